import {createElement, useEffect, useLayoutEffect, useRef, type RefObject} from 'react'
import {View} from 'react-native'

import type {InAppWebView, PdfDocumentProps, WebPageProps} from './webView.types'

/** What a viewer on screen shows now. */
export type ShownDocument = {kind: 'page' | 'pdf'; uri: string}

/** Drives the viewer on screen as its page or document would. */
export type WebViewDriver = {
  /** The viewer on screen, or nothing. */
  shown(): ShownDocument | undefined
  /** The page asks to load `url`; resolves whether the screen let it. Nothing without a page. */
  requestLoad(url: string, isTopFrame?: boolean): boolean | undefined
  /** The page or document on screen finished loading, its address being `url` (the source's). */
  finishLoad(url?: string): void
  /** A link of the document on screen was tapped. */
  pressPdfLink(url: string): void
}

type Viewer = {kind: 'page'; props: WebPageProps} | {kind: 'pdf'; props: PdfDocumentProps}

/** The viewer last mounted, as the driver reaches it; one screen shows one at a time. */
export function createWebViewDriver() {
  let latest: RefObject<Viewer> | undefined
  const current = (): Viewer | undefined => latest?.current
  const driver: WebViewDriver = {
    shown() {
      const viewer = current()
      return viewer ? {kind: viewer.kind, uri: viewer.props.uri} : undefined
    },
    requestLoad(url, isTopFrame = true) {
      const viewer = current()
      if (viewer?.kind !== 'page') return undefined
      return viewer.props.onShouldStartLoad({url, isTopFrame})
    },
    finishLoad(url) {
      const viewer = current()
      if (viewer?.kind === 'page') {
        viewer.props.onAddressShown?.(url ?? viewer.props.uri)
        viewer.props.onLoadEnd?.()
      } else if (viewer?.kind === 'pdf') {
        viewer.props.onLoadComplete?.()
      }
    },
    pressPdfLink(url) {
      const viewer = current()
      if (viewer?.kind === 'pdf') viewer.props.onLinkPress?.(url)
    },
  }

  /** Keeps the driver on the latest props of the viewer while it is on screen. */
  function useRegistered(viewer: Viewer) {
    const own = useRef(viewer)
    // At every drawing: the driver calls the callbacks of the latest props.
    useLayoutEffect(() => {
      own.current = viewer
      latest = own
    })
    useEffect(
      () => () => {
        if (latest === own) latest = undefined
      },
      [],
    )
  }

  return {
    driver,
    useRegistered,
    reset: () => {
      latest = undefined
    },
  }
}

export type MemoryWebView = InAppWebView & WebViewDriver & {reset(): void}

/** Viewers held in memory: nothing loads until a test says so through the driver. */
export function createMemoryWebView(): MemoryWebView {
  const {driver, useRegistered, reset} = createWebViewDriver()

  function WebPage(props: WebPageProps) {
    useRegistered({kind: 'page', props})
    return createElement(View, {testID: props.testID, style: props.style})
  }

  function PdfDocument(props: PdfDocumentProps) {
    useRegistered({kind: 'pdf', props})
    return createElement(View, {testID: props.testID, style: props.style})
  }

  return {WebPage, PdfDocument, ...driver, reset}
}

export const fakeWebView: MemoryWebView = createMemoryWebView()
