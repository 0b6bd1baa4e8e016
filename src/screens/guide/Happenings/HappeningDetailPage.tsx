/*
 * Renders one page of the happenings pager from a single record, leaving out the description and
 * the leaflet button when their text is missing or empty. The pager builds all its pages at once
 * and marks the current one with `active`. Because the component is memoised, a parent render
 * skips pages whose props are unchanged, so turning a page mainly touches the two whose `active`
 * flips. That relies on the parent passing the same record objects again.
 */
import {memo} from 'react'
import {useTranslation} from 'react-i18next'
import {StatusBar, StyleSheet, View} from 'react-native'
import {useSafeAreaInsets} from 'react-native-safe-area-context'

import {DetailBookmarkButton, PillButton} from '@/components/buttons'
import {DetailHeaderScrollView} from '@/components/detail'
import {formatUtils} from '@/components/format'
import {BackButton} from '@/components/header'
import {HtmlView} from '@/components/html'
import {layout} from '@/components/layout'
import {NavigationService} from '@/navigation/navigationService'
import {Routes} from '@/navigation/routes'
import {BookmarkKinds} from '@/store/slices/bookmarkSlice'
import type {HappeningRecord} from '@/store/slices/promotionSlice'
import {AppText} from '@/theme/AppText'

/**
 * Keep these props cheap to compare: an object or function created anew in each parent render
 * would defeat the memo.
 */
export type HappeningDetailPageProps = {
  data: HappeningRecord
  /** The page is the one on screen. */
  active: boolean
  /** No hint on the last page. */
  swipeUpText?: string
}

/** One happening of the pager: picture, bookmark, title, dates, description and leaflet. */
export const HappeningDetailPage = memo(function HappeningDetailPage({
  data,
  active,
  swipeUpText,
}: HappeningDetailPageProps) {
  const {t} = useTranslation()
  // The height of the status bar area, filled with a black strip so that the picture starts below
  // it.
  const {top} = useSafeAreaInsets()
  // Any address is offered: the web view itself refuses what is not on the web, and says so.
  const leaflet = typeof data.pdf === 'string' && data.pdf !== '' ? data.pdf : undefined
  // The status bar style is mounted by the active page alone, since the other pages exist at the
  // same time and would set it too. A record without a picture passes no `source` rather than an
  // empty address. `numberOfLines` of 0 lets a long title wrap without a limit. The image width
  // takes 40 off the screen width for the body's padding of 20 on each side: a width of 390 leaves
  // 350.
  return (
    <View style={styles.page} testID={`happening_detail.page.${data.eventId}`}>
      {active ? <StatusBar barStyle="light-content" /> : null}
      <View style={[styles.topArea, {height: top}]} />
      <DetailHeaderScrollView
        source={data.image ? {uri: data.image} : undefined}
        imgResize="cover"
        leftItem={<BackButton />}
        isSwipe
        active={active}
        swipeUpText={swipeUpText}
        testID={`happening_detail.scroll.${data.eventId}`}
      >
        <DetailBookmarkButton
          id={data.eventId}
          kind={BookmarkKinds.PROMOTION}
          testID="happening_detail.bookmark"
        />
        <View style={styles.body}>
          <View style={styles.handle} />
          <AppText fontSize={18} fontWeight="bold" numberOfLines={0} style={styles.title}>
            {data.title}
          </AppText>
          <AppText fontSize={13} color="#999999" testID="happening_detail.date">
            {formatUtils._formatDate(data.displayDate)}
          </AppText>
          {typeof data.description === 'string' && data.description !== '' ? (
            <HtmlView
              html={data.description}
              fontStyle={styles.description}
              imagesMaxWidth={layout.screenWidth(100) - 40}
              containerStyle={styles.descriptionBox}
            />
          ) : null}
          {leaflet ? (
            <View style={styles.leaflet}>
              <PillButton
                text={t('happenings:view_detail')}
                onPress={() => NavigationService.navigate(Routes.webview, {path: leaflet})}
                testID="happening_detail.view_detail"
              />
            </View>
          ) : null}
        </View>
      </DetailHeaderScrollView>
    </View>
  )
})

/**
 * The horizontal padding of `body` and the 40 subtracted for description images belong together;
 * change one and the images no longer fit the text column. The black page background continues the
 * strip at the top.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: '#000000'},
  topArea: {backgroundColor: '#000000'},
  body: {paddingHorizontal: 20, paddingBottom: 50},
  handle: {
    width: 50,
    height: 4,
    borderRadius: 2,
    backgroundColor: '#DDDDDD',
    alignSelf: 'center',
    marginBottom: 12,
  },
  title: {marginBottom: 8},
  description: {fontSize: 14, lineHeight: 24},
  descriptionBox: {marginTop: 16},
  leaflet: {marginTop: 20},
})
