/*
 * Lays out the whole sign-up screen from the view model it is given and keeps no state of its own.
 * Inside the frame with the title and the back arrow, a scrolling white card holds the fields, the
 * passwords, the agreements and the submit button, in that order. Edits go up through setField and
 * come back as new values, errors and touched flags.
 */
import {useTranslation} from 'react-i18next'
import {StyleSheet, View} from 'react-native'

import {PillButton} from '@/components/buttons'
import {KeyboardAvoidingScrollView} from '@/components/fields'
import {Colors} from '@/theme/colors'

import {SignUpAgreements} from './SignUpAgreements'
import {SignUpFields} from './SignUpFields'
import {SignUpPasswords} from './SignUpPasswords'
import type {SignUpViewModel} from './useSignUp'
import {ScreenFrame} from '../ForgotPassword/ScreenFrame'

export type SignUpViewProps = SignUpViewModel

/**
 * The submit button is disabled while `submitting` is true, which keeps a second press from
 * sending the form twice. The promise of onSubmit is dropped with `void`, so onSubmit has to
 * handle its own failures.
 */
export function SignUpView({
  values,
  errors,
  touched,
  options,
  countryCodeChoice,
  setField,
  onPickCountryCode,
  passwordSecured,
  onFocusPassword,
  onOpenLegalText,
  onBack,
  onSubmit,
  submitting,
}: SignUpViewProps) {
  const {t} = useTranslation()
  // Bundled so that the three sections draw from the same values, errors and touched flags.
  const shared = {values, errors, touched, setField}
  return (
    <ScreenFrame
      title={t('sign_up:title')}
      onBack={onBack}
      backLabel={t('common:back')}
      testID="sign_up.screen"
    >
      <KeyboardAvoidingScrollView style={styles.scroll}>
        <View style={styles.card}>
          <SignUpFields
            {...shared}
            options={options}
            countryCodeChoice={countryCodeChoice}
            onPickCountryCode={onPickCountryCode}
          />
          <SignUpPasswords {...shared} secured={passwordSecured} onFocus={onFocusPassword} />
          <SignUpAgreements {...shared} onOpenLegalText={onOpenLegalText} />
          <PillButton
            text={t('common:submit')}
            onPress={() => void onSubmit()}
            disabled={submitting}
            testID="sign_up.submit"
          />
        </View>
      </KeyboardAvoidingScrollView>
    </ScreenFrame>
  )
}

const styles = StyleSheet.create({
  scroll: {flex: 1},
  card: {
    flexGrow: 1,
    backgroundColor: Colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: 30,
    paddingTop: 30,
    paddingBottom: 40,
  },
})
