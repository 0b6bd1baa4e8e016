import {ApiError} from '@/services/api/apiError'
import {retryLaterMessage} from '@/services/api/failureMapping'
import {done, notDone, readOrUnknown, sendWriteOnce} from '@/services/api/writeOutcome'
import type {WriteResult} from '@/services/api/writeOutcome'
import {TransactionApi} from '@/services/transaction/transactionApi'

import {MemberApi} from './memberApi'

/** The `add_remark` of the first log-in's welcome adjustment, as the history lists it. */
export const WELCOME_GIFT_REMARK = 'welcome_gift'

// The history is read newest first; a member whose welcome gift lies further back than this
// many pages has long had it, and a history this long cannot be read through to say it has not.
const MOST_PAGES_READ = 20

async function welcomeGiftInHistory(): Promise<boolean> {
  for (let page = 1; page <= MOST_PAGES_READ; page += 1) {
    const {data, total_page} = await TransactionApi.fetchTransactionHistory({page})
    if (data.some((record) => record?.add_remark === WELCOME_GIFT_REMARK)) return true
    if (data.length === 0 || page >= total_page) return false
  }
  throw new ApiError(retryLaterMessage())
}

/**
 * The welcome-points adjustment, sent at most once per call. Its answer decides; a lost answer
 * is settled from the member's activity history, where a credited gift shows by its remark.
 */
export const WelcomeGiftWrite = {
  claim(adjustment: Record<string, unknown>): Promise<WriteResult<void>> {
    return sendWriteOnce(async () => {
      await MemberApi.adjustPoints(adjustment)
    }, WelcomeGiftWrite.reconcile)
  },

  /** Credited when the history holds the welcome adjustment; not credited when it does not. */
  reconcile(): Promise<WriteResult<void>> {
    return readOrUnknown(async () => ((await welcomeGiftInHistory()) ? done(undefined) : notDone()))
  },
}
