import {StyleSheet, TurboModuleRegistry, View} from 'react-native'
import type {WebView as NativeWebView, WebViewNavigation} from 'react-native-webview'
import type {ShouldStartLoadRequest} from 'react-native-webview/lib/WebViewTypes'

import {PdfDocument} from './pdfDocument'
import type {InAppWebView, WebPageProps} from './webView.types'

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

export const webView: InAppWebView = {WebPage, PdfDocument}

const styles = StyleSheet.create({
  box: {flex: 1},
})
