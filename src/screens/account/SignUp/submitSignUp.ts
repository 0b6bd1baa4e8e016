import {i18n} from '@/i18n/i18n'
import {NavigationService} from '@/navigation/navigationService'
import {Routes} from '@/navigation/routes'
import {systemAlert} from '@/platform/systemAlert'
import {MemberApi} from '@/services/member/memberApi'
import {ModalService} from '@/services/modalService'

import {keepRegistrationDraft} from './registrationDrafts'
import {showSignUpFailure} from './signUpFailures'
import {SignUpStatus, toRegistrationPayload, type SignUpForm} from './signUpForm'
import {isValidForm, validateSignUpForm} from './validateSignUpForm'

export const SignUpOutcomes = {invalid: 'invalid', refused: 'refused', sent: 'sent'} as const
export type SignUpOutcome = (typeof SignUpOutcomes)[keyof typeof SignUpOutcomes]

export function showValidationAlert(): void {
  systemAlert.show(
    i18n.t('validation:error_validate_title'),
    i18n.t('validation:error_validate_msg'),
    [{text: i18n.t('common:ok')}],
  )
}

/**
 * Has the loyalty back end check the sign-up and, once it agrees, opens the SMS step. The record
 * holds the password, so the SMS step gets only a reference to it, never the record itself.
 */
export async function submitSignUp(values: SignUpForm): Promise<SignUpOutcome> {
  if (!isValidForm(validateSignUpForm(values))) {
    showValidationAlert()
    return SignUpOutcomes.invalid
  }
  ModalService.showLoadingModal()
  const payload = toRegistrationPayload(values, SignUpStatus.precheck)
  try {
    await MemberApi.addMember(payload)
  } catch (failure) {
    ModalService.dismissLoadingModal()
    showSignUpFailure(failure)
    return SignUpOutcomes.refused
  }
  ModalService.dismissLoadingModal()
  const draft = keepRegistrationDraft({...payload, status: SignUpStatus.create})
  NavigationService.navigate(Routes.authentication.sms, {draft})
  return SignUpOutcomes.sent
}
