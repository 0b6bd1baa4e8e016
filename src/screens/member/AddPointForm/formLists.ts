import type {PickerEntry} from '@/components/fields'
import {i18n} from '@/i18n/i18n'
import {LocalizedField} from '@/i18n/localizedField'
import {systemAlert} from '@/platform/systemAlert'
import {OcrApi} from '@/screens/member/services/receiptOcrApi'
import type {OcrPaymentMethod, OcrShop} from '@/screens/member/services/receiptOcrTypes'
import {ModalService} from '@/services/modalService'
import {failureText} from '@/services/utils/failureText'

export type FormLists = {shops?: OcrShop[]; methods?: OcrPaymentMethod[]}

const accepted = (answer: {status?: unknown; data?: unknown}): boolean =>
  Number(answer.status) > -1 && Array.isArray(answer.data)

const titleOf = (record: {title?: string}): string => String(record.title ?? '')

/** A copy sorted by English title, ignoring letter case. */
export const sortByTitle = (shops: readonly OcrShop[]): OcrShop[] =>
  [...shops].sort((a, b) =>
    titleOf(a).localeCompare(titleOf(b), undefined, {sensitivity: 'accent'}),
  )

export const toPaymentChoices = (methods: readonly OcrPaymentMethod[]): PickerEntry[] =>
  methods.map((method) => ({
    label: LocalizedField.getString(method, 'title') ?? '',
    value: String(method.key ?? ''),
  }))

/**
 * The shops and payment methods the form offers, behind the loading overlay. A failure alerts and
 * gives what loaded before it; a failed shop list skips the payment list.
 */
export async function loadFormLists(): Promise<FormLists> {
  const lists: FormLists = {}
  ModalService.showLoadingModal()
  try {
    const shopAnswer = await OcrApi.fetchShopList()
    if (accepted(shopAnswer)) lists.shops = sortByTitle(shopAnswer.data ?? [])
    const paymentAnswer = await OcrApi.fetchPaymentList()
    if (accepted(paymentAnswer)) lists.methods = paymentAnswer.data ?? []
  } catch (failure) {
    systemAlert.show(i18n.t('common:error'), failureText(failure), [{text: i18n.t('common:ok')}])
  } finally {
    ModalService.dismissLoadingModal()
  }
  return lists
}
