/*
 * Draws the offers screen from the view model it is handed: a header bar, a page holding the tab
 * picture and the offer list, and a sheet for the chosen offer. The list reports its scrolling
 * through `onListScroll`, the hook answers with `headerExpanded`, and an effect here moves the
 * outer page to match, since that page cannot be scrolled by hand. Pressing a row goes through
 * `openOffer`, which fills and expands the sheet by way of `sheetRef`. The sheet's callbacks in
 * turn decide whether the dark veil shows.
 */
import {Image} from 'expo-image'
import {useRef, useEffect, useState} from 'react'
import {useTranslation} from 'react-i18next'
import {
  FlatList,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type ScrollViewInstance,
} from 'react-native'

import {Touchable} from '@/components/buttons'
import {Header} from '@/components/header'
import {BackIcon} from '@/components/icons'
import {Spinner} from '@/components/modals'
import {PillTabBar} from '@/components/tabs'
import {LocalizedField} from '@/i18n/localizedField'
import type {CampaignGift} from '@/store/slices/campaignGift'
import {Colors} from '@/theme/colors'
import {Images} from '@/theme/images'

import {OfferSheet} from './OfferSheet'
import type {MemberOfferViewModel} from './useMemberOffers'
import {OfferListItem} from '../components/OfferListItem'

/**
 * The two heights work together: scrolling the page by 150 leaves 170 - 150 = 20 of the tab
 * picture in view.
 */
const PAGE_HEADER_HEIGHT = 170
const COLLAPSED_SCROLL = 150

/** The offers by category tab, and the sheet of the chosen one. */
export function MemberOfferView({
  tabs,
  selectedTab,
  offers,
  isLoading,
  chosen,
  qrValue,
  sheetOpen,
  headerExpanded,
  listRef,
  sheetRef,
  onListScroll,
  scrollToTop,
  openOffer,
  onSheetAnimate,
  onSheetChange,
  goBack,
}: MemberOfferViewModel) {
  const {t} = useTranslation()
  const {width} = useWindowDimensions()
  const pageRef = useRef<ScrollViewInstance>(null)
  // Stays 0 until the first layout is reported, so the list has no height before then.
  const [pageHeight, setPageHeight] = useState(0)

  // Also runs on mount, where it scrolls to 0, the place the page already has.
  useEffect(() => {
    pageRef.current?.scrollTo({y: headerExpanded ? 0 : COLLAPSED_SCROLL, animated: true})
  }, [headerExpanded])

  // Missing texts become empty strings, while the press hands on the whole gift, which the sheet
  // and the QR code need.
  const renderOffer = ({item}: {item: CampaignGift}) => (
    <OfferListItem
      id={item.uid}
      imageUrl={item.gift_image ?? ''}
      title={LocalizedField.getString(item, 'gift_name') ?? ''}
      location={item.shop?.shop_no ?? ''}
      tel={item.shop?.shop_tel ?? ''}
      onPress={() => openOffer(item)}
    />
  )

  // The list is 20 shorter than the page. On a page 700 high it gets 680, so the content is 170 +
  // 680 = 850 and the page can move by exactly 150, the collapsed position. Row keys join campaign
  // and gift, so a gift listed by two campaigns gives two distinct rows. The sheet comes after the
  // veil and is mounted even with no offer chosen, because `openOffer` needs its ref to be set.
  return (
    <View style={styles.screen} testID="offers.screen">
      <Header
        title={t('offers:title')}
        position="relative"
        backgroundColor={Colors.background_ocr_scan}
        left={() => (
          <Touchable onPress={goBack} testID="offers.back" role="button">
            <BackIcon width={40} height={40} />
          </Touchable>
        )}
      />
      <ScrollView
        ref={pageRef}
        scrollEnabled={false}
        style={styles.page}
        onLayout={(event) => setPageHeight(event.nativeEvent.layout.height)}
      >
        <View style={[styles.pageHeader, {width}]}>
          <Image source={Images.header_member} style={StyleSheet.absoluteFill} contentFit="cover" />
          <PillTabBar
            testID="offers.tabs"
            items={tabs}
            selectedIndex={selectedTab}
            activeTextStyle={styles.tabText}
            inActiveTextStyle={styles.tabText}
          />
        </View>
        <FlatList
          ref={listRef}
          testID="offers.list"
          style={{height: Math.max(pageHeight - (PAGE_HEADER_HEIGHT - COLLAPSED_SCROLL), 0)}}
          data={offers}
          keyExtractor={(item) => `${item.campaign_id}:${item.uid}`}
          renderItem={renderOffer}
          onScroll={onListScroll}
          scrollEventThrottle={16}
          nestedScrollEnabled
          ListEmptyComponent={
            isLoading ? (
              <View style={styles.loading}>
                <Spinner testID="offers.loading" />
              </View>
            ) : undefined
          }
        />
      </ScrollView>
      {!headerExpanded && (
        <Touchable
          onPress={scrollToTop}
          style={styles.toTop}
          testID="offers.back_to_top"
          aria-label="Back to top"
          role="button"
        >
          <Image source={Images.toTop} style={styles.toTopPicture} />
        </Touchable>
      )}
      {sheetOpen && <View style={styles.veil} pointerEvents="none" testID="offers.veil" />}
      <OfferSheet
        sheetRef={sheetRef}
        offer={chosen}
        qrValue={qrValue}
        onAnimate={onSheetAnimate}
        onChange={onSheetChange}
      />
    </View>
  )
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Colors.white},
  page: {flex: 1},
  pageHeader: {height: PAGE_HEADER_HEIGHT, justifyContent: 'flex-end'},
  tabText: {color: Colors.white},
  toTop: {position: 'absolute', right: 20, bottom: 40},
  toTopPicture: {width: 56, height: 56},
  veil: {...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.7)'},
  loading: {paddingTop: 40},
})
