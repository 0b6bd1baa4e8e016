/*
 * Draws two translated reminder texts in a white box, each beside an icon. It takes no props and
 * keeps no state.
 */
import {useTranslation} from 'react-i18next'
import {StyleSheet, View} from 'react-native'

import {ExclamationCircleIcon} from '@/components/icons'
import {AppText} from '@/theme/AppText'
import {Colors} from '@/theme/colors'

const ICON_COLOR = '#3200FF'
const ICON_SIZE = 45

/** The two reminders under the receipts, each led by an exclamation mark. */
export function ReminderBox() {
  const {t} = useTranslation()
  // Translated on each render, so they follow a change of language. Their number and order are
  // fixed, which is why the index can serve as the key below.
  const lines = [t('add_point:add_point_remind_1'), t('add_point:add_point_remind_2')]
  return (
    <View style={styles.box} testID="add_point_form.reminders">
      {lines.map((line, index) => (
        <View key={index} style={styles.line}>
          <ExclamationCircleIcon color={ICON_COLOR} width={ICON_SIZE} height={ICON_SIZE} />
          <AppText fontSize={12} color={Colors.black} numberOfLines={0} style={styles.text}>
            {line}
          </AppText>
        </View>
      ))}
    </View>
  )
}

/**
 * The text takes the width the icon leaves and wraps there, with the icon centred beside it.
 */
const styles = StyleSheet.create({
  box: {backgroundColor: Colors.white, borderRadius: 10, padding: 12, gap: 8, marginTop: 20},
  line: {flexDirection: 'row', alignItems: 'center'},
  text: {flex: 1, marginLeft: 8},
})
