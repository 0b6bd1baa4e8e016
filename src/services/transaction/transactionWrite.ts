import {ApiError} from '@/services/api/apiError'
import {retryLaterMessage} from '@/services/api/failureMapping'
import {done, notDone, readOrUnknown, sendWriteOnce} from '@/services/api/writeOutcome'
import type {WriteResult} from '@/services/api/writeOutcome'

import {getExpiryDate, TransactionApi, type TransactionAnswer} from './transactionApi'
import type {ActivityRecord, TransactionForm} from './transactionTypes'

/** The newest page of the points history before a receipt was sent: its records' identities. */
export type TransactionSnapshot = {seen: string[]}

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : ''

/** A record's identity: its uid, else what it was made of. */
const identityOf = (record: ActivityRecord): string =>
  text(record.uid) || [record.create_date, record.invoice_number, record.amount].map(text).join('|')

const newestRecords = async (): Promise<ActivityRecord[]> =>
  (await TransactionApi.fetchTransactionHistory({page: 1})).data.filter(
    (record): record is ActivityRecord => typeof record === 'object' && record !== null,
  )

/** The form's receipt: its invoice number when it has one, else its amount. */
const isReceiptOf = (form: TransactionForm) => (record: ActivityRecord) =>
  form.invoiceNumber !== ''
    ? text(record.invoice_number) === form.invoiceNumber
    : Number(record.amount) === Number(form.amount)

/**
 * A receipt submission sent at most once. Its answer decides; a lost answer is settled from the
 * points history: a record of this receipt that was not there before means it was added.
 */
export const TransactionWrite = {
  /** The newest records of the points history now; fails when they cannot be read. */
  async snapshot(): Promise<TransactionSnapshot> {
    return {seen: (await newestRecords()).map(identityOf)}
  },

  add(form: TransactionForm, before: TransactionSnapshot): Promise<WriteResult<TransactionAnswer>> {
    // Without an expiry date for its day nothing would be sent: a plain failure, known as such.
    if (!getExpiryDate(form.invoiceDate))
      return Promise.resolve(notDone(new ApiError(retryLaterMessage())))
    return sendWriteOnce(
      () => TransactionApi.addTransaction(form),
      () => TransactionWrite.reconcile(form, before),
    )
  },

  /** Added when a new record of the receipt is in the history; not added when none is. */
  reconcile(
    form: TransactionForm,
    before: TransactionSnapshot,
  ): Promise<WriteResult<TransactionAnswer>> {
    return readOrUnknown(async () => {
      const added = (await newestRecords()).find(
        (record) => !before.seen.includes(identityOf(record)) && isReceiptOf(form)(record),
      )
      // The record stands for the lost answer: accepted, with the id the back end gave it.
      return added ? done({status: 1, data: {id: text(added.uid)}}) : notDone()
    })
  },
}
