/*
 * Draws the state that `useWebView` returns and keeps none of its own. One of three panels, picked
 * by `viewer`, fills the space under the header. The page and the PDF document get the same
 * `address` but report back through different callbacks, and these change the hook's state, which
 * returns here as new props. The spinner lies over the panel instead of replacing it, because a
 * viewer has to be mounted to report the end of its load.
 */
import {useTranslation} from 'react-i18next'
import {StyleSheet, View} from 'react-native'

import {Header, HeaderIconButton} from '@/components/header'
import {BackIcon} from '@/components/icons'
import {Spinner} from '@/components/modals/Spinner'
import {webView} from '@/platform/webView'
import {AppText} from '@/theme/AppText'
import {BackgroundView} from '@/theme/BackgroundView'
import {Colors} from '@/theme/colors'

import type {WebViewViewModel} from './useWebView'
import {MALL_SITE_LIFT, Viewers} from './webViewAddress'

/**
 * Picked out once at module load, so that each name stands for the same component in every render.
 * A component made anew inside the render would be remounted, and its address loaded again.
 */
const {WebPage, PdfDocument} = webView

const PDF_MIN_SCALE = 0.2

/** One page or PDF document under the app's header, whose back icon closes the screen. */
export function WebViewView({
  address,
  viewer,
  isLifted,
  showsSpinner,
  onShouldStartLoad,
  onAddressShown,
  onLoadEnd,
  onDocumentLoaded,
  onDocumentLinkPress,
  onBack,
}: WebViewViewModel) {
  const {t} = useTranslation()
  // The spinner's layer lets touches through, so a page can be used while it still loads. It comes
  // after the panels in order to be drawn on top of them, and turns white for a PDF document,
  // whose panel is black.
  return (
    <View style={styles.root} testID="webview.screen">
      <BackgroundView type="normalHeader">
        <Header
          position="relative"
          backgroundColor="transparent"
          left={() => (
            <HeaderIconButton
              onPress={onBack}
              role="button"
              aria-label={t('common:back')}
              testID="webview.back"
            >
              <BackIcon width={40} height={40} />
            </HeaderIconButton>
          )}
          testID="webview.header"
        />
        {viewer === Viewers.pdf ? (
          <View style={[styles.panel, styles.document]}>
            <PdfDocument
              uri={address}
              minScale={PDF_MIN_SCALE}
              onLoadComplete={onDocumentLoaded}
              onLinkPress={onDocumentLinkPress}
              testID="webview.document"
            />
          </View>
        ) : null}
        {viewer === Viewers.page ? (
          <View style={[styles.panel, styles.page]}>
            <WebPage
              uri={address}
              onShouldStartLoad={onShouldStartLoad}
              onAddressShown={onAddressShown}
              onLoadEnd={onLoadEnd}
              style={isLifted ? styles.lifted : undefined}
              testID="webview.page"
            />
          </View>
        ) : null}
        {viewer === Viewers.none ? (
          <View style={[styles.panel, styles.page, styles.refused]}>
            <AppText fontSize={14} style={styles.refusedText} testID="webview.refused">
              {t('error:page_unavailable')}
            </AppText>
          </View>
        ) : null}
      </BackgroundView>
      {showsSpinner ? (
        <View style={styles.spinner} pointerEvents="none">
          <Spinner
            color={viewer === Viewers.pdf ? Colors.white : undefined}
            testID="webview.spinner"
          />
        </View>
      ) : null}
    </View>
  )
}

/**
 * `lifted` and `panel` work together: the margin of -20 moves a mall page up by 20, and the
 * panel's hidden overflow cuts off the strip that sticks out, which would otherwise be drawn over
 * the header.
 */
const styles = StyleSheet.create({
  root: {flex: 1, backgroundColor: Colors.white},
  panel: {flex: 1, overflow: 'hidden'},
  page: {backgroundColor: Colors.white},
  document: {backgroundColor: '#000000'},
  lifted: {marginTop: -MALL_SITE_LIFT},
  refused: {alignItems: 'center', justifyContent: 'center', padding: 40},
  refusedText: {textAlign: 'center'},
  spinner: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
})
