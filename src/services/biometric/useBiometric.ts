import {useCallback} from 'react'

import {runBiometricPrompt} from './biometricPrompt'

/**
 * The biometric prompt for a screen: prompts, and after a success runs the callback and waits
 * for it. Resolves with whether the prompt succeeded, or nothing after a failure (then alerted).
 */
export function useBiometric(): (onSuccess?: () => unknown) => Promise<boolean | undefined> {
  return useCallback((onSuccess?: () => unknown) => runBiometricPrompt(onSuccess), [])
}
