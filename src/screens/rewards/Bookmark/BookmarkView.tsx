/*
 * Lays out the bookmark screen from the view model and keeps no screen state of its own. The
 * header stays in place above a scroll view that holds the picture strip with the tab pills and
 * the sections of the chosen tab. Pressing a pill changes the tab in the hook, which comes back as
 * a new set of sections. The offer sheet reports its movements to the hook, and the hook's
 * `sheetOpen` in turn shows or removes the veil.
 */
import {Image} from 'expo-image'
import {useTranslation} from 'react-i18next'
import {ScrollView, StyleSheet, View, useWindowDimensions} from 'react-native'

import {Header, HeaderIconButton} from '@/components/header'
import {BackIcon} from '@/components/icons'
import {layout} from '@/components/layout'
import {PillTabBar} from '@/components/tabs'
import type {TxKey} from '@/i18n/i18n'
import {Colors} from '@/theme/colors'
import {Images} from '@/theme/images'

import {BookmarkOfferSheet} from './BookmarkOfferSheet'
import {BookmarkSections} from './BookmarkSections'
import type {BookmarkViewModel} from './useBookmarkScreen'

const PAGE_HEADER_HEIGHT = 170

/**
 * The position in this list is the tab number given to `selectTab`. Entry 0 is the tab of all
 * sections, and entries 1 to 4 must keep the order of `SECTION_ORDER`, or a pill would open
 * another section's records.
 */
const TAB_TITLES: readonly TxKey[] = [
  'common:all',
  'bookmark:redemption',
  'bookmark:happenings',
  'bookmark:offers',
  'bookmark:shopping_dining',
]

/** The member's bookmarks in five tabs under a purple header, and the sheet of a chosen offer. */
export function BookmarkView(vm: BookmarkViewModel) {
  const {selectedTab, selectTab, chosen, qrValue, sheetOpen, sheetRef, goBack} = vm
  const {t} = useTranslation()
  const {width} = useWindowDimensions()
  // Order matters for the last two children: the veil comes after the scroll view and before the
  // sheet, so it dims the page but not the offer. It takes no touches itself. The minimum height
  // of the content keeps the white area tall even when a tab has few records or none.
  return (
    <View style={styles.screen} testID="bookmark.screen">
      <Header
        title={t('bookmark:title')}
        position="relative"
        backgroundColor={Colors.background_ocr_scan}
        left={() => (
          <HeaderIconButton
            onPress={goBack}
            role="button"
            aria-label={t('common:back')}
            testID="bookmark.back"
          >
            <BackIcon width={40} height={40} />
          </HeaderIconButton>
        )}
        testID="bookmark.header"
      />
      <ScrollView style={styles.page} testID="bookmark.page">
        <View style={[styles.pageHeader, {width}]}>
          <Image source={Images.header_member} style={StyleSheet.absoluteFill} contentFit="cover" />
          <PillTabBar
            testID="bookmark.tabs"
            items={TAB_TITLES.map((key, index) => ({
              title: t(key),
              onPress: () => selectTab(index),
            }))}
            selectedIndex={selectedTab}
            activeTextStyle={styles.tabText}
            inActiveTextStyle={styles.tabText}
          />
        </View>
        <View style={[styles.content, {minHeight: layout.screenHeight() - 100}]}>
          <BookmarkSections {...vm} />
        </View>
      </ScrollView>
      {sheetOpen && <View style={styles.veil} pointerEvents="none" testID="bookmark.veil" />}
      <BookmarkOfferSheet
        sheetRef={sheetRef}
        offer={chosen}
        qrValue={qrValue}
        onAnimate={vm.onSheetAnimate}
        onChange={vm.onSheetChange}
      />
    </View>
  )
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Colors.white},
  page: {flex: 1},
  pageHeader: {height: PAGE_HEADER_HEIGHT, justifyContent: 'flex-end'},
  tabText: {color: Colors.white},
  content: {paddingTop: 10, paddingBottom: 100, backgroundColor: Colors.white},
  veil: {...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.7)'},
})
