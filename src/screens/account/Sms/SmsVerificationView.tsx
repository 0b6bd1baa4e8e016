/*
 * Draws the SMS step from its props alone and keeps no state of its own. With a sign-up record it
 * shows the two texts, the code field, the resend button and the submit button; without one, a
 * notice with the way back to log-in takes their place. Typing and presses go straight out through
 * the callbacks.
 */
import {useTranslation} from 'react-i18next'
import {Keyboard, Platform, Pressable, StyleSheet, View, type ViewProps} from 'react-native'

import {PillButton} from '@/components/buttons'
import {AppText} from '@/theme/AppText'
import {Colors} from '@/theme/colors'
import {SMALL_PRINT_GREY} from '@/theme/textColors'

import {ResendSmsButton} from './ResendSmsButton'
import {SmsCodeField} from './SmsCodeField'
import {SmsDraftMissing} from './SmsDraftMissing'
import {SMS_CODE_LENGTH} from './submitSmsCode'
import {ScreenFrame} from '../ForgotPassword/ScreenFrame'

export type SmsVerificationViewProps = {
  draftMissing: boolean
  code: string
  onChangeCode: (code: string) => void
  requestSMS: () => void
  onSubmit: () => void
  /**
   * Disables the submit button only, so a second press cannot start another run; the code field
   * and the resend button are not tied to it.
   */
  submitting: boolean
  onBackToLogin: () => void
}

/**
 * On the phones a tap on the panel outside its controls puts the keyboard away. A browser does
 * that itself, and there a press handler around the code field would take its focus away.
 */
function Panel({children}: Pick<ViewProps, 'children'>) {
  if (Platform.OS === 'web') return <View style={styles.panel}>{children}</View>
  // `accessible={false}` keeps the panel from becoming one single element to screen readers, which
  // would hide the field and buttons inside it.
  return (
    <Pressable style={styles.panel} onPress={Keyboard.dismiss} accessible={false}>
      {children}
    </Pressable>
  )
}

export function SmsVerificationView({
  draftMissing,
  code,
  onChangeCode,
  requestSMS,
  onSubmit,
  submitting,
  onBackToLogin,
}: SmsVerificationViewProps) {
  // The hook redraws the texts when the language changes, which a plain `i18n.t` call would not.
  const {t} = useTranslation()
  return (
    <ScreenFrame title={t('sms:title')} testID="sms.screen">
      <Panel>
        {draftMissing ? (
          <SmsDraftMissing onBackToLogin={onBackToLogin} />
        ) : (
          <>
            <AppText fontSize={16} numberOfLines={0} style={styles.centred}>
              {t('sms:msg_1')}
            </AppText>
            <AppText
              fontSize={12}
              color={SMALL_PRINT_GREY}
              numberOfLines={0}
              style={[styles.centred, styles.note]}
            >
              {t('sms:msg_2')}
            </AppText>
            <SmsCodeField
              value={code}
              onChange={onChangeCode}
              cellCount={SMS_CODE_LENGTH}
              testID="sms.code"
            />
            <ResendSmsButton requestSMS={requestSMS} testID="sms.resend" />
            <PillButton
              text={t('common:submit')}
              onPress={onSubmit}
              disabled={submitting}
              testID="sms.submit"
            />
          </>
        )}
      </Panel>
    </ScreenFrame>
  )
}

/**
 * `flex: 1` stretches the panel over the free space, so taps below the controls still reach its
 * press handler.
 */
const styles = StyleSheet.create({
  panel: {
    flex: 1,
    backgroundColor: Colors.background,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: 30,
    paddingTop: 30,
  },
  centred: {textAlign: 'center'},
  note: {marginTop: 8},
})
