/*
 * Shows the biometric offer as a card and swaps it for the password card once the hook's step
 * becomes activation. "Later" is the owner's onDismiss itself, and "Enable" either enrols the kept
 * password or moves the step on. Nothing here hides the card, so the owner must stop rendering it
 * when onDismiss runs.
 */
import {useTranslation} from 'react-i18next'
import {StyleSheet, View} from 'react-native'

import {AppText} from '@/theme/AppText'
import {Colors} from '@/theme/colors'

import {BiometricActivateScreen} from './BiometricActivateScreen'
import {CapsuleButton} from './CapsuleButton'
import {DimmedCard} from './DimmedCard'
import {ReminderSteps, useBiometricReminder} from './useBiometricReminder'

export type BiometricReminderModalProps = {
  /** Run by "Later" and after a successful enrolment. */
  onDismiss: () => void
}

/** The offer to switch biometric log-in on, laid over the whole of the screen that holds it. */
export function BiometricReminderModal({onDismiss}: BiometricReminderModalProps) {
  const {t} = useTranslation()
  const {step, onLater, onEnable} = useBiometricReminder(onDismiss)

  // The hook has no way back to the question, so this card stays until the owner removes it.
  // onDismiss is handed on because useBiometricActivate goes back in navigation without one.
  if (step === ReminderSteps.activation) return <BiometricActivateScreen onDismiss={onDismiss} />

  return (
    <DimmedCard testID="biometric_reminder">
      <AppText fontSize={18} fontWeight="bold" numberOfLines={0}>
        {t('biometric:modalTitle')}
      </AppText>
      <AppText fontSize={14} numberOfLines={0} style={styles.question}>
        {t('biometric:ask')}
      </AppText>
      <View style={styles.buttons}>
        <CapsuleButton
          backgroundColor={Colors.hexEFEBFF}
          color={Colors.black}
          onPress={onLater}
          testID="biometric_reminder.later"
        >
          {t('biometric:later')}
        </CapsuleButton>
        <CapsuleButton onPress={onEnable} testID="biometric_reminder.enable">
          {t('biometric:enable')}
        </CapsuleButton>
      </View>
    </DimmedCard>
  )
}

const styles = StyleSheet.create({
  question: {marginTop: 10, marginBottom: 20},
  buttons: {flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center'},
})
