import {i18n, type TxKey} from '@/i18n/i18n'
import {NavigationService} from '@/navigation/navigationService'
import {Routes} from '@/navigation/routes'
import {systemAlert} from '@/platform/systemAlert'
import {ApiError} from '@/services/api/apiError'
import {MemberResultCodes} from '@/services/member/memberTypes'

const ok = () => ({text: i18n.t('common:ok')})

// member/add's own refusals, each with its text. The client leaves 2024 to the caller when no
// member token was sent, as for a visitor signing up: here it is a number that cannot register.
const refusalTexts: ReadonlyMap<number, TxKey> = new Map<number, TxKey>([
  [MemberResultCodes.phoneInUse, 'sign_up:phone_no_in_used'],
  [MemberResultCodes.phoneInvalid, 'sign_up:phone_invalid'],
  [MemberResultCodes.emailInUse, 'sign_up:email_in_used'],
  [MemberResultCodes.emailInvalid, 'sign_up:email_invalid'],
])

const registeredCodes: readonly number[] = [
  MemberResultCodes.emailNotActivated,
  MemberResultCodes.phoneNotActivated,
]

/** The alert of a failed member/add, chosen by the kind of failure and the back end's code. */
export function showSignUpFailure(failure: unknown): void {
  const error = failure instanceof ApiError ? failure : undefined
  const message = failure instanceof Error ? failure.message : String(failure)
  if (error?.isTransportError) {
    systemAlert.show(undefined, message, [ok()])
    return
  }
  const code = Number(error?.errorCode)
  const refusal = refusalTexts.get(code)
  if (refusal) {
    systemAlert.show(i18n.t('common:error'), i18n.t(refusal), [ok()])
    return
  }
  if (registeredCodes.includes(code)) {
    systemAlert.show(undefined, i18n.t('sign_up:check_activate_mail_redirect'), [
      {...ok(), onPress: () => NavigationService.setNavRoot(Routes.authentication.login)},
    ])
    return
  }
  // Session failures come without a message, after the client's own alert.
  if (message !== '') systemAlert.show(i18n.t('common:error'), message, [ok()])
}
