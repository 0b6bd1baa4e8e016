/*
 * Shows the consent sentence beside a round check box and passes every press on to its caller. The
 * box reports its new state through `onUpdate`, a press on the sentence calls `onToggle`, and the
 * two link texts nested in it call their own handlers. The row holds no state of its own, so the
 * caller keeps the consent and decides when it counts as refused.
 */
import {useTranslation} from 'react-i18next'
import {StyleSheet} from 'react-native'

import {RoundCheckBox} from '@/components/fields'
import {AppText} from '@/theme/AppText'
import {Colors} from '@/theme/colors'

type Props = {
  /**
   * Handed to the box as its default checked state.
   */
  isAgreeStatement: boolean
  /** Touched and not given: the text turns red. */
  refused: boolean
  /**
   * Carries the box's new state, unlike `onToggle`, which carries none: there the caller must work
   * out the opposite of what it holds.
   */
  onUpdate: (checked: boolean) => void
  onToggle: () => void
  onOpenStatement: () => void
  onOpenTerms: () => void
}

const REFUSED_COLOR = '#D0021B'

/** The consent box with its sentence; the two links open their texts, the rest toggles the box. */
export function ConsentRow({
  isAgreeStatement,
  refused,
  onUpdate,
  onToggle,
  onOpenStatement,
  onOpenTerms,
}: Props) {
  const {t} = useTranslation()
  // Given to the sentence and to both links, so the whole text changes colour together.
  const color = refused ? REFUSED_COLOR : Colors.tint
  return (
    <RoundCheckBox
      defaultChecked={isAgreeStatement}
      onUpdate={onUpdate}
      containerStyle={styles.row}
      testID="add_point_form.consent"
      rightItem={
        <AppText
          fontSize={12}
          color={color}
          numberOfLines={0}
          style={[styles.text, refused && styles.refused]}
          onPress={onToggle}
          testID="add_point_form.consent_text"
        >
          {t('add_point:accept_tnc_1')}
          <AppText
            fontSize={12}
            color={color}
            style={styles.link}
            onPress={onOpenStatement}
            testID="add_point_form.statement_link"
          >
            {t('add_point:accept_tnc_2')}
          </AppText>
          {t('add_point:accept_tnc_3')}
          <AppText
            fontSize={12}
            color={color}
            style={styles.link}
            onPress={onOpenTerms}
            testID="add_point_form.terms_link"
          >
            {t('add_point:accept_tnc_4')}
          </AppText>
          {t('add_point:accept_tnc_5')}
        </AppText>
      }
    />
  )
}

const styles = StyleSheet.create({
  row: {alignItems: 'flex-start', marginTop: 20},
  text: {flex: 1, marginLeft: 10},
  link: {textDecorationLine: 'underline'},
  // Red reads as dark as the form's purple: the refused sentence lies on a white label.
  refused: {
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 4,
    overflow: 'hidden',
    backgroundColor: Colors.white,
  },
})
