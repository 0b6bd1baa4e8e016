import {createElement, useCallback, type SyntheticEvent} from 'react'
import {StyleSheet, View} from 'react-native'

import {createWebViewDriver, type WebViewDriver} from './webView.memory'
import type {InAppWebView, PdfDocumentProps, WebPageProps} from './webView.types'

const {driver, useRegistered} = createWebViewDriver()

/** The frame's own address when the browser lets the app read it (same origin only). */
function frameAddress(frame: HTMLIFrameElement): string | undefined {
  try {
    const href = frame.contentWindow?.location.href
    return href && href !== 'about:blank' ? href : undefined
  } catch {
    // Another origin's page: the browser keeps its address to itself.
    return undefined
  }
}

const frameStyle = {border: 0, width: '100%', height: '100%', display: 'block'} as const

/**
 * The frame runs its page's scripts, forms and pop-ups (payment pages need them) but may never
 * navigate the app's own page. A page of the app's own origin loses its origin as well: with it
 * and its scripts it could lift the sandbox.
 */
export function frameSandbox(uri: string, appOrigin: string | undefined): string {
  const tokens = ['allow-scripts', 'allow-forms', 'allow-popups', 'allow-popups-to-escape-sandbox']
  let origin: string | undefined
  try {
    origin = new URL(uri).origin
  } catch {
    // No address to judge: the page gets no origin of its own.
  }
  if (origin !== undefined && origin !== 'null' && origin !== appOrigin) {
    tokens.push('allow-same-origin')
  }
  return tokens.join(' ')
}

const appOrigin = (): string | undefined =>
  typeof window === 'undefined' ? undefined : window.location.origin

/**
 * A browser cannot stop the loads of a frame: a page whose address the app can read and that
 * moved away from its source is reported afterwards as the load it asked for.
 */
function WebPage(props: WebPageProps) {
  useRegistered({kind: 'page', props})
  const {uri, onShouldStartLoad, onAddressShown, onLoadEnd, style, testID} = props
  const onLoad = useCallback(
    (event: SyntheticEvent<HTMLIFrameElement>) => {
      const shown = frameAddress(event.currentTarget) ?? uri
      if (shown !== uri) onShouldStartLoad({url: shown, isTopFrame: true})
      onAddressShown?.(shown)
      onLoadEnd?.()
    },
    [uri, onShouldStartLoad, onAddressShown, onLoadEnd],
  )
  return (
    <View style={[styles.box, style]} testID={testID}>
      {createElement('iframe', {
        src: uri,
        title: uri,
        // The page is asked for without a Referer, as the phones' views do.
        referrerPolicy: 'no-referrer',
        sandbox: frameSandbox(uri, appOrigin()),
        onLoad,
        style: frameStyle,
        'data-testid': testID ? `${testID}.frame` : undefined,
      })}
    </View>
  )
}

/** The browser's own PDF reader in a frame; its links stay out of the app's reach. */
function PdfDocument(props: PdfDocumentProps) {
  useRegistered({kind: 'pdf', props})
  const {uri, onLoadComplete, style, testID} = props
  return (
    <View style={[styles.box, style]} testID={testID}>
      {createElement('iframe', {
        src: uri,
        title: uri,
        referrerPolicy: 'no-referrer',
        sandbox: frameSandbox(uri, appOrigin()),
        onLoad: () => onLoadComplete?.(),
        style: frameStyle,
        'data-testid': testID ? `${testID}.frame` : undefined,
      })}
    </View>
  )
}

export const webView: InAppWebView = {WebPage, PdfDocument}

declare global {
  interface Window {
    /** Development builds only: drives the viewer on screen, for browser tests. */
    __webWebView?: WebViewDriver
  }
}

// The literal test lets the bundler drop the hook from production builds.
if (process.env.EXPO_PUBLIC_BUILD_IS_DEV === 'true' && typeof window !== 'undefined')
  window.__webWebView = driver

const styles = StyleSheet.create({
  box: {flex: 1, overflow: 'hidden'},
})
