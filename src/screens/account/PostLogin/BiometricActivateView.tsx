/*
 * Draws the password card for switching on biometric log-in, with a reset link and two buttons.
 * The typed text is controlled from outside: edits leave through onChangePassword and return as
 * password, so the text survives a refused attempt unless the owner clears it. The card neither
 * checks the password nor closes itself; it only reports presses.
 */
import {useTranslation} from 'react-i18next'
import {StyleSheet, View} from 'react-native'

import {Touchable} from '@/components/buttons'
import {LineTextInput} from '@/components/fields'
import {AppText} from '@/theme/AppText'
import {Colors} from '@/theme/colors'

import {CapsuleButton} from './CapsuleButton'
import {DimmedCard} from './DimmedCard'

export type BiometricActivateViewProps = {
  password: string
  onChangePassword: (text: string) => void
  /**
   * What leaving means is decided outside the view: as the reminder's second step the card is
   * dismissed, as a screen of its own it goes back.
   */
  onLater: () => void
  onConfirm: () => void
  onForgotPassword: () => void
}

/** The card that asks for the password before biometric log-in is switched on. */
export function BiometricActivateView({
  password,
  onChangePassword,
  onLater,
  onConfirm,
  onForgotPassword,
}: BiometricActivateViewProps) {
  const {t} = useTranslation()
  // A numberOfLines of 0 is React Native's value for no line limit, so long translations can wrap.
  return (
    <DimmedCard testID="biometric_activate">
      <AppText fontSize={18} fontWeight="bold" numberOfLines={0}>
        {t('biometric:modalTitle')}
      </AppText>
      <AppText fontSize={12} numberOfLines={0} style={styles.message}>
        {t('biometric:enterThePassword')}
      </AppText>
      <LineTextInput
        label={t('landing:password')}
        value={password}
        onChange={onChangePassword}
        placeHolderTextColor={Colors.inActive}
        secureTextEntry
        hiddenIconColor={Colors.inActive}
        textContentType="password"
        autoCapitalize="none"
        inputStyle={styles.input}
        testID="biometric_activate.password"
      />
      <Touchable
        style={styles.forgot}
        onPress={onForgotPassword}
        testID="biometric_activate.forgot_pw"
      >
        <AppText fontSize={12}>{t('landing:forgot_pw')}</AppText>
      </Touchable>
      <View style={styles.buttons}>
        <CapsuleButton
          backgroundColor={Colors.hexEFEBFF}
          color={Colors.black}
          onPress={onLater}
          testID="biometric_activate.later"
        >
          {t('biometric:later')}
        </CapsuleButton>
        <CapsuleButton onPress={onConfirm} testID="biometric_activate.confirm">
          {t('biometric:confirm')}
        </CapsuleButton>
      </View>
    </DimmedCard>
  )
}

/**
 * The input colour is set here for the card, unlike on the log-in screen, which passes no
 * inputStyle.
 */
const styles = StyleSheet.create({
  message: {marginTop: 10},
  input: {color: Colors.text},
  forgot: {alignSelf: 'flex-end', marginBottom: 32},
  buttons: {flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center'},
})
