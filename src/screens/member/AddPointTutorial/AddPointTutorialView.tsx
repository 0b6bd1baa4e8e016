/*
 * Draws the guide from its props: the texts of the current page, a sideways pager with one picture
 * a page, the page dots, and the button with the check box. The pager hands its raw horizontal
 * offset to the hook, and the page index that comes back selects the texts and the highlighted
 * dot. Both the end of a swipe's momentum and the scroll events are passed on, because either may
 * be what settles the page.
 */
import {useTranslation} from 'react-i18next'
import {Image, ScrollView, StyleSheet, View} from 'react-native'
import {useSafeAreaInsets} from 'react-native-safe-area-context'

import {RoundButton} from '@/components/buttons'
import {RoundCheckBox} from '@/components/fields/RoundCheckBox'
import {layout} from '@/components/layout'
import {AppText} from '@/theme/AppText'
import {Colors} from '@/theme/colors'

import {CloseButton} from './CloseButton'
import {tutorialTexts} from './tutorialPages'
import type {AddPointTutorialModel} from './useAddPointTutorial'

/**
 * The props are exactly the hook's model, which lets the screen spread it into the view.
 */
export type AddPointTutorialViewProps = AddPointTutorialModel

// At the window's top edge (no status bar above it, as in a browser), the close button takes taps
// further down instead, to keep 44 points of height.
const TOP_EDGE_BUTTON_SLOP = {bottom: 4}

/**
 * Each page is given pageWidth, the window width by which the hook divides the offset. The pager
 * snaps to its own width, so both must stay equal: with a width of 360, an offset of 720 is page
 * 2. Side padding on the pager would break that, which is why the padding sits inside the pages.
 * The scroll throttle of 16 ms gives about one event a frame, and each event restarts the hook's
 * rest timer.
 */
export function AddPointTutorialView({
  pageIndex,
  pictures,
  pageWidth,
  neverShow,
  isLastPage,
  pagerRef,
  onSwipeEnd,
  onPagerScroll,
  onNext,
  onNeverShowChange,
  onClose,
}: AddPointTutorialViewProps) {
  const {t} = useTranslation()
  // The insets become padding on the outer view, so its background still fills the window while
  // the content keeps clear of the system bars.
  const insets = useSafeAreaInsets()
  // An index outside the list falls back to the first page's texts. Pictures and texts come from
  // separate lists matched by position, so a page added to one must be added to the other and to
  // the page count.
  const texts = tutorialTexts[pageIndex] ?? tutorialTexts[0]
  return (
    <View
      style={[styles.screen, {paddingTop: insets.top, paddingBottom: insets.bottom}]}
      testID="add_point_tutorial.screen"
    >
      <View style={styles.topBar}>
        <CloseButton
          style={styles.close}
          onPress={onClose}
          hitSlop={TOP_EDGE_BUTTON_SLOP}
          testID="add_point_tutorial.close"
        />
      </View>
      <View style={styles.texts}>
        <AppText
          fontSize={20}
          fontWeight="bold"
          color={Colors.white}
          numberOfLines={0}
          style={styles.centred}
          testID="add_point_tutorial.title"
        >
          {t(texts.title)}
        </AppText>
        <AppText
          fontSize={layout.isSmallDevice ? 12 : 15}
          color={Colors.white}
          numberOfLines={0}
          style={[styles.centred, styles.desc]}
          testID="add_point_tutorial.desc"
        >
          {t(texts.desc)}
        </AppText>
      </View>
      <ScrollView
        ref={pagerRef}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={(event) => onSwipeEnd(event.nativeEvent.contentOffset.x)}
        onScroll={(event) => onPagerScroll(event.nativeEvent.contentOffset.x)}
        scrollEventThrottle={16}
        style={styles.pager}
        testID="add_point_tutorial.pager"
      >
        {pictures.map((picture, index) => (
          <View key={index} style={[styles.page, {width: pageWidth}]}>
            <Image
              source={picture}
              style={styles.picture}
              resizeMode="contain"
              testID={`add_point_tutorial.picture.${index}`}
            />
          </View>
        ))}
      </ScrollView>
      <View style={styles.dots}>
        {pictures.map((_, index) => (
          <View
            key={index}
            style={[styles.dot, index === pageIndex ? styles.dotCurrent : styles.dotOther]}
            testID={index === pageIndex ? 'add_point_tutorial.dot.current' : undefined}
          />
        ))}
      </View>
      <View style={styles.bottom}>
        <RoundButton
          text={t(isLastPage ? 'common:ok' : 'common:next')}
          onPress={onNext}
          testID="add_point_tutorial.next"
        />
        <RoundCheckBox
          defaultChecked={neverShow}
          onUpdate={onNeverShowChange}
          containerStyle={styles.checkRow}
          testID="add_point_tutorial.never_show"
          rightItem={
            <AppText fontSize={13} color={Colors.white} numberOfLines={0}>
              {t('add_point:do_not_show')}
            </AppText>
          }
        />
      </View>
    </View>
  )
}

/**
 * The texts block has a minimum height, so the pager, which takes the remaining space, does not
 * change size between pages whose texts fit within 130 points. Longer texts make the block grow
 * and the pager shrink. The picture's full height is measured against its page, so it needs the
 * page to have a height of its own.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Colors.background_ocr_scan},
  // Above the texts, which would cover the part of the close button's hit area below the bar.
  topBar: {flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 12, zIndex: 1},
  close: {width: 40, height: 40, alignItems: 'center', justifyContent: 'center'},
  texts: {paddingHorizontal: 30, minHeight: 130},
  // The guide's texts are white on its purple, like its page dots.
  centred: {textAlign: 'center', color: Colors.white},
  desc: {marginTop: 12},
  pager: {flex: 1},
  // The full height of the pager: on the web each page sits in a wrapper that does not stretch it.
  page: {height: '100%', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 30},
  picture: {width: '100%', height: '100%'},
  dots: {flexDirection: 'row', justifyContent: 'center', marginVertical: 16},
  dot: {width: 8, height: 8, borderRadius: 4, marginHorizontal: 4},
  dotCurrent: {backgroundColor: Colors.white},
  dotOther: {backgroundColor: 'rgba(255,255,255,0.36)'},
  bottom: {paddingHorizontal: 30, paddingBottom: 20},
  checkRow: {marginTop: 16, alignSelf: 'center'},
})
