/*
 * Checks how a receipt submission is settled when its answer is lost, using the points history of
 * the local back end. A snapshot of the newest records is taken first, and reconcile later looks
 * for a matching record that the snapshot lacks. The outcome is done, not done or, when the
 * history cannot be read, unknown. The order of snapshot and submission therefore decides what
 * each test shows.
 */
import type * as FakeStorages from '@/platform/testing/memoryStorage'
import {resetFakeStorages} from '@/platform/testing/memoryStorage'
import {WriteOutcomes} from '@/services/api/writeOutcome'
import {LocalStorage} from '@/services/localStorage'
import {generalInfoActions} from '@/store/slices/generalInfoSlice'
import {store} from '@/store/store'

import {TransactionApi} from './transactionApi'
import type {TransactionForm} from './transactionTypes'
import {TransactionWrite} from './transactionWrite'
import {DEMO_MEMBER_ID, DEMO_MEMBER_TOKEN} from '../../../backend/fixtures/demoMember'
import {backendControl} from '../../../jest/backendControl'

jest.mock('@/platform/secureStorage', () => ({
  secureStorage: jest.requireActual<typeof FakeStorages>('@/platform/testing/memoryStorage')
    .fakeSecureStorage,
}))
jest.mock('@/platform/keyValueStorage', () => ({
  keyValueStorage: jest.requireActual<typeof FakeStorages>('@/platform/testing/memoryStorage')
    .fakeKeyValueStorage,
}))

/**
 * The amount stays at 356.5 unless overridden, so receipts here differ by invoice number alone.
 */
const receipt = (fields: Partial<TransactionForm> = {}): TransactionForm => ({
  shopName: 'Harbour Fresh',
  invoiceNumber: 'INV00000042',
  invoiceDate: '2026-12-20',
  invoiceImage: '',
  printedReceipt: '',
  start_date: '2026-12-27 18:00:00',
  amount: '356.5',
  ocr_status: '2',
  method: 'visa',
  remark: '',
  ...fields,
})

beforeEach(async () => {
  resetFakeStorages()
  await backendControl.reset()
  await LocalStorage.setLocalStorage(LocalStorage.getKeys.token, DEMO_MEMBER_TOKEN)
  await LocalStorage.setLocalStorage(LocalStorage.getKeys.userId, DEMO_MEMBER_ID)
  // One default expiry date is enough for a receipt of any day to be sent.
  store.dispatch(generalInfoActions.setRedemptionExpiryDate('2027-12-31'))
})

describe('settling a receipt whose answer was lost', () => {
  it.each([
    ['by its invoice number', receipt()],
    ['by its amount when it has no invoice number', receipt({invoiceNumber: ''})],
  ])('finds the receipt added %s', async (_case, form) => {
    // Taken before the receipt is added, so the new record's identity is not among those seen.
    const before = await TransactionWrite.snapshot()
    // The back end refuses an empty invoice number; the record stands for one that it kept.
    await TransactionApi.addTransaction({...form, invoiceNumber: form.invoiceNumber || 'X-1'})
    // The form passed here may still have an empty invoice number; the record is then matched by
    // amount, with "356.5" and 356.5 compared as numbers.
    await expect(TransactionWrite.reconcile(form, before)).resolves.toMatchObject({
      outcome: WriteOutcomes.done,
    })
  })

  it('does not count a record of the same receipt that was there before', async () => {
    await TransactionApi.addTransaction(receipt())
    // Taken after the receipt was added, so its record is already known and cannot prove a second
    // submission.
    const before = await TransactionWrite.snapshot()
    await expect(TransactionWrite.reconcile(receipt(), before)).resolves.toEqual({
      outcome: WriteOutcomes.notDone,
    })
  })

  it('does not count another receipt added meanwhile', async () => {
    const before = await TransactionWrite.snapshot()
    // This record is new and has the same amount, but the form has an invoice number, so that
    // alone is compared: 43 is not 42.
    await TransactionApi.addTransaction(receipt({invoiceNumber: 'INV00000043'}))
    await expect(TransactionWrite.reconcile(receipt(), before)).resolves.toEqual({
      outcome: WriteOutcomes.notDone,
    })
  })

  it('cannot tell while the history cannot be read', async () => {
    const before = await TransactionWrite.snapshot()
    // The fault is set after the snapshot, which reads the same address and would itself fail. A
    // failed read must not end as "not done", since the receipt may have been added.
    await backendControl.fault('http500', {match: 'activity-history'})
    await expect(TransactionWrite.reconcile(receipt(), before)).resolves.toEqual({
      outcome: WriteOutcomes.unknown,
    })
  })
})

describe('adding a receipt', () => {
  it('sends nothing without an expiry date for its day, and says it was not added', async () => {
    // No ranges are set in these tests, so emptying the default leaves the day without an expiry
    // date.
    store.dispatch(generalInfoActions.setRedemptionExpiryDate(''))
    const before = await TransactionWrite.snapshot()
    const result = await TransactionWrite.add(receipt(), before)
    // The refusal holds the error to show, which tells this result from the bare "not done" that
    // reconcile gives.
    expect(result).toMatchObject({outcome: WriteOutcomes.notDone, refusal: expect.any(Error)})
    // The back end's own count has no entry for the address, so no submission reached it.
    expect(await backendControl.requestCounts()).not.toHaveProperty('POST /api/v1/transaction/add')
  })
})
