/*
 * Draws the forgot-password form inside the titled frame and keeps no state of its own. The
 * e-mail, the message under it and the reminder's visibility come in as props, while typing,
 * submitting, closing and going back are passed out through callbacks. The reminder modal sits
 * beside the panel, so it stays in the tree and is shown through its flag.
 */
import {useTranslation} from 'react-i18next'
import {StyleSheet, View} from 'react-native'

import {RoundButton, RoundButtonTypes} from '@/components/buttons'
import {LineTextInput} from '@/components/fields'
import {AppText} from '@/theme/AppText'
import {Colors} from '@/theme/colors'
import {SMALL_PRINT_GREY} from '@/theme/textColors'

import {ForgotPasswordModal} from './ForgotPasswordModal'
import {ScreenFrame} from './ScreenFrame'

export type ForgotPasswordViewProps = {
  email: string
  onChangeEmail: (text: string) => void
  /**
   * Null after a passed check and an empty string before the first one; both leave the field
   * without an error.
   */
  fieldMessage: string | null
  reminderShown: boolean
  onSubmit: () => void
  onCloseReminder: () => void
  onBack: () => void
}

export function ForgotPasswordView({
  email,
  onChangeEmail,
  fieldMessage,
  reminderShown,
  onSubmit,
  onCloseReminder,
  onBack,
}: ForgotPasswordViewProps) {
  const {t} = useTranslation()
  // Testing for both empty forms here keeps the error flag and its text in step: null and '' give
  // no error and an undefined label, while other text gives both.
  const hasMessage = fieldMessage !== null && fieldMessage !== ''
  return (
    <ScreenFrame
      title={t('forgot_password:title')}
      onBack={onBack}
      backLabel={t('common:back')}
      testID="forgot_password"
    >
      <View style={styles.panel}>
        <AppText fontSize={18} fontWeight="bold" numberOfLines={0}>
          {t('forgot_password:reset_pw_title')}
        </AppText>
        <AppText fontSize={14} numberOfLines={0} style={styles.message}>
          {t('forgot_password:reset_pw_msg')}
        </AppText>
        <LineTextInput
          label={t('sign_up:email')}
          value={email}
          onChange={onChangeEmail}
          autoCapitalize="none"
          keyboardType="email-address"
          placeHolderTextColor={Colors.inActive}
          labelStyle={styles.label}
          inputStyle={styles.input}
          isError={hasMessage}
          errorLabel={hasMessage ? fieldMessage : undefined}
          containerStyle={styles.field}
          testID="forgot_password.email"
        />
        <RoundButton
          type={RoundButtonTypes.primary}
          text={t('common:submit')}
          onPress={onSubmit}
          testID="forgot_password.submit"
        />
      </View>
      <ForgotPasswordModal isVisible={reminderShown} onPress={onCloseReminder} />
    </ScreenFrame>
  )
}

/**
 * The panel's flex of 1 takes the height left under the header, inside the frame's own filling
 * view.
 */
const styles = StyleSheet.create({
  panel: {
    flex: 1,
    backgroundColor: Colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: 30,
    paddingTop: 30,
  },
  message: {marginTop: 10, marginBottom: 20},
  label: {color: SMALL_PRINT_GREY},
  input: {color: Colors.text},
  field: {marginBottom: 40},
})
