import {i18n} from '@/i18n/i18n'
import {biometrics} from '@/platform/biometrics'
import type {BiometricPromptTexts} from '@/platform/biometrics.types'

import {showPromptFailure} from './biometricAlerts'

/** The label of biometric log-in, the same whatever the sensor. */
export const biometricText = (): string => i18n.t('landing:biometric')

/** The system prompt's texts: `message`, the passcode fallback and the cancel button. */
export const promptTexts = (message: string = biometricText()): BiometricPromptTexts => ({
  promptMessage: message,
  fallbackLabel: i18n.t('biometric:passcode'),
  cancelLabel: i18n.t('common:cancel'),
})

/**
 * Shows the system prompt with `message`; after a success runs `onSuccess` and waits for it.
 * Resolves with whether the prompt succeeded. A failure of the prompt or of `onSuccess` is shown
 * in an alert and resolves with nothing: it never reaches the caller.
 */
export async function runBiometricPrompt(
  onSuccess?: () => unknown,
  message: string = biometricText(),
): Promise<boolean | undefined> {
  try {
    const {success} = await biometrics.prompt(promptTexts(message))
    if (success) await onSuccess?.()
    return success
  } catch (failure) {
    showPromptFailure(failure)
    return undefined
  }
}
