/*
 * Runs the history and receipt calls against the local back end, with in-memory storages and a
 * real app store in place of the device's. The service reads the token and member id from storage,
 * and the loyalty and expiry settings from the store, so beforeEach fills both before each test.
 * The tests then compare the recorded requests and the pages or failures that come back.
 */
import {i18n} from '@/i18n/i18n'
import type * as FakeStorages from '@/platform/testing/memoryStorage'
import {resetFakeStorages} from '@/platform/testing/memoryStorage'
import {httpClient} from '@/services/api/httpClient'
import {LocalStorage} from '@/services/localStorage'
import {
  bodyOf,
  failureOf,
  pathOf,
  queryOf,
  sentRequests,
} from '@/services/member/testing/memberTestKit'
import type * as AppStore from '@/store/createAppStore'
import {generalInfoActions} from '@/store/slices/generalInfoSlice'
import {memberActions} from '@/store/slices/memberSlice'
import {store} from '@/store/store'

import {TransactionApi} from './transactionApi'
import type {TransactionForm} from './transactionTypes'
import {DEMO_MEMBER_ID, DEMO_MEMBER_TOKEN} from '../../../backend/fixtures/demoMember'
import {backendControl} from '../../../jest/backendControl'

// Jest lifts these mocks above the imports, so the factory loads the fake itself with
// requireActual; the import of FakeStorages is for its type only.
jest.mock('@/platform/secureStorage', () => ({
  secureStorage: jest.requireActual<typeof FakeStorages>('@/platform/testing/memoryStorage')
    .fakeSecureStorage,
}))
jest.mock('@/platform/keyValueStorage', () => ({
  keyValueStorage: jest.requireActual<typeof FakeStorages>('@/platform/testing/memoryStorage')
    .fakeKeyValueStorage,
}))
// The app's own store, the one the service reads.
jest.mock('@/store/store', () => {
  // The factory's result is kept for the whole file, so the test and the service share one store.
  // Its state outlives a test, which is why beforeEach sets the expiry settings and the loyalty
  // again.
  const {createAppStore} = jest.requireActual<typeof AppStore>('@/store/createAppStore')
  return createAppStore()
})

const form = (fields: Partial<TransactionForm> = {}): TransactionForm => ({
  shopName: 'Harbour Fresh',
  shopId: '64b000000000000000000070',
  invoiceNumber: 'OCR777001',
  invoiceDate: '2026-12-20',
  invoiceImage: 'https://cms.example/receipt.png',
  printedReceipt: '',
  start_date: '2026-12-27 18:00:00',
  amount: '356.5',
  ocr_status: '2',
  method: 'visa',
  remark: '',
  ...fields,
})

/**
 * The form's invoice date, 2026-12-20, lies inside this range and so expires on 2027-12-31.
 */
const expirySettings = {
  date: '2027-12-31',
  ranges: [{start_date: '2026-07-01', end_date: '2026-12-31', expiry_date: '2027-12-31'}],
}

beforeEach(async () => {
  // The storages are emptied first; done after the token and member id were stored, this would
  // remove them.
  resetFakeStorages()
  await backendControl.reset()
  await i18n.changeLanguage('en')
  jest.restoreAllMocks()
  await LocalStorage.setLocalStorage(LocalStorage.getKeys.token, DEMO_MEMBER_TOKEN)
  await LocalStorage.setLocalStorage(LocalStorage.getKeys.userId, DEMO_MEMBER_ID)
  store.dispatch(generalInfoActions.setRedemptionExpiryDate(expirySettings.date))
  store.dispatch(generalInfoActions.setRedemptionExpiryDateRange(expirySettings.ranges))
  store.dispatch(memberActions.setLoyalty({id: '2', status: '1', loyalty_group: 'member'}))
})

