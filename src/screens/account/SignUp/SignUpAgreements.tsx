/*
 * Shows three agreement boxes whose ticks live in the sign-up form and change through setField.
 * Ticking and reading are separate paths: the ring updates the form, while a tap on the sentence
 * asks the parent to open a legal text. Each sentence is put together from translated pieces, and
 * endSentence receives them with the language's own full stop.
 */
import {useTranslation} from 'react-i18next'
import {StyleSheet} from 'react-native'

import {AppText} from '@/theme/AppText'
import {Colors} from '@/theme/colors'

import {AgreementBox} from './AgreementBox'
import {endSentence} from './endSentence'
import {
  LegalTexts,
  type LegalText,
  type SetSignUpField,
  type SignUpForm,
  type SignUpTouched,
} from './signUpForm'
import type {SignUpErrors} from './validateSignUpForm'

const LINK_COLOR = '#3200FF'
/**
 * Shared by a failed box, for its sentence and its link alike, and by the missing-consent line
 * under the boxes.
 */
const ERROR_COLOR = '#D0021B'

type Props = {
  values: SignUpForm
  errors: SignUpErrors
  /**
   * Governs only the colours of the first two boxes. The line under the boxes ignores it and
   * follows the error alone.
   */
  touched: SignUpTouched
  setField: SetSignUpField
  /**
   * Each box passes its own LegalText; the marketing box opens the privacy statement.
   */
  onOpenLegalText: (type: LegalText) => void
}

/** The terms, collection-statement and marketing boxes, and the line that asks for the first two. */
export function SignUpAgreements({values, errors, touched, setField, onOpenLegalText}: Props) {
  const {t} = useTranslation()
  // A box turns red only when it is both touched and in error. With an error but no touch, the
  // sentence stays black and the link keeps LINK_COLOR; once touched, both take ERROR_COLOR. The
  // marketing box has no such flag, so leaving it unticked never colours it.
  const tncFailed = Boolean(touched.isTncRead && errors.isTncRead)
  const privacyFailed = Boolean(touched.isPrivacyRead && errors.isPrivacyRead)
  return (
    <>
      <AgreementBox
        checked={values.isTncRead}
        onChange={(checked) => setField('isTncRead', checked)}
        pieces={endSentence(
          [
            {text: t('sign_up:tnc_statement_1')},
            {text: t('sign_up:tnc_statement_2'), link: true},
            {text: t('sign_up:tnc_statement_3')},
          ],
          t('common:full_stop'),
        )}
        color={tncFailed ? ERROR_COLOR : Colors.black}
        linkColor={tncFailed ? ERROR_COLOR : LINK_COLOR}
        onPressText={() => onOpenLegalText(LegalTexts.signUpTerms)}
        testID="sign_up.isTncRead"
      />
      <AgreementBox
        checked={values.isPrivacyRead}
        onChange={(checked) => setField('isPrivacyRead', checked)}
        pieces={endSentence(
          [
            {text: t('sign_up:privacy_statement_1')},
            {text: t('sign_up:privacy_statement_2'), link: true},
          ],
          t('common:full_stop'),
        )}
        color={privacyFailed ? ERROR_COLOR : Colors.black}
        linkColor={privacyFailed ? ERROR_COLOR : LINK_COLOR}
        onPressText={() => onOpenLegalText(LegalTexts.collectionStatement)}
        testID="sign_up.isPrivacyRead"
      />
      <AgreementBox
        checked={values.isAcceptMarkingPromote}
        onChange={(checked) => setField('isAcceptMarkingPromote', checked)}
        pieces={endSentence(
          [
            {text: t('sign_up:market_promote_statement_1')},
            {text: t('sign_up:market_promote_statement_2'), link: true},
            {text: t('sign_up:market_promote_statement_3')},
            {text: t('sign_up:market_promote_statement_4'), bold: true},
            {text: t('sign_up:market_promote_statement_5')},
          ],
          t('common:full_stop'),
        )}
        color={Colors.black}
        linkColor={LINK_COLOR}
        onPressText={() => onOpenLegalText(LegalTexts.privacyStatement)}
        testID="sign_up.isAcceptMarkingPromote"
      />
      {/* Asked for from the opening, before any submit. */}
      {errors.isPrivacyRead ? (
        <AppText
          fontSize={12}
          numberOfLines={0}
          color={ERROR_COLOR}
          style={styles.missing}
          testID="sign_up.tnc_privacy_err"
        >
          {t('validation:tnc_privacy_err')}
        </AppText>
      ) : null}
    </>
  )
}

/**
 * Applies only while the line is shown, adding to the 15 that the last box already leaves beneath
 * it.
 */
const styles = StyleSheet.create({
  missing: {marginTop: 5},
})
