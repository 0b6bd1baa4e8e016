/*
 * Keeps the three typed passwords, checks them on a confirm press and hands a valid change to
 * `changePassword`, which shows the overlay and alerts the outcome. The screen is left only when
 * that resolves true. Each time the screen gains focus, the address enrolled for biometric log-in
 * is read in the background, ready for the next press.
 */
import {useFocusEffect} from '@react-navigation/native'
import {useCallback, useMemo, useRef, useState} from 'react'

import {i18n} from '@/i18n/i18n'
import {NavigationService} from '@/navigation/navigationService'
import {systemAlert} from '@/platform/systemAlert'
import {getMultiSecureStorage, SecureStorageKeys} from '@/services/biometric/secureStorage'
import {useAppSelector} from '@/store/hooks'
import {memberSelectors} from '@/store/slices/memberSlice'

import {changePassword} from './passwordChange'
import {meetsAllRules, passwordRules} from '../validation/passwordRules'

/** The marks of the last confirm press; they stay until the next one. */
export type PressMarks = {rulesFailed: boolean; mismatch: boolean; sameAsCurrent: boolean}

const NO_MARKS: PressMarks = {rulesFailed: false, mismatch: false, sameAsCurrent: false}

async function enrolledEmail(): Promise<string> {
  try {
    return (await getMultiSecureStorage([SecureStorageKeys.email])).email ?? ''
  } catch {
    // Unreadable secure storage counts as no enrolment.
    return ''
  }
}

/** The change-password screen's fields, marks and actions. */
export function useChangePassword() {
  const memberEmail = useAppSelector(memberSelectors.email)
  const [currentPassword, setCurrentPassword] = useState('')
  const [newPassword, setNewPassword] = useState('')
  const [confirmation, setConfirmation] = useState('')
  const [marks, setMarks] = useState<PressMarks>(NO_MARKS)
  const [currentSecured, setCurrentSecured] = useState(false)
  // A ref, as nothing drawn depends on it: `onConfirm` reads the latest address when pressed.
  // Until the read ends it is empty, which counts as no enrolment.
  const biometricEmail = useRef('')
  const busy = useRef(false)

  const ruleMarks = useMemo(() => passwordRules(newPassword), [newPassword])

  // The callback must keep its identity, or the effect would run again at every redraw.
  useFocusEffect(
    useCallback(() => {
      // Drops an answer that arrives after the screen has lost focus.
      let active = true
      void enrolledEmail().then((email) => {
        if (active) biometricEmail.current = email
      })
      return () => {
        active = false
      }
    }, []),
  )

  // One way: nothing sets it back to false.
  const secureCurrent = useCallback(() => setCurrentSecured(true), [])

  const onConfirm = useCallback(async () => {
    const pressed: PressMarks = {
      rulesFailed: !meetsAllRules(passwordRules(newPassword)),
      mismatch: confirmation !== newPassword,
      sameAsCurrent: newPassword === currentPassword,
    }
    // Set for a valid form too, which clears the marks of an earlier failed press.
    setMarks(pressed)
    if (pressed.rulesFailed || pressed.mismatch || pressed.sameAsCurrent) {
      systemAlert.show(
        i18n.t('validation:error_validate_title'),
        i18n.t('validation:error_validate_msg'),
        [{text: i18n.t('common:ok')}],
      )
      return
    }
    // Stops a second press from sending the change twice while the first is under way.
    if (busy.current) return
    busy.current = true
    try {
      const changed = await changePassword({
        currentPassword,
        newPassword,
        memberEmail,
        biometricEmail: biometricEmail.current,
      })
      if (changed) NavigationService.popStack()
    } finally {
      busy.current = false
    }
  }, [currentPassword, newPassword, confirmation, memberEmail])

  return {
    currentPassword,
    newPassword,
    confirmation,
    onChangeCurrent: setCurrentPassword,
    onChangeNew: setNewPassword,
    onChangeConfirmation: setConfirmation,
    onFocusPasswordField: secureCurrent,
    currentSecured,
    ruleMarks,
    marks,
    onConfirm,
    onBack: () => NavigationService.popStack(),
  }
}
