/*
 * Keeps the registration card's step and texts and decides what its two buttons do. Confirm checks
 * the e-mail locally at step 1 and sends both values at step 2.
 */
import {useCallback, useRef, useState} from 'react'

import {i18n} from '@/i18n/i18n'
import {NavigationService} from '@/navigation/navigationService'
import {systemAlert} from '@/platform/systemAlert'

import {registerTenantStaff} from './tenantRegistration'

export const RegisterSteps = {email: 1, code: 2} as const
export type RegisterStep = (typeof RegisterSteps)[keyof typeof RegisterSteps]

/** The two-step card: the company e-mail, then the invitation code. */
export function useTenantPrivilegeRegister() {
  const [step, setStep] = useState<RegisterStep>(RegisterSteps.email)
  const [email, setEmail] = useState('')
  const [code, setCode] = useState('')
  // A ref changes at once, so a second tap is stopped even before the next render.
  const pending = useRef(false)

  const onBack = useCallback(() => {
    if (step === RegisterSteps.code) setStep(RegisterSteps.email)
    else NavigationService.goBack()
  }, [step])

  const onConfirm = useCallback(async () => {
    if (step === RegisterSteps.email) {
      if (email !== '') setStep(RegisterSteps.code)
      else
        systemAlert.show(
          i18n.t('validation:error_validate_title'),
          i18n.t('validation:error_validate_msg'),
        )
      return
    }
    if (pending.current) return
    pending.current = true
    try {
      await registerTenantStaff(email, code)
    } finally {
      // Released after a failure too, so the member can try again.
      pending.current = false
    }
  }, [step, email, code])

  return {
    step,
    email,
    code,
    // Trimmed on every change, so blanks alone count as empty in onConfirm.
    onChangeEmail: (text: string) => setEmail(text.trim()),
    onChangeCode: (text: string) => setCode(text.trim()),
    onBack,
    onConfirm: () => void onConfirm(),
  }
}
