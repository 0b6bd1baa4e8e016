import {useCallback, useEffect, useRef, useState} from 'react'

import type {RegistrationPayload} from '@/services/member/memberTypes'

import {backToLogin} from './endSignUp'
import {sendSmsCode} from './smsSend'
import {createSmsSession} from './smsSession'
import {submitSmsCode} from './submitSmsCode'
import {useBlockedHardwareBack} from './useBlockedHardwareBack'

/** The SMS screen's code, sends and submit; `payload` is missing when the record is gone. */
export function useSmsVerification(payload: RegistrationPayload | undefined) {
  const [session] = useState(createSmsSession)
  const [code, setCode] = useState('')
  const [submitting, setSubmitting] = useState(false)
  const busy = useRef(false)

  useBlockedHardwareBack()

  useEffect(() => {
    session.open()
    return () => session.close()
  }, [session])

  const requestSMS = useCallback(() => {
    if (payload) void sendSmsCode(session, payload)
  }, [session, payload])

  // The press does not wait for the submit, which may wait up to half a minute for a token.
  const onSubmit = useCallback(() => {
    if (!payload || busy.current) return
    busy.current = true
    setSubmitting(true)
    void submitSmsCode({session, code, payload}).finally(() => {
      busy.current = false
      if (!session.closed) setSubmitting(false)
    })
  }, [session, code, payload])

  return {
    draftMissing: payload === undefined,
    code,
    onChangeCode: setCode,
    requestSMS,
    onSubmit,
    submitting,
    onBackToLogin: backToLogin,
  }
}

export type SmsVerificationModel = ReturnType<typeof useSmsVerification>
