import * as LocalAuthentication from 'expo-local-authentication'

import type {Biometrics} from './biometrics.types'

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
} satisfies Biometrics
