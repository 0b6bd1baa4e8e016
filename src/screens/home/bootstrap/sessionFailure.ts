import {i18n} from '@/i18n/i18n'
import {systemAlert} from '@/platform/systemAlert'
import {LoyaltyCodes} from '@/services/api/answerRules'
import {ApiError} from '@/services/api/apiError'
import {retryLaterMessage} from '@/services/api/failureMapping'

// The client alerts these itself (its OK logs out) and hands them on without a message.
const clientAlertedCodes: readonly number[] = [
  ...LoyaltyCodes.sessionInvalid,
  LoyaltyCodes.accountSuspended,
]

const isClientAlerted = (failure: unknown): boolean =>
  failure instanceof ApiError &&
  failure.message === '' &&
  clientAlertedCodes.includes(Number(failure.response?.code))

/** Tells why the home session could not load, unless the API client has told it already. */
export function alertSessionFailure(failure: unknown): void {
  if (isClientAlerted(failure)) return
  const message =
    failure instanceof Error && failure.message !== '' ? failure.message : retryLaterMessage()
  systemAlert.show(i18n.t('common:error'), message, [{text: i18n.t('common:ok')}])
}