describe('fetchTransactionHistory', () => {
  it('asks for one page of 30 with the whole history of bonus points by default', async () => {
    const sent = sentRequests()
    const page = await TransactionApi.fetchTransactionHistory({page: 2})
    // The path ends with the page and then the page size, here 2 and 30.
    expect(pathOf(sent()[0])).toBe('/api/v1/member/activity-history/2/30')
    expect(queryOf(sent()[0])).toEqual({
      cc: expect.any(String),
      unit: '1',
      member_token: DEMO_MEMBER_TOKEN,
      type: '6',
      language: 'en',
      start_date: '',
      end_date: '',
    })
    expect(page.data).toHaveLength(30)
    expect(page.total_page).toBeGreaterThanOrEqual(4)
  })

  it('holds points records and redemptions, each with its signed points', async () => {
    const {data} = await TransactionApi.fetchTransactionHistory({page: 1})
    const kinds = new Set(data.map((record) => record.datalist_type))
    expect(kinds).toEqual(new Set(['1', '2']))
    // Points are signed text, so "-40" and "40" match but "+40" or "4.5" would not.
    for (const record of data) expect(record.unit?.unit_point).toMatch(/^-?\d+$/)
    expect(data.find((record) => record.datalist_type === '2')?.unit?.unit_point).toMatch(/^-/)
  })

  it.each([
    ['no page count', {}, 1],
    ['the page count as text', {total_page: '3'}, 3],
  ])('reads an answer with %s as %s pages', async (_case, fields, pages) => {
    // Replaces one answer only. Its `data` has to be a list, since a page without one fails before
    // the page count matters. Without `total_page` the count falls back to 1, and the text "3" is
    // read as the number 3.
    jest.spyOn(httpClient, 'request').mockResolvedValueOnce({
      data: {status: 1, code: 1000, message: 'Success', data: [], ...fields},
    })
    expect((await TransactionApi.fetchTransactionHistory({page: 1})).total_page).toBe(pages)
  })

  it('gives an empty page after the last one', async () => {
    const {total_page} = await TransactionApi.fetchTransactionHistory({page: 1})
    // The last page is taken from the answer itself, so the test does not depend on how many
    // records the demo member has.
    const after = await TransactionApi.fetchTransactionHistory({page: total_page + 1})
    expect(after.data).toEqual([])
  })

  // With lucky-draw units, type 1 lists those earned, with points above zero, and type 2 those
  // used, with points below zero.
  it.each([
    [1, (points: number) => points > 0],
    [2, (points: number) => points < 0],
  ])('lists lucky-draw units of type %s by their sign', async (type, holds) => {
    const {data} = await TransactionApi.fetchTransactionHistory({page: 1, unit: 3, type})
    // An empty list would pass the loop below without checking a single record.
    expect(data.length).toBeGreaterThan(0)
    for (const record of data) expect(holds(Number(record.unit?.unit_point))).toBe(true)
  })
})

describe('addTransaction', () => {
  it('sends the receipt fields in order, with the expiry date of its day and the member', async () => {
    const sent = sentRequests()
    const answer = await TransactionApi.addTransaction(form())
    expect(answer.data?.id).toEqual(expect.any(String))
    const body = bodyOf(sent()[0])
    // Comparing entries rather than the object makes the order count as well: toEqual ignores the
    // order of an object's keys but not that of a list.
    expect(Object.entries(body)).toEqual([
      ['shop_name', 'Harbour Fresh'],
      ['invoice_number', 'OCR777001'],
      ['invoice_date', '2026-12-20'],
      ['invoice_image', 'https://cms.example/receipt.png'],
      ['printed_receipt', ''],
      ['start_date', '2026-12-27 18:00:00'],
      ['expiry_date', '2027-12-31'],
      ['expiry_mode', '2'],
      ['member_id', DEMO_MEMBER_ID],
      ['loyalty', '2'],
      ['unit', '1'],
      ['amount', '356.5'],
      ['status', '2'],
      ['method', 'visa'],
      ['remark', ''],
      ['language', 'en'],
      ['shop_uid', '64b000000000000000000070'],
    ])
  })

  it('leaves shop_uid and loyalty out when there are none', async () => {
    // Without an id the conditional spread in addTransaction adds no key at all, rather than a
    // `loyalty` holding undefined; `shop_uid` works the same way.
    store.dispatch(memberActions.setLoyalty({}))
    const sent = sentRequests()
    await TransactionApi.addTransaction(form({shopId: undefined}))
    expect(bodyOf(sent()[0])).not.toHaveProperty('shop_uid')
    expect(bodyOf(sent()[0])).not.toHaveProperty('loyalty')
  })

  it('fails with the retry-later text and sends nothing while the expiry settings are empty', async () => {
    store.dispatch(generalInfoActions.setRedemptionExpiryDate(''))
    // Both settings have to be emptied: with the range left in place, 2026-12-20 would still get
    // an expiry date and the receipt would be sent.
    store.dispatch(generalInfoActions.setRedemptionExpiryDateRange([]))
    const sent = sentRequests()
    const failure = await failureOf(TransactionApi.addTransaction(form()))
    expect(failure.message).toBe(i18n.t('error:retry_later'))
    // The expiry date is checked before anything is posted, so no request is recorded.
    expect(sent()).toHaveLength(0)
  })

  it('puts the receipt at the top of the history; a refusing back end refuses it again', async () => {
    // With this switch on, the back end takes an invoice number once and answers its repeat with
    // code 6003.
    await backendControl.setState({repeatRefusals: {invoice: true}})
    await TransactionApi.addTransaction(form())
    const [newest] = (await TransactionApi.fetchTransactionHistory({page: 1})).data
    // The amount was sent as the text "356.5" and comes back as a number; the status is the form's
    // `ocr_status`.
    expect(newest).toMatchObject({invoice_number: 'OCR777001', amount: 356.5, status: '2'})
    const again = await failureOf(TransactionApi.addTransaction(form()))
    expect(again.response?.code).toBe(6003)
  })
})
