/*
 * Draws the happenings list from the view model it is given and holds no state of its own. The
 * picture lies fixed at the back, the scroll view moves over it with the tab pills and the white
 * card panel, and the title bar stays above both. Presses and scroll offsets go back to the view
 * model, which answers with a new list, tab or button state. Cards are opened by their position in
 * the shown list, so that list and the one handed to the pager must be the same.
 */
import {Image} from 'expo-image'
import {useTranslation} from 'react-i18next'
import {ScrollView, StyleSheet, View} from 'react-native'

import {ImageCard} from '@/components/cards'
import {formatUtils} from '@/components/format'
import {Header, HeaderIconButton} from '@/components/header'
import {BackIcon} from '@/components/icons'
import {layout} from '@/components/layout'
import {BackToTopButton} from '@/components/screen'
import {PillTabBar} from '@/components/tabs'
import {Colors} from '@/theme/colors'
import {Images} from '@/theme/images'

import {happeningTabs} from './happeningList'
import type {HappeningsListViewModel} from './useHappeningsList'

/**
 * Empty space at the top of the scrolled content through which the picture is seen. At 170 against
 * the picture's 150, the panel starts 20 below the picture's lower edge when unscrolled.
 */
const FRAME_HEADER_HEIGHT = 170
const PICTURE_HEIGHT = 150
/**
 * Measured from the top of the scrolled frame header, not of the screen, so the pills move away
 * with the content while the title stays.
 */
const PILLS_TOP = 80

/** The happenings in their window under a purple header, filtered by the tab chosen. */
export function HappeningsListView({
  shown,
  selectedTab,
  chooseTab,
  showsBackToTop,
  scrollRef,
  onScrollOffset,
  backToTop,
  openDetail,
  goBack,
}: HappeningsListViewModel) {
  // Labels and title follow a change of language on redrawing; card titles come from the records
  // and do not.
  const {t} = useTranslation()
  return (
    <View style={styles.root} testID="happenings_list.screen">
      <Image
        source={Images.header_normal}
        contentFit="cover"
        style={[styles.picture, {width: layout.screenWidth(100)}]}
      />
      <ScrollView
        ref={scrollRef}
        onScroll={(event) => onScrollOffset(event.nativeEvent.contentOffset.y)}
        scrollEventThrottle={16}
        showsVerticalScrollIndicator={false}
        testID="happenings_list.scroll"
      >
        <View style={styles.frameHeader}>
          <PillTabBar
            items={happeningTabs.map((tab, index) => ({
              title: t(tab.labelKey),
              // The tab's position is also its filter value: index 2 lists the records of type 2.
              // Reordering the tabs would therefore change what they list.
              onPress: () => chooseTab(index),
            }))}
            selectedIndex={selectedTab}
            containerStyle={styles.pills}
            inActiveTextStyle={styles.pillText}
            activeTextStyle={styles.pillText}
            testID="happenings_list.tabs"
          />
        </View>
        <View
          style={[styles.panel, {minHeight: layout.screenHeight() - 100}]}
          testID="happenings_list.panel"
        >
          {shown.map((happening, index) => (
            <ImageCard
              key={`${happening.eventId}.${index}`}
              url={happening.image}
              title={happening.title}
              date={formatUtils._formatDate(happening.displayDate)}
              onPress={() => openDetail(index)}
              testID={`happenings_list.card.${happening.eventId}`}
            />
          ))}
        </View>
      </ScrollView>
      <View style={styles.headerLayer}>
        <Header
          title={t('happenings:title')}
          position="relative"
          backgroundColor="transparent"
          left={() => (
            <HeaderIconButton
              onPress={goBack}
              role="button"
              aria-label={t('common:back')}
              testID="happenings_list.back"
            >
              <BackIcon width={40} height={40} />
            </HeaderIconButton>
          )}
          testID="happenings_list.header"
        />
      </View>
      {showsBackToTop ? (
        <BackToTopButton
          color={Colors.background_ocr_scan}
          onPress={backToTop}
          testID="happenings_list.back_to_top"
        />
      ) : null}
    </View>
  )
}

/**
 * The header layer is absolute with a zIndex so that cards scroll beneath the title. The panel's
 * minimum height is set where it is drawn, since it depends on the screen, and keeps the white
 * area tall even without cards.
 */
const styles = StyleSheet.create({
  root: {flex: 1, backgroundColor: Colors.background_ocr_scan},
  picture: {position: 'absolute', top: 0, left: 0, height: PICTURE_HEIGHT},
  frameHeader: {height: FRAME_HEADER_HEIGHT},
  pills: {position: 'absolute', top: PILLS_TOP, left: 0, right: 0},
  pillText: {color: Colors.white},
  panel: {
    backgroundColor: Colors.white,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    paddingBottom: 40,
  },
  headerLayer: {position: 'absolute', top: 0, left: 0, right: 0, zIndex: 2},
})
