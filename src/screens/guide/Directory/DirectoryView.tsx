/*
 * Lays out a directory: a picture, category pills, an optional sub-category picker and the grid
 * sit in one frame that slides up when the header collapses. The title bar and the back-to-top
 * button are outside that frame and keep their place. Selection, data and handlers come from the
 * view model; the view itself owns just the animated offset. Grid scrolling goes out through the
 * view model and comes back as the expanded flag, which starts the slide.
 */
import {Image} from 'expo-image'
import {useEffect, useRef, useState} from 'react'
import {useTranslation} from 'react-i18next'
import {Animated, StyleSheet, View} from 'react-native'

import {HeaderIconButton} from '@/components/header'
import {Header} from '@/components/header/Header'
import {layout} from '@/components/layout'
import {BackToTopButton} from '@/components/screen'
import {PillTabBar} from '@/components/tabs'
import {DrawerMenuButton} from '@/navigation/drawer/DrawerMenuButton'
import {Colors} from '@/theme/colors'

import {DirectorySectionGrid} from './DirectorySectionGrid'
import {SearchIcon} from './SearchIcon'
import {SubCategoryPicker} from './SubCategoryPicker'
import {directoryCategoryTable, subCategoryTableOf} from './directoryCategories'
import {directoryColor, directoryHeaderPicture, directoryPaleColor} from './directoryLook'
import type {DirectoryViewModel} from './useDirectory'

export const HEADER_PICTURE_HEIGHT = 170
/**
 * With the body lifted 35 over the 170 high picture, it starts at 135. Collapsed, the frame is 80
 * higher: the body starts at 55 and the pills move from 85 to 5.
 */
const COLLAPSED_OFFSET = 80
const PILLS_TOP = 85
const BODY_LIFT = 35

export function DirectoryView({
  type,
  categoryId,
  selectedTab,
  isExpanded,
  gridRef,
  gridData,
  chooseTab,
  chooseSubCategory,
  onGridScroll,
  openSearch,
  backToTop,
}: DirectoryViewModel) {
  const {t} = useTranslation()
  const {titleKey, tabs} = directoryCategoryTable[type]
  const color = directoryColor(type)
  const pale = directoryPaleColor(type)
  // Category 5 finds the fashion table, while 4 or the "All" tab finds none and the picker is left
  // out. The table's first id is the picker's key, so changing family mounts a new picker instead
  // of reusing the old one's state.
  const subTable = subCategoryTableOf(categoryId)

  // The frame is moved only by the grid's scrolling, never by touch.
  const [frameOffset] = useState(() => new Animated.Value(0))
  // A ref, because setting it must not cause another render.
  const hasMoved = useRef(false)
  useEffect(() => {
    // The frame starts expanded; only a later change moves it.
    if (!hasMoved.current && isExpanded) return
    // Stays true from the first collapse on, so a later return to expanded gets past the check
    // above and animates back to 0.
    hasMoved.current = true
    // Starting a timing on a value that is still moving replaces the running animation and
    // continues from the current position, so quick changes of direction do not jump.
    Animated.timing(frameOffset, {
      toValue: isExpanded ? 0 : -COLLAPSED_OFFSET,
      duration: 250,
      useNativeDriver: false,
    }).start()
  }, [frameOffset, isExpanded])

  // The body's height has to cover the screen in both positions. At a screen height of 800 it is
  // 790 high: it ends at 925 when expanded and at 845 when collapsed, so no gap opens at the
  // bottom.
  return (
    <View style={styles.root} testID={`directory.${type}`}>
      <Animated.View style={{transform: [{translateY: frameOffset}]}}>
        <Image
          source={directoryHeaderPicture(type)}
          contentFit="cover"
          style={[styles.picture, {backgroundColor: color}]}
        />
        <PillTabBar
          items={tabs.map((tab, index) => ({
            title: t(tab.labelKey),
            // The index refers to the tabs of this directory's table, as does the selected tab, so
            // both depend on the table's order.
            onPress: () => chooseTab(index),
          }))}
          selectedIndex={selectedTab}
          containerStyle={styles.pills}
          inActiveStyle={{backgroundColor: color}}
          activeTextStyle={styles.pillText}
          inActiveTextStyle={styles.pillText}
          testID="directory.tabs"
        />
        <View
          style={[styles.body, {backgroundColor: pale, height: 0.95 * layout.screenHeight() + 30}]}
        >
          {subTable ? (
            <SubCategoryPicker
              key={subTable[0]}
              table={subTable}
              categoryId={categoryId}
              onChange={chooseSubCategory}
              paleColor={pale}
            />
          ) : null}
          <DirectorySectionGrid
            theRef={gridRef}
            data={gridData}
            type={type}
            onScroll={onGridScroll}
          />
        </View>
      </Animated.View>
      <View style={styles.headerLayer}>
        <Header
          title={t(titleKey)}
          position="relative"
          backgroundColor="transparent"
          left={() => <DrawerMenuButton />}
          right={() => (
            <HeaderIconButton
              onPress={openSearch}
              role="button"
              aria-label={t('search:keywords')}
              margin="right"
              testID="directory.search"
            >
              <SearchIcon width={40} height={40} />
            </HeaderIconButton>
          )}
          testID="directory.header"
        />
      </View>
      {isExpanded ? null : (
        <BackToTopButton color={color} onPress={backToTop} testID="directory.back_to_top" />
      )}
    </View>
  )
}

/**
 * The header layer is absolute and above the frame, so the picture slides beneath it. The root
 * clips what the frame pushes past its edges.
 */
const styles = StyleSheet.create({
  root: {flex: 1, overflow: 'hidden', backgroundColor: Colors.background},
  picture: {width: '100%', height: HEADER_PICTURE_HEIGHT},
  pills: {position: 'absolute', top: PILLS_TOP, left: 0, right: 0},
  pillText: {color: Colors.white},
  headerLayer: {position: 'absolute', top: 0, left: 0, right: 0, zIndex: 2},
  body: {
    marginTop: -BODY_LIFT,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    overflow: 'hidden',
  },
})
