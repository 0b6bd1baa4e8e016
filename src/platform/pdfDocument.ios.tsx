import {StyleSheet, View} from 'react-native'

import type {PdfDocumentProps} from './webView.types'

/**
 * iOS reads PDF documents in its web view, so no PDF reader ships in its bundle: the screen never
 * draws this, which stays an empty black panel.
 */
export function PdfDocument({style, testID}: PdfDocumentProps) {
  return <View style={[styles.box, style]} testID={testID} />
}

const styles = StyleSheet.create({
  box: {flex: 1, backgroundColor: '#000000'},
})
