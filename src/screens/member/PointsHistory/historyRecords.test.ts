/*
 * Checks how loaded pages turn into the rows of the points history: joining them, leaving out
 * offer redemptions, deciding whether another page is worth asking for, and filtering by tab. The
 * cases share a few records named by uid, and row results are compared as uid lists, which also
 * pins their order.
 */
import type {ActivityHistoryPage, ActivityRecord} from '@/services/transaction/transactionTypes'

import {hasFurtherPage, historyRecords, HistoryTabs, recordsOfTab} from './historyRecords'

/**
 * received is separate from data because unreadable records count as received: page([], 5, 30) is
 * a page of 30 records with none usable, which differs from an empty page.
 */
const page = (
  data: ActivityRecord[],
  total_page = 5,
  received = data.length,
): ActivityHistoryPage => ({
  status: 1,
  total_page,
  data,
  received,
})
const record = (uid: string, fields: ActivityRecord): ActivityRecord => ({uid, ...fields})

const earned = record('earned', {datalist_type: '1', status: '2', unit: {unit_point: '20'}})
const processing = record('processing', {datalist_type: '1', status: '1'})
const rejected = record('rejected', {datalist_type: '1', status: '3'})
/**
 * Negative points still belong to the Earned tab, whose filter looks at kind and status and not at
 * the sign.
 */
const deducted = record('deducted', {datalist_type: '1', status: '2', unit: {unit_point: '-40'}})
/**
 * Rejected on purpose of the Used case: that tab tests the kind alone, so the status does not
 * remove it.
 */
const gift = record('gift', {
  datalist_type: '2',
  status: '3',
  campaign_info: {keyword: 'gift_list'},
})
const offer = record('offer', {
  datalist_type: '2',
  status: '2',
  campaign_info: {keyword: 'offer_list'},
})

const uids = (records: ActivityRecord[]) => records.map((entry) => entry.uid)

describe('historyRecords', () => {
  it('joins the pages in order and leaves out offer redemptions', () => {
    expect(uids(historyRecords([page([earned, offer]), page([offer]), page([gift])]))).toEqual([
      'earned',
      'gift',
    ])
  })
})

describe('hasFurtherPage', () => {
  // Columns are the pages, whether the count allows more, and the expected answer. Just the last
  // page's received is read, so page([offer]) counts 1 and continues although it yields no row.
  it.each([
    ['after a full page the count allows', [page([earned])], true, true],
    ['after a page left empty by its offers', [page([offer])], true, true],
    ['after an empty page, whatever the count', [page([earned]), page([])], true, false],
    ['after a page whose records were all unreadable', [page([], 5, 30)], true, true],
    ['once the count is reached', [page([earned])], false, false],
    ['before any page', [], true, false],
  ])('%s', (_case, pages, countAllows, expected) =>
    expect(hasFurtherPage(pages, countAllows)).toBe(expected),
  )
})

describe('recordsOfTab', () => {
  const all = [earned, processing, rejected, deducted, gift]
  it.each([
    [
      'All keeps every record',
      HistoryTabs.all,
      ['earned', 'processing', 'rejected', 'deducted', 'gift'],
    ],
    ['Earned keeps successful transactions only', HistoryTabs.earned, ['earned', 'deducted']],
    ['Used keeps every redemption and no transaction', HistoryTabs.used, ['gift']],
  ])('%s', (_case, tab, expected) => expect(uids(recordsOfTab(all, tab))).toEqual(expected))
})
