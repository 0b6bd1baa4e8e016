/*
 * Draws a title and a row for each password rule, coloured from marks the caller has already
 * worked out. The password itself never reaches this component and it keeps no state, so a row
 * changes colour when the parent passes new marks.
 */
import {useTranslation} from 'react-i18next'
import {StyleSheet, View} from 'react-native'

import {CheckSquareIcon} from '@/components/icons'
import {AppText} from '@/theme/AppText'
import {Colors} from '@/theme/colors'

import type {PasswordRuleMarks} from './passwordRules'

/**
 * Used for the title alone; a rule that is not met turns its row to the inactive colour, not red.
 */
const TITLE_FAILED_COLOR = '#D0021B'
const RULE_MET_COLOR = '#3200FF'

/**
 * rulesFailed colours the title and is not derived from marks, so the caller keeps the two in
 * step. testID is a prefix: "pw" gives "pw.title", "pw.checkNumber" and "pw.checkNumber.text".
 */
type Props = {
  marks: PasswordRuleMarks
  rulesFailed: boolean
  testID: string
}

/**
 * Array order is display order. The const assertion keeps each rule a literal type, so marks[rule]
 * compiles only while the names match PasswordRuleMarks.
 */
const rows = [
  {rule: 'checkCharacters', text: 'sign_up:password_check_1'},
  {rule: 'checkUpperCase', text: 'sign_up:password_check_2'},
  {rule: 'checkNumber', text: 'sign_up:password_check_3'},
] as const

/** The password rules, each ticked in colour once the password meets it. */
export function PasswordChecklist({marks, rulesFailed, testID}: Props) {
  const {t} = useTranslation()
  return (
    <View style={styles.list} testID={testID}>
      <AppText
        fontSize={12}
        numberOfLines={0}
        color={rulesFailed ? TITLE_FAILED_COLOR : Colors.text}
        testID={`${testID}.title`}
      >
        {t('sign_up:password_title')}
      </AppText>
      {rows.map(({rule, text}) => {
        const met = marks[rule]
        return (
          <View key={rule} style={styles.row} testID={`${testID}.${rule}`}>
            <CheckSquareIcon
              width={16}
              height={16}
              color={met ? RULE_MET_COLOR : Colors.inActive}
            />
            <AppText
              fontSize={12}
              numberOfLines={0}
              color={met ? Colors.text : Colors.inActive}
              style={styles.rowText}
              testID={`${testID}.${rule}.text`}
            >
              {t(text)}
            </AppText>
          </View>
        )
      })}
    </View>
  )
}

const styles = StyleSheet.create({
  list: {marginTop: 10, marginBottom: 40},
  row: {flexDirection: 'row', alignItems: 'center', marginTop: 8},
  rowText: {flex: 1, marginLeft: 8},
})
