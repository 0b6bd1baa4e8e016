import type {ComponentType} from 'react'
import type {StyleProp, ViewStyle} from 'react-native'

/** A load the page asks for: a tapped link, a redirect or a script's navigation. */
export type WebLoadRequest = {
  url: string
  /** False for a load inside a frame of the page. */
  isTopFrame: boolean
}

export type WebPageProps = {
  /** The address the view loads. */
  uri: string
  /** Asked before every load; false stops it. */
  onShouldStartLoad(request: WebLoadRequest): boolean
  /** The address of the page shown, each time it changes. */
  onAddressShown?(url: string): void
  /** A load has finished, whether it succeeded or not. */
  onLoadEnd?(): void
  style?: StyleProp<ViewStyle>
  testID?: string
}

export type PdfDocumentProps = {
  uri: string
  /** The smallest zoom the reader allows. */
  minScale: number
  /** The document is shown. */
  onLoadComplete?(): void
  /** A link inside the document was tapped. */
  onLinkPress?(url: string): void
  style?: StyleProp<ViewStyle>
  testID?: string
}

/** The in-app viewers of web pages and PDF documents. */
export interface InAppWebView {
  WebPage: ComponentType<WebPageProps>
  PdfDocument: ComponentType<PdfDocumentProps>
}
