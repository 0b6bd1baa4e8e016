/*
 * Derives the biometric switch from a record in secure storage and picks what a tap does. The
 * record is loaded on focus and replaced as a whole by reload, so the switch never flips ahead of
 * storage.
 */
import {useFocusEffect} from '@react-navigation/native'
import {useCallback, useRef, useState} from 'react'

import {NavigationService} from '@/navigation/navigationService'
import {Routes} from '@/navigation/routes'
import {getMultiSecureStorage, SecureStorageKeys} from '@/services/biometric/secureStorage'
import {useActivateBiometricHandler} from '@/services/biometric/useActivateBiometricHandler'
import {useDisableBiometricLogin} from '@/services/biometric/useDisableBiometricLogin'

type BiometricRecord = {email: string; useBiometricLogin: boolean; pendingPassword: string}

const EMPTY_RECORD: BiometricRecord = {email: '', useBiometricLogin: false, pendingPassword: ''}

async function readRecord(): Promise<BiometricRecord> {
  try {
    const stored = await getMultiSecureStorage([
      SecureStorageKeys.email,
      SecureStorageKeys.useBiometricLogin,
      SecureStorageKeys.pendingPassword,
    ])
    return {
      email: stored.email ?? '',
      useBiometricLogin: Boolean(stored.useBiometricLogin),
      pendingPassword: stored.pendingPassword ?? '',
    }
  } catch {
    // Unreadable secure storage counts as no enrolment.
    return EMPTY_RECORD
  }
}

/**
 * The biometric switch of `memberEmail`. It shows the stored state only, read at every focus and
 * after each change, so a cancelled prompt leaves it as it was.
 */
export function useBiometricSwitch(memberEmail: string) {
  const disable = useDisableBiometricLogin()
  const activate = useActivateBiometricHandler()
  const [record, setRecord] = useState<BiometricRecord>(EMPTY_RECORD)
  // A ref changes at once, without waiting for a render, so a second tap during a running prompt
  // is ignored.
  const busy = useRef(false)

  const reload = useCallback(async () => {
    setRecord(await readRecord())
  }, [])

  useFocusEffect(
    useCallback(() => {
      void reload()
    }, [reload]),
  )

  // The stored e-mail must match exactly: a record enrolled for another member shows as off here,
  // even with its flag set.
  const biometricOn = memberEmail !== '' && record.email === memberEmail && record.useBiometricLogin

  const onToggleBiometric = useCallback(async () => {
    if (busy.current) return
    busy.current = true
    try {
      if (biometricOn) {
        // A falsy result means nothing was disabled, so the record is left unread.
        if (await disable()) await reload()
      } else if (memberEmail !== '' && record.pendingPassword !== '') {
        await activate(memberEmail, record.pendingPassword, reload)
      } else {
        // With no pending password to activate with, the activation screen takes over; the focus
        // effect rereads the record on return.
        NavigationService.navigate(Routes.member.biometric_login_activate)
      }
    } finally {
      // Runs after a throw too; otherwise the switch would stay dead until remounted.
      busy.current = false
    }
  }, [biometricOn, disable, reload, activate, memberEmail, record.pendingPassword])

  return {biometricOn, onToggleBiometric}
}
