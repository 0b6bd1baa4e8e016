import {i18n} from '@/i18n/i18n'
import {systemAlert} from '@/platform/systemAlert'
import {OcrApi} from '@/screens/member/services/receiptOcrApi'
import {
  OcrCodes,
  type OcrCheckResult,
  type OcrCompareResult,
} from '@/screens/member/services/receiptOcrTypes'
import {judgeLoyaltyAnswer, Verdicts} from '@/services/api/answerRules'
import {ApiError} from '@/services/api/apiError'
import {userMessageOf} from '@/services/api/failureMapping'
import {WriteOutcomes, type WriteResult} from '@/services/api/writeOutcome'
import {ModalService} from '@/services/modalService'
import type {TransactionAnswer} from '@/services/transaction/transactionApi'
import type {TransactionForm} from '@/services/transaction/transactionTypes'
import {TransactionWrite, type TransactionSnapshot} from '@/services/transaction/transactionWrite'

import {isSet, toBackendDay, type AddPointFormValues} from './addPointForm'

/** The result screen's parameters after an accepted submission. */
export type AddPointResultParams = {isCoupon: unknown; isSuccess?: true}

const accepted = (answer: {status?: unknown}): boolean => Number(answer.status) > -1

/** The answer's value unless it is missing, empty or zero. */
const given = <T>(value: T | undefined | null, fallback: T | string | number) =>
  isSet(value) ? value : fallback

const text = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value)

/** The transaction built from the checked data, the form's values filling its gaps. */
export function transactionFormFrom(
  check: OcrCheckResult,
  values: AddPointFormValues,
  day: string,
): TransactionForm {
  const data = check.data ?? {}
  return {
    shopName: text(given(data.shop_name, values.shopName)),
    shopId: text(given(data.shop_uid, values.shopUid)),
    invoiceNumber: text(data.invoice_number),
    invoiceDate: text(given(data.date, day)),
    invoiceImage: text(data.receipt),
    printedReceipt: text(data.credit_card_receipt),
    amount: given(data.price, values.totalAmount === 0 ? '0' : values.totalAmount) as
      string | number,
    method: text(given(data.method, values.paymentMethod)),
    remark: text(check.remarks),
    start_date: text(check.start_date),
    ocr_status: (check.ocr_status ?? '') as string | number,
  }
}

const alertError = (message: unknown) =>
  systemAlert.show(i18n.t('common:error'), text(message), [{text: i18n.t('common:ok')}])

/** The API client has already shown its session-invalid or suspended alert for this failure. */
function clientAlerted(failure: unknown): boolean {
  if (!(failure instanceof ApiError) || !failure.response || failure.message !== '') return false
  const verdict = judgeLoyaltyAnswer(failure.response, {hasMemberToken: true})
  return verdict === Verdicts.sessionInvalid || verdict === Verdicts.accountSuspended
}

function reminderMessage(failure: unknown): string {
  const code = failure instanceof ApiError ? failure.response?.code : undefined
  if (code !== undefined && code !== null && code !== '') {
    if (Number(code) === OcrCodes.OCR_BELOW_MINIMUM) return i18n.t('add_point:must_be_above_100')
    if (Number(code) === OcrCodes.OCR_DAILY_POINTS_CAP) return i18n.t('add_point:over_200')
  }
  return failure instanceof Error ? userMessageOf(failure) : text(failure)
}

/** A receipt sent whose answer was lost, and what the form needs to settle it later. */
export type UnsettledReceipt = {
  form: TransactionForm
  before: TransactionSnapshot
  ocrId: string | number
  params: AddPointResultParams
}

export type AddPointSubmission = {
  /** The result screen's parameters, once the receipt is known to be added. */
  params?: AddPointResultParams
  /** Set while the outcome is unknown: the next CONFIRM settles it before sending anything. */
  unsettled?: UnsettledReceipt
}

const alertReminder = (messageKey: 'add_point:not_added' | 'add_point:unconfirmed') =>
  systemAlert.show(i18n.t('add_point:reminder'), i18n.t(messageKey), [{text: i18n.t('common:ok')}])

async function confirmRecognition(id: string | number): Promise<void> {
  try {
    await OcrApi.ocrConfirmData(id)
  } catch {
    // The points are added: the form must not offer the receipt again over this bookkeeping.
  }
}

async function settle(
  result: WriteResult<TransactionAnswer>,
  receipt: UnsettledReceipt,
): Promise<AddPointSubmission> {
  switch (result.outcome) {
    case WriteOutcomes.done:
      await confirmRecognition(receipt.ocrId)
      if (!accepted(result.value)) {
        alertError(result.value.message)
        return {}
      }
      return {params: receipt.params}
    case WriteOutcomes.unknown:
      alertReminder('add_point:unconfirmed')
      return {unsettled: receipt}
    case WriteOutcomes.notDone:
      // A refusal is told as any other failure of the submission.
      if (result.refusal) throw result.refusal
      alertReminder('add_point:not_added')
      return {}
  }
}

/**
 * Checks the data with the recognition service, adds the transaction once and confirms the
 * recognition record, one after another behind the loading overlay. A receipt whose outcome is
 * still unknown (`unsettled`) is first settled from the points history, and nothing is sent
 * unless it was not added. Resolves with the result screen's parameters once the transaction is
 * added; otherwise it has alerted, the form staying as it is.
 */
export async function submitAddPointForm(
  values: AddPointFormValues,
  response: OcrCompareResult | undefined,
  unsettled?: UnsettledReceipt,
): Promise<AddPointSubmission> {
  ModalService.showLoadingModal()
  try {
    if (unsettled) {
      const settled = await TransactionWrite.reconcile(unsettled.form, unsettled.before)
      if (settled.outcome !== WriteOutcomes.notDone) return await settle(settled, unsettled)
    }
    const id = response?.data?.id ?? ''
    const day = toBackendDay(values.receiptDate)
    const check = await OcrApi.ocrCheckData({
      id,
      user_shop: values.shopKey,
      user_date: day,
      user_price: text(values.totalAmount),
      user_method: values.paymentMethod,
    })
    if (!accepted(check) || !check.data) {
      alertError(check.message)
      return {}
    }
    const form = transactionFormFrom(check, values, day)
    // Read before sending, so that a lost answer can be settled from the history.
    const before = await TransactionWrite.snapshot()
    const params: AddPointResultParams = isSet(check.is_coupon)
      ? {isCoupon: check.is_coupon}
      : {isCoupon: check.is_coupon, isSuccess: true}
    return await settle(await TransactionWrite.add(form, before), {form, before, ocrId: id, params})
  } catch (failure) {
    if (!clientAlerted(failure)) {
      systemAlert.show(i18n.t('add_point:reminder'), reminderMessage(failure), [
        {text: i18n.t('common:ok')},
      ])
    }
    return {}
  } finally {
    ModalService.dismissLoadingModal()
  }
}
