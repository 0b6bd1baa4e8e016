/*
 * Draws the history page as a panel that slides up under a fixed header when the view model says
 * it is collapsed. The outer scroll view does not take the finger; an effect moves it, while the
 * list inside the panel scrolls by itself and reports its offset to the view model. Tab presses go
 * to the view model, which supplies the records, and also return the list to its top. Staff mode
 * drops the tabs and the balance and uses a lower picture area.
 */
import {useEffect, useRef, useState} from 'react'
import {useTranslation} from 'react-i18next'
import {
  FlatList,
  Image,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type ScrollViewInstance,
} from 'react-native'

import {BackButton, Header} from '@/components/header'
import {layout} from '@/components/layout'
import {PillTabBar} from '@/components/tabs'
import type {ActivityRecord} from '@/services/transaction/transactionTypes'
import {AppText} from '@/theme/AppText'
import {Colors} from '@/theme/colors'
import {Images} from '@/theme/images'
import {SMALL_PRINT_GREY} from '@/theme/textColors'

import {BalanceRow} from './BalanceRow'
import {HistoryRecordItem} from './HistoryRecordItem'
import {HistoryTabs, type HistoryTab} from './historyRecords'
import type {PointsHistoryViewModel} from './usePointsHistory'

const PICTURE_HEIGHT = 150
/**
 * Added to the height of the picture area and taken back by the panel's negative margin, so the
 * panel overlaps that area. In member mode the area is 170 + 90 = 260 high and the panel begins at
 * 260 - 90 = 170.
 */
const STICKY_BAND = 90
/**
 * Extra scroll on collapsing, which takes the panel's top edge 30 beyond the header's lower edge.
 */
const COLLAPSE_NUDGE = 30

export function PointsHistoryView(vm: PointsHistoryViewModel) {
  const {t} = useTranslation()
  const window = useWindowDimensions()
  // Moved only from the effect below, since scrollEnabled is false.
  const outer = useRef<ScrollViewInstance>(null)
  const list = useRef<FlatList<ActivityRecord>>(null)
  // Stays 0 until the panel has been measured. The effect depends on it, so a late measurement
  // corrects the scroll position.
  const [panelTop, setPanelTop] = useState(0)
  const headerHeight = layout.headerHeight
  const parallaxHeight = vm.isStaffMode ? 130 : 170

  useEffect(() => {
    // With the panel at 170 and a header 90 high, the target is 170 - 90 + 30 = 110. The floor of
    // 0 covers the time before measuring, when the difference can be negative.
    const target = vm.isCollapsed ? Math.max(0, panelTop - headerHeight + COLLAPSE_NUDGE) : 0
    outer.current?.scrollTo({y: target, animated: true})
  }, [vm.isCollapsed, panelTop, headerHeight])

  const selectTab = (tab: HistoryTab) => {
    vm.onTabPress(tab)
    // A new filter gives a different list, so the old offset would mean nothing. The ref is null
    // while the empty notice stands in for the list, hence the optional call.
    list.current?.scrollToOffset({offset: 0, animated: true})
  }
  // The order has to follow the HistoryTabs values, because vm.tab is passed to the tab bar as the
  // selected index.
  const tabs = [
    {title: t('common:all'), onPress: () => selectTab(HistoryTabs.all)},
    {title: t('history:earned'), onPress: () => selectTab(HistoryTabs.earned)},
    {title: t('history:used'), onPress: () => selectTab(HistoryTabs.used)},
  ]

  // The header comes after the scroll view and is positioned absolutely, so it stays on top while
  // the panel moves beneath it. List keys join the record's uid with its index, which keeps
  // records without a uid apart.
  return (
    <View style={styles.root} testID="history.screen">
      <ScrollView ref={outer} scrollEnabled={false} style={styles.root}>
        <View style={[styles.parallax, {height: parallaxHeight + STICKY_BAND}]}>
          <Image
            source={Images.header_member}
            style={[styles.picture, {width: window.width}]}
            resizeMode="cover"
          />
          <View style={[styles.tabs, {marginTop: headerHeight}]}>
            {vm.isStaffMode ? null : (
              <PillTabBar
                testID="history.tabs"
                items={tabs}
                selectedIndex={vm.tab}
                activeTextStyle={styles.tabText}
                inActiveTextStyle={styles.tabText}
              />
            )}
          </View>
        </View>
        <View
          style={[styles.panel, {height: window.height - headerHeight}]}
          // The panel settles after the first layout passes; measure once it has.
          onLayout={(event) => {
            // Taken out of the event at once; the delayed callback then needs only the number.
            const {y} = event.nativeEvent.layout
            setTimeout(() => setPanelTop(y), 500)
          }}
        >
          {vm.isStaffMode ? null : <BalanceRow batches={vm.batches} />}
          <AppText
            fontSize={16}
            fontWeight="600"
            color="#3200FF"
            style={styles.fixedLine}
            testID="history.section_title"
          >
            {t(vm.isStaffMode ? 'tenant_privilege:offer_record' : 'history:point_record')}
          </AppText>
          <View style={styles.divider} />
          {vm.isEmpty ? (
            <View style={styles.empty}>
              <AppText fontSize={14} color={SMALL_PRINT_GREY} testID="history.no_record">
                {t('rewards_history:no_record')}
              </AppText>
            </View>
          ) : (
            <FlatList
              ref={list}
              style={styles.list}
              testID="history.list"
              data={vm.records}
              keyExtractor={(item, index) => `${String(item.uid ?? '')}-${index}`}
              renderItem={({item, index}) => (
                <HistoryRecordItem
                  testID={`history.record.${index}`}
                  item={item}
                  onPress={() => vm.onRecordPress(item)}
                />
              )}
              onEndReached={vm.loadMore}
              onEndReachedThreshold={0.5}
              onScroll={(event) => vm.onListScroll(event.nativeEvent.contentOffset.y)}
              scrollEventThrottle={16}
            />
          )}
        </View>
      </ScrollView>
      <View style={[styles.fixedHeader, {height: headerHeight}]}>
        <Header
          position="relative"
          backgroundColor={vm.isCollapsed ? Colors.background_ocr_scan : 'transparent'}
          title={t('history:title')}
          left={() => <BackButton />}
        />
      </View>
    </View>
  )
}

/**
 * The panel needs its explicit height, the window less the header, for the list's flex to have a
 * bound. Without a bound the list would grow with its rows inside the outer scroll view, and its
 * own scrolling and end event would suffer.
 */
const styles = StyleSheet.create({
  root: {flex: 1, backgroundColor: Colors.background_ocr_scan},
  parallax: {backgroundColor: Colors.background_ocr_scan},
  picture: {position: 'absolute', top: 0, left: 0, height: PICTURE_HEIGHT},
  tabs: {paddingHorizontal: 10},
  tabText: {color: Colors.tint},
  panel: {
    backgroundColor: Colors.tint,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: 20,
    paddingTop: 8,
    marginTop: -STICKY_BAND,
  },
  // The panel is as high as the window: the list takes what the balance and title leave.
  fixedLine: {flexShrink: 0},
  list: {flex: 1},
  divider: {height: 1, backgroundColor: Colors.hexDDDDDD, marginTop: 8},
  empty: {flex: 1, justifyContent: 'flex-start', alignItems: 'center', paddingTop: '40%'},
  fixedHeader: {position: 'absolute', top: 0, left: 0, right: 0},
})
