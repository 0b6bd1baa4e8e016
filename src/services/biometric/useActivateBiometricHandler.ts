import {useCallback} from 'react'

import {activateBiometricLogin} from './biometricLogin'

/**
 * Enrolment for a screen: checks the password with the back end, prompts, stores the credentials
 * and then runs `onDone`. Failures are alerted; nothing reaches the caller.
 */
export function useActivateBiometricHandler(): (
  email: string,
  password: string,
  onDone?: () => unknown,
) => Promise<void> {
  return useCallback(
    (email: string, password: string, onDone?: () => unknown) =>
      activateBiometricLogin(email, password, onDone),
    [],
  )
}
