import {StyleSheet, TurboModuleRegistry, View} from 'react-native'
import type PdfView from 'react-native-pdf'

import type {PdfDocumentProps} from './webView.types'

type PdfModule = {default: typeof PdfView}

let nativeModule: PdfModule | null | undefined

/**
 * The PDF reader, loaded when first drawn: a binary without its native half (the test runner's,
 * for one) draws an empty black panel instead of failing when the screens are imported.
 */
function pdfModule(): PdfModule | null {
  if (nativeModule === undefined) {
    nativeModule = TurboModuleRegistry.get('ReactNativeBlobUtil')
      ? // eslint-disable-next-line @typescript-eslint/no-require-imports
        (require('react-native-pdf') as PdfModule)
      : null
  }
  return nativeModule
}

// The screen draws its own spinner over the document while it loads.
const noIndicator = () => <View />

/**
 * A PDF document drawn inside the app, zoomable and with working links. It is downloaded over a
 * checked connection only: the reader would otherwise accept any server certificate.
 */
export function PdfDocument({
  uri,
  minScale,
  onLoadComplete,
  onLinkPress,
  style,
  testID,
}: PdfDocumentProps) {
  const Pdf = pdfModule()?.default
  if (!Pdf) return <View style={[styles.box, style]} testID={testID} />
  return (
    <Pdf
      source={{uri, cache: true}}
      trustAllCerts={false}
      minScale={minScale}
      renderActivityIndicator={noIndicator}
      onLoadComplete={() => onLoadComplete?.()}
      onPressLink={(url) => onLinkPress?.(url)}
      // A document that fails to load leaves the panel as it is, the spinner over it.
      onError={() => undefined}
      style={[styles.box, style]}
    />
  )
}

const styles = StyleSheet.create({
  box: {flex: 1, backgroundColor: '#000000'},
})
