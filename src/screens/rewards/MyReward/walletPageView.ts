import {analytics} from '@/platform/analytics'

export const WALLET_PAGE_NAME = 'MyRewardPage'

/** Records that the wallet was shown; analytics that cannot be sent are not the member's concern. */
export function recordWalletPageView(): void {
  analytics.logEvent('View Page', {page: WALLET_PAGE_NAME}).catch(() => undefined)
}
