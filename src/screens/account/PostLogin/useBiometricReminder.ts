import {useFocusEffect} from '@react-navigation/native'
import {useCallback, useState} from 'react'

import {getSecureStorage, SecureStorageKeys} from '@/services/biometric/secureStorage'
import {useActivateBiometricHandler} from '@/services/biometric/useActivateBiometricHandler'
import {useAppSelector} from '@/store/hooks'
import {memberSelectors} from '@/store/slices/memberSlice'

export const ReminderSteps = {question: 1, activation: 2} as const
export type ReminderStep = (typeof ReminderSteps)[keyof typeof ReminderSteps]

/**
 * The reminder's question, then (without a kept password) the activation card. The password kept
 * from the last log-in is enrolled only once the back end has accepted it, as the settings switch
 * does: it may have been changed on another phone since.
 */
export function useBiometricReminder(onDismiss: () => void) {
  const email = useAppSelector(memberSelectors.email)
  const activate = useActivateBiometricHandler()
  const [step, setStep] = useState<ReminderStep>(ReminderSteps.question)
  const [pendingPassword, setPendingPassword] = useState('')

  useFocusEffect(
    useCallback(() => {
      let current = true
      void getSecureStorage(SecureStorageKeys.pendingPassword).then((value) => {
        if (current) setPendingPassword(value ?? '')
      })
      return () => {
        current = false
      }
    }, []),
  )

  const onEnable = useCallback(async () => {
    if (email !== '' && pendingPassword !== '') {
      await activate(email, pendingPassword, onDismiss)
      return
    }
    setStep(ReminderSteps.activation)
  }, [activate, email, pendingPassword, onDismiss])

  return {step, onLater: onDismiss, onEnable}
}
