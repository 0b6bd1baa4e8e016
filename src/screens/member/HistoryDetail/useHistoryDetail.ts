/*
 * Reads the transaction from the route, fetches its pictures and tracks which one is open in the
 * viewer. Records created in the back office skip the fetch and show no tiles.
 */
import {useRoute, type RouteProp} from '@react-navigation/native'
import {useCallback, useEffect, useState} from 'react'

import {systemAlert} from '@/platform/systemAlert'
import {ContentApi} from '@/services/content/contentApi'
import {ModalService} from '@/services/modalService'
import type {ActivityRecord} from '@/services/transaction/transactionTypes'
import {failureText} from '@/services/utils/failureText'

import {saveReceiptPicture} from './saveReceiptPicture'

type DetailRoute = RouteProp<{history_detail: ActivityRecord | undefined}, 'history_detail'>

const BACK_OFFICE = 'backend'

export type ReceiptPictures = {receipt: string; electronic: string}

/**
 * The answer is untyped, so anything but a string counts as no picture.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '')

/** One receipt transaction, with the pictures the content back end keeps of it. */
export function useHistoryDetail() {
  const record = useRoute<DetailRoute>().params ?? {}
  const isBackOffice = record.create_by === BACK_OFFICE
  const [pictures, setPictures] = useState<ReceiptPictures>({receipt: '', electronic: ''})
  const [viewed, setViewed] = useState<string | undefined>(undefined)
  const invoice = record.invoice_number ?? ''

  // Depends on two plain values, not on the record, whose fallback object is new on each render.
  useEffect(() => {
    if (isBackOffice) return
    // Cleared on cleanup, so an answer or error arriving after the screen has gone, or for an
    // earlier invoice, is dropped. The loading modal is still dismissed then, because finally
    // doesn't check the flag.
    let shown = true
    ModalService.showLoadingModal()
    ContentApi.fetchReceiptImage(invoice)
      .then((answer) => {
        const data = (answer.data ?? {}) as Record<string, unknown>
        if (shown) {
          setPictures({
            receipt: textOf(data.receipt_img),
            electronic: textOf(data.credit_card_receipt),
          })
        }
      })
      .catch((failure: unknown) => {
        if (shown) systemAlert.show(failureText(failure), '')
      })
      .finally(() => ModalService.dismissLoadingModal())
    return () => {
      shown = false
    }
  }, [isBackOffice, invoice])

  const onSave = useCallback(() => {
    // Does nothing when no picture is open. The result is ignored because saveReceiptPicture
    // raises its own confirmation.
    if (viewed) void saveReceiptPicture(viewed)
  }, [viewed])

  return {
    record,
    showsTiles: !isBackOffice,
    receiptUrl: pictures.receipt,
    electronicUrl: record.printed_receipt ? pictures.electronic : '',
    viewed,
    onOpenPicture: setViewed,
    onCloseViewer: () => setViewed(undefined),
    onSave,
  }
}

export type HistoryDetailViewModel = ReturnType<typeof useHistoryDetail>
