import {CampaignKeywords} from '@/services/campaign/campaignTypes'
import type {ActivityHistoryPage, ActivityRecord} from '@/services/transaction/transactionTypes'

import {isRedemption, RecordKinds} from './historyRecordTexts'

export const HistoryTabs = {all: 0, earned: 1, used: 2} as const
export type HistoryTab = (typeof HistoryTabs)[keyof typeof HistoryTabs]

const SUCCESSFUL = '2'

/** Offer redemptions belong to the offers, not to the points history. */
const isOfferRedemption = (record: ActivityRecord): boolean =>
  isRedemption(record) && record.campaign_info?.keyword === CampaignKeywords.offerList

/** The rows of the pages loaded, in page order, without the offer redemptions. */
export const historyRecords = (pages: readonly ActivityHistoryPage[]): ActivityRecord[] =>
  pages.flatMap((page) => page.data).filter((record) => !isOfferRedemption(record))

/**
 * Another page is asked for until one comes back empty or the page count is reached; a page
 * whose records were all unreadable is not an empty one.
 */
export function hasFurtherPage(
  pages: readonly ActivityHistoryPage[],
  countAllows: boolean,
): boolean {
  const last = pages[pages.length - 1]
  return last !== undefined && last.received > 0 && countAllows
}

const tabFilters: Record<HistoryTab, (record: ActivityRecord) => boolean> = {
  [HistoryTabs.all]: () => true,
  [HistoryTabs.earned]: (record) =>
    record.datalist_type === RecordKinds.transaction && record.status === SUCCESSFUL,
  [HistoryTabs.used]: isRedemption,
}

export const recordsOfTab = (
  records: readonly ActivityRecord[],
  tab: HistoryTab,
): ActivityRecord[] => records.filter(tabFilters[tab])
