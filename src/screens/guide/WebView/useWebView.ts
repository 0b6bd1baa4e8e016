import {useRoute, type RouteProp} from '@react-navigation/native'
import {useCallback, useRef, useState} from 'react'
import {Platform} from 'react-native'

import {NavigationService} from '@/navigation/navigationService'
import {Routes} from '@/navigation/routes'
import {systemAlert} from '@/platform/systemAlert'
import type {WebLoadRequest} from '@/platform/webView.types'

import {
  isMallSitePage,
  isPdfAddress,
  isWebAddress,
  PAYMENT_REDIRECT,
  viewerFor,
  Viewers,
} from './webViewAddress'

export type WebViewParams = {path?: string}

type WebViewRoute = RouteProp<{webview: WebViewParams | undefined}, 'webview'>

// A frame inside the page may load on its own, as long as it stays on the web.
const isFrameAllowed = (url: string) => isWebAddress(url) || url === 'about:blank'

export function useWebView() {
  const path = useRoute<WebViewRoute>().params?.path ?? ''
  const [address, setAddress] = useState(path)
  const [shownPath, setShownPath] = useState(path)
  if (path !== shownPath) {
    // A new path (a link of a PDF document opens this same route) replaces whatever is shown.
    setShownPath(path)
    setAddress(path)
  }
  const [loading, setLoading] = useState(true)
  const [loadedDocument, setLoadedDocument] = useState<string>()
  const closing = useRef(false)

  const viewer = viewerFor(address, Platform.OS)
  const isPdf = isPdfAddress(address)

  const onShouldStartLoad = useCallback(
    ({url, isTopFrame}: WebLoadRequest): boolean => {
      if (!isTopFrame) return isFrameAllowed(url)
      if (url === address) return true
      // The view starts again on the new address as its source; other schemes go nowhere.
      if (isWebAddress(url)) setAddress(url)
      return false
    },
    [address],
  )

  const onAddressShown = useCallback((url: string) => {
    if (closing.current || !url.includes(PAYMENT_REDIRECT)) return
    // Once only: the page can report the same address again while the screen leaves.
    closing.current = true
    NavigationService.goBack()
  }, [])

  const onLoadEnd = useCallback(() => setLoading(false), [])

  const onDocumentLoaded = useCallback(() => {
    setLoadedDocument(address)
    setLoading(false)
  }, [address])

  const onDocumentLinkPress = useCallback((url: string) => {
    systemAlert.show('click on link', url)
    if (isWebAddress(url)) NavigationService.navigate(Routes.webview, {path: url})
  }, [])

  const onBack = useCallback(() => NavigationService.popStack(), [])

  const showsSpinner =
    viewer === Viewers.pdf
      ? loadedDocument !== address
      : viewer === Viewers.page && loading && !(isPdf && Platform.OS === 'ios')

  return {
    address,
    viewer,
    isLifted: viewer === Viewers.page && isMallSitePage(address),
    showsSpinner,
    onShouldStartLoad,
    onAddressShown,
    onLoadEnd,
    onDocumentLoaded,
    onDocumentLinkPress,
    onBack,
  }
}

export type WebViewViewModel = ReturnType<typeof useWebView>
