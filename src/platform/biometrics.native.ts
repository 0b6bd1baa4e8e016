import * as LocalAuthentication from 'expo-local-authentication'
import {Linking} from 'react-native'

import {PERMISSION_DENIED_MESSAGE, type Biometrics} from './biometrics.types'

// Ends of a prompt that are the user's or the system's choice, not a failure.
const cancelled: readonly LocalAuthentication.LocalAuthenticationError[] = [
  'user_cancel',
  'system_cancel',
  'app_cancel',
  'user_fallback',
]

export const biometrics = {
  async sensor() {
    try {
      if (!(await LocalAuthentication.hasHardwareAsync())) return null
      if (!(await LocalAuthentication.isEnrolledAsync())) return null
      const types = await LocalAuthentication.supportedAuthenticationTypesAsync()
      if (types.includes(LocalAuthentication.AuthenticationType.FACIAL_RECOGNITION)) return 'face'
      if (types.includes(LocalAuthentication.AuthenticationType.FINGERPRINT)) return 'finger'
      return null
    } catch {
      // A failing sensor query means no biometric log-in, never a failed start.
      return null
    }
  },

  async prompt({promptMessage, fallbackLabel, cancelLabel}) {
    const result = await LocalAuthentication.authenticateAsync({
      promptMessage,
      fallbackLabel,
      cancelLabel,
      disableDeviceFallback: false,
    })
    if (result.success) return {success: true}
    if (cancelled.includes(result.error)) return {success: false}
    // The sensor is there but the system does not let this app use it (Face ID refused).
    if (result.error === 'not_available' && (await LocalAuthentication.hasHardwareAsync())) {
      throw new Error(PERMISSION_DENIED_MESSAGE)
    }
    throw new Error(`Biometric prompt failed: ${result.error}`)
  },

  openSettings: () => Linking.openSettings(),
} satisfies Biometrics
