import {useCallback, useEffect, useState} from 'react'

import {getSecureStorage, SecureStorageKeys} from '@/services/biometric/secureStorage'
import {LocalStorage} from '@/services/localStorage'
import {useAppSelector} from '@/store/hooks'
import {memberSelectors} from '@/store/slices/memberSlice'

const SHOWN = 'true'

/** Whether the member of `email` should be offered biometric log-in. */
async function shouldRemind(email: string): Promise<boolean> {
  const [shown, useBiometricLogin, enrolledEmail] = await Promise.all([
    LocalStorage.getLocalStorage(LocalStorage.getKeys.hasShownBiometricReminder),
    getSecureStorage(SecureStorageKeys.useBiometricLogin),
    getSecureStorage(SecureStorageKeys.email),
  ])
  if (shown) return false
  return !(enrolledEmail === email && Boolean(useBiometricLogin))
}

/**
 * The reminder that offers biometric log-in after a password log-in (`routeEmail`, else the
 * member's e-mail), unless it was dismissed since or this member has it switched on already.
 */
export function useBiometricReminderCheck(routeEmail: string | undefined) {
  const memberEmail = useAppSelector(memberSelectors.email)
  const email = routeEmail || memberEmail
  const [isReminderVisible, setReminderVisible] = useState(false)

  useEffect(() => {
    if (!email) return
    let live = true
    void shouldRemind(email).then((remind) => {
      if (live && remind) setReminderVisible(true)
    })
    return () => {
      live = false
    }
  }, [email])

  const onDismissReminder = useCallback(() => {
    void LocalStorage.setLocalStorage(LocalStorage.getKeys.hasShownBiometricReminder, SHOWN)
    setReminderVisible(false)
  }, [])

  return {isReminderVisible, onDismissReminder}
}
