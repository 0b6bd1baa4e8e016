import {Suspense} from 'react'

import {FallbackBoundary} from '@/components/lazy/FallbackBoundary'
import {lazyComponent} from '@/components/lazy/lazyComponent'
import {AppText} from '@/theme/AppText'

import type {HtmlViewProps} from './HtmlView'

const LoadedHtmlView = lazyComponent(() => import('./HtmlView').then((m) => m.HtmlView))

const TAG = /<[^>]*>/g

/**
 * The HTML view for what is drawn before any screen of its own, such as the app-wide dialogs:
 * its renderer is fetched when a text is first shown. Should that fail, the text shows without
 * its markup.
 */
export function DeferredHtmlView(props: HtmlViewProps) {
  const plain = (
    <AppText numberOfLines={0} style={props.fontStyle} testID={props.testID}>
      {props.html.replace(TAG, ' ').replace(/\s+/g, ' ').trim()}
    </AppText>
  )
  return (
    <FallbackBoundary fallback={plain}>
      <Suspense fallback={null}>
        <LoadedHtmlView {...props} />
      </Suspense>
    </FallbackBoundary>
  )
}
