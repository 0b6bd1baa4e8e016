import {i18n} from '@/i18n/i18n'
import {systemAlert} from '@/platform/systemAlert'
import {ApiError} from '@/services/api/apiError'
import {RedemptionCodes} from '@/services/campaign/campaignTypes'

export type RedemptionFailureAlert = {title: string | undefined; message: string}

const codeOf = (failure: unknown): number | undefined => {
  const code = failure instanceof ApiError ? failure.response?.code : undefined
  return code === undefined || code === null ? undefined : Number(code)
}

const messageOf = (failure: unknown): string =>
  failure instanceof Error && typeof failure.message === 'string' ? failure.message : ''

/**
 * What a refused redemption tells the member. A failure without a message is a session or
 * suspension failure, which the API client has already reported: nothing more is shown.
 */
export function redemptionFailureAlert(failure: unknown): RedemptionFailureAlert | undefined {
  switch (codeOf(failure)) {
    case RedemptionCodes.notEnoughPoints:
      return {
        title: i18n.t('redemption:redemption_failed'),
        message: i18n.t('redemption:not_enough_points'),
      }
    case RedemptionCodes.outOfStock:
    case RedemptionCodes.outOfStockCase:
      return {
        title: i18n.t('redemption:redemption_failed'),
        message: i18n.t('redemption:out_of_stock'),
      }
    case RedemptionCodes.notEligible:
      return {title: undefined, message: i18n.t('redemption:not_eligible')}
    default: {
      const message = messageOf(failure)
      return message === '' ? undefined : {title: i18n.t('common:error'), message}
    }
  }
}

/** Shows the refusal's alert, if it has one to show; `onClosed` runs on its OK. */
export function showRedemptionFailure(failure: unknown, onClosed?: () => void): boolean {
  const alert = redemptionFailureAlert(failure)
  if (!alert) return false
  systemAlert.show(alert.title, alert.message, [{text: i18n.t('common:ok'), onPress: onClosed}])
  return true
}

/** The answer was lost, and the rewards and the balance show nothing redeemed. */
export function showRedemptionNotMade(onClosed?: () => void): void {
  systemAlert.show(i18n.t('redemption:redemption_failed'), i18n.t('redemption:not_made'), [
    {text: i18n.t('common:ok'), onPress: onClosed},
  ])
}

/** The answer was lost, and the rewards and the balance could not tell whether it was made. */
export function showRedemptionUnconfirmed(): void {
  systemAlert.show(i18n.t('redemption:unconfirmed_title'), i18n.t('redemption:unconfirmed'), [
    {text: i18n.t('common:ok')},
  ])
}
