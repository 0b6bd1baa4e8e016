import {useCallback} from 'react'

import {disableBiometricLogin} from './biometricLogin'

/** Switching biometric log-in off after a prompt; resolves with whether it was switched off. */
export function useDisableBiometricLogin(): () => Promise<boolean> {
  return useCallback(() => disableBiometricLogin(), [])
}
