import {useEffect, useRef} from 'react'
import {Linking, StyleSheet, TurboModuleRegistry, View} from 'react-native'
import type {WebView as NativeWebView, WebViewNavigation} from 'react-native-webview'
import type {ShouldStartLoadRequest} from 'react-native-webview/lib/WebViewTypes'

import type {InAppWebView, PdfDocumentProps, WebPageProps} from './webView.types'

type WebViewModule = {WebView: typeof NativeWebView}

let nativeModule: WebViewModule | null | undefined

/**
 * The web view library, loaded when first drawn. A binary without its native half (the test
 * runner's, for one) draws an empty panel instead of failing when the screens are imported.
 */
function webViewModule(): WebViewModule | null {
  if (nativeModule === undefined) {
    nativeModule = TurboModuleRegistry.get('RNCWebViewModule')
      ? // eslint-disable-next-line @typescript-eslint/no-require-imports
        (require('react-native-webview') as WebViewModule)
      : null
  }
  return nativeModule
}

// Every load goes through the screen, which decides which addresses may open.
const ALL_ORIGINS = ['*']

function WebPage({uri, onShouldStartLoad, onAddressShown, onLoadEnd, style, testID}: WebPageProps) {
  const WebView = webViewModule()?.WebView
  if (!WebView) return <View style={[styles.box, style]} testID={testID} />
  return (
    <WebView
      source={{uri}}
      originWhitelist={ALL_ORIGINS}
      onShouldStartLoadWithRequest={(request: ShouldStartLoadRequest) =>
        onShouldStartLoad({url: request.url, isTopFrame: request.isTopFrame !== false})
      }
      onNavigationStateChange={(state: WebViewNavigation) => onAddressShown?.(state.url)}
      onLoadEnd={() => onLoadEnd?.()}
      style={[styles.box, style]}
      testID={testID}
    />
  )
}

/**
 * The phones have no PDF reader the app can embed: the document is handed to the system's
 * reader, and the panel stays black behind the header.
 */
function PdfDocument({uri, onLoadComplete, style, testID}: PdfDocumentProps) {
  const loaded = useRef(onLoadComplete)
  useEffect(() => {
    loaded.current = onLoadComplete
  })
  // Once per document, however often the screen redraws.
  useEffect(() => {
    Linking.openURL(uri)
      .catch(() => undefined) // No reader installed: the panel simply stays empty.
      .finally(() => loaded.current?.())
  }, [uri])
  return <View style={[styles.box, styles.black, style]} testID={testID} />
}

export const webView: InAppWebView = {WebPage, PdfDocument}

const styles = StyleSheet.create({
  box: {flex: 1},
  black: {backgroundColor: '#000000'},
})
