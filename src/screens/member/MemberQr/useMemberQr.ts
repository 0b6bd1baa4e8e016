/*
 * Prepares the data of the member QR page: captions from the route params, and the code's text
 * from the token in local storage. The token is read once per mount and asynchronously, so
 * `qrValue` is undefined on the first render.
 */
import {useRoute, type RouteProp} from '@react-navigation/native'
import {useEffect, useState} from 'react'

import {useMaxBrightness} from '@/components/screen/useMaxBrightness'
import {LocalStorage} from '@/services/localStorage'

import {memberQrValue} from './memberQrValue'

export type MemberQrParams = {name?: string; id?: string; membership?: string}

type QrRoute = RouteProp<{qr_screen: MemberQrParams | undefined}, 'qr_screen'>

/** The member QR at full brightness: the code is drawn once the stored token has been read. */
export function useMemberQr() {
  useMaxBrightness()
  // The route may be opened without params; each caption then falls back to an empty string.
  const params = useRoute<QrRoute>().params ?? {}
  const [qrValue, setQrValue] = useState<string | undefined>(undefined)

  useEffect(() => {
    // Cleared on unmount, so a read that ends after leaving sets no state.
    let shown = true
    void LocalStorage.getLocalStorage(LocalStorage.getKeys.token).then((token) => {
      if (shown) setQrValue(memberQrValue(token ?? ''))
    })
    return () => {
      shown = false
    }
  }, [])

  return {
    name: params.name ?? '',
    id: params.id ?? '',
    membership: params.membership ?? '',
    qrValue,
  }
}

export type MemberQrViewModel = ReturnType<typeof useMemberQr>
