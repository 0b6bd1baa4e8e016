/*
 * Draws the inbox as one movable frame, made of picture, tab pills and list panel, under a header
 * bar that stays in place. The list reports its scrolling to the view model, whose isExpanded
 * comes back as a prop and makes the frame slide up or down and the bar change colour. Items, tab
 * choice and opening belong to the view model; this view owns only the animation.
 */
import {useEffect, useRef, useState} from 'react'
import {useTranslation} from 'react-i18next'
import {Animated, FlatList, Image, StyleSheet, View, useWindowDimensions} from 'react-native'

import {Header} from '@/components/header'
import {PillTabBar} from '@/components/tabs'
import {DrawerMenuButton} from '@/navigation/drawer/DrawerMenuButton'
import {AppText} from '@/theme/AppText'
import {Colors} from '@/theme/colors'
import {Images} from '@/theme/images'

import {NotificationListItem} from './NotificationListItem'
import {notificationTabs} from './notificationTabs'
import type {NotificationListViewModel} from './useNotificationList'

export const HEADER_PICTURE_HEIGHT = 170
/** How far the frame moves up once the list has scrolled past the threshold. */
export const COLLAPSED_OFFSET = 150
/**
 * Less than the picture's height of 170, so the pills lie on the picture.
 */
const PILLS_TOP = 90
/**
 * Equal to the panel's corner radius, so the picture shows behind the rounded corners. The panel
 * thus starts at 170 - 20 = 150, and moving the frame up by COLLAPSED_OFFSET brings its top
 * exactly to the top of the screen. Change these values together.
 */
const PANEL_LIFT = 20
// Leaves the last rows clear of the home tab bar and the frame's collapsed offset.
const LIST_BOTTOM_SPACE = HEADER_PICTURE_HEIGHT + 120

export function NotificationListView({
  items,
  selectedTab,
  isExpanded,
  listRef,
  chooseTab,
  onListScroll,
  openItem,
}: NotificationListViewModel) {
  const {t} = useTranslation()
  // The panel is as tall as the window although it starts lower, so no gap opens at the bottom
  // when the frame moves up.
  const window = useWindowDimensions()

  // The frame is moved only by the list's scrolling, never by touch.
  const [frameOffset] = useState(() => new Animated.Value(0))
  // False until the first collapse. It lets the effect skip the first render, where the frame
  // already stands at 0, and still animate every later return to the expanded state.
  const hasMoved = useRef(false)
  useEffect(() => {
    if (!hasMoved.current && isExpanded) return
    hasMoved.current = true
    // Starts from the frame's current position, so a change of direction halfway does not jump.
    Animated.timing(frameOffset, {
      toValue: isExpanded ? 0 : -COLLAPSED_OFFSET,
      duration: 250,
      useNativeDriver: false,
    }).start()
  }, [frameOffset, isExpanded])

  return (
    <View style={styles.root} testID="notification.list">
      <Animated.View style={{transform: [{translateY: frameOffset}]}}>
        <Image
          source={Images.header_normal}
          resizeMode="cover"
          style={[styles.picture, {width: window.width}]}
        />
        <PillTabBar
          items={notificationTabs.map((tab, index) => ({
            title: t(tab.labelKey),
            // The index is the position in notificationTabs, the same one itemsOfTab uses to
            // filter.
            onPress: () => chooseTab(index),
          }))}
          selectedIndex={selectedTab}
          containerStyle={styles.pills}
          activeTextStyle={styles.pillText}
          inActiveTextStyle={styles.pillText}
          testID="notification.tabs"
        />
        <View style={[styles.panel, {height: window.height}]}>
          <FlatList
            ref={listRef}
            data={items}
            keyExtractor={(item) => item.noti_id}
            renderItem={({item}) => <NotificationListItem item={item} onPress={openItem} />}
            onScroll={onListScroll}
            scrollEventThrottle={16}
            contentContainerStyle={{paddingBottom: LIST_BOTTOM_SPACE}}
            ListEmptyComponent={
              <View style={[styles.empty, {height: window.height / 2}]}>
                <AppText color={Colors.inActive} testID="notification.empty">
                  {t('notification:no_message')}
                </AppText>
              </View>
            }
            testID="notification.items"
          />
        </View>
      </Animated.View>
      <View style={styles.headerHolder}>
        <Header
          title={t('notification:title')}
          position="absolute"
          backgroundColor={isExpanded ? 'transparent' : Colors.background_ocr_scan}
          left={() => <DrawerMenuButton />}
          testID="notification.header"
        />
      </View>
    </View>
  )
}

/**
 * The root clips whatever part of the frame reaches past the screen. The empty text sits at the
 * end of a box half the window high, which puts it well below the pills.
 */
const styles = StyleSheet.create({
  root: {flex: 1, overflow: 'hidden', backgroundColor: Colors.background_ocr_scan},
  picture: {height: HEADER_PICTURE_HEIGHT},
  pills: {position: 'absolute', top: PILLS_TOP, left: 0, right: 0},
  // Keeps the bar over the top of the frame, whatever the frame's height.
  headerHolder: {position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1},
  pillText: {color: Colors.white},
  panel: {
    marginTop: -PANEL_LIFT,
    backgroundColor: Colors.background,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    overflow: 'hidden',
  },
  empty: {justifyContent: 'flex-end', alignItems: 'center'},
})
