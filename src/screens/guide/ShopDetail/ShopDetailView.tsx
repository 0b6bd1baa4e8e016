/*
 * Lays the records out as full-height pages in a vertical list and reports each scroll offset
 * through onPageOffset. The hook behind it turns layout and offsets into pageHeight and position,
 * which come back as props. Position then decides which slots hold a real page and which hold a
 * spinner, so every slot keeps its height either way.
 */
import {useCallback, useEffect, useRef} from 'react'
import {useTranslation} from 'react-i18next'
import {FlatList, StyleSheet, View} from 'react-native'

import {Spinner} from '@/components/modals/Spinner'
import {usePagerWheel} from '@/screens/guide/DetailPager/usePagerWheel'
import type {ShopRecord} from '@/store/slices/shopSlice'
import {Colors} from '@/theme/colors'

import {ShopDetailPage} from './ShopDetailPage'
import {isPageBuilt, swipeUpKeyOf} from './shopDetailLook'
import type {ShopDetailViewModel} from './useShopDetail'

/** The vertical pager of shop pages: one page per swipe, no wrap-around. */
export function ShopDetailView({
  items,
  type,
  startIndex,
  position,
  pageHeight,
  onLayout,
  onPageOffset,
}: ShopDetailViewModel) {
  const {t} = useTranslation()
  const listRef = useRef<FlatList<ShopRecord>>(null)
  // Lets the scroll effect below read the current position without depending on it. With position
  // among its dependencies, each page change would make the list jump in the middle of a swipe.
  const positionRef = useRef(position)
  // Declared before the scroll effect because effects run in order: if position and height change
  // together, the ref is up to date first.
  useEffect(() => {
    positionRef.current = position
  }, [position])

  // A new page height (the first layout, a rotated or resized window) keeps the current page.
  useEffect(() => {
    // Offsets are in pixels, so they must be worked out again for a new height: page 2 sits at
    // 1400 with a height of 700 and at 1600 with 800.
    listRef.current?.scrollToOffset({offset: positionRef.current * pageHeight, animated: false})
  }, [pageHeight])
  usePagerWheel(
    useCallback(() => listRef.current?.getScrollableNode(), []),
    pageHeight,
  )

  // For an empty list this is -1, which does no harm as no item is rendered.
  const last = items.length - 1
  // The slots' equal heights let getItemLayout compute any offset without measuring. Keys include
  // the index so that a record listed twice stays unique, and extraData redraws the rows when only
  // position changes.
  return (
    <View style={styles.root} onLayout={onLayout} testID="shop_detail.screen">
      <FlatList
        ref={listRef}
        data={items}
        keyExtractor={(record, index) => `${record.id}.${index}`}
        extraData={position}
        pagingEnabled
        showsVerticalScrollIndicator={false}
        initialScrollIndex={startIndex}
        initialNumToRender={2}
        windowSize={3}
        getItemLayout={(_, index) => ({length: pageHeight, offset: pageHeight * index, index})}
        onScroll={(event) => onPageOffset(event.nativeEvent.contentOffset.y)}
        onMomentumScrollEnd={(event) => onPageOffset(event.nativeEvent.contentOffset.y)}
        scrollEventThrottle={16}
        renderItem={({item, index}) => (
          <View style={{height: pageHeight}} testID={`shop_detail.slot.${index}`}>
            {isPageBuilt(index, position) ? (
              <ShopDetailPage
                type={type}
                data={item}
                active={index === position}
                swipeUpText={index < last ? t(swipeUpKeyOf(item)) : undefined}
              />
            ) : (
              <View style={styles.waiting}>
                <Spinner color={Colors.primary} testID={`shop_detail.waiting.${index}`} />
              </View>
            )}
          </View>
        )}
        testID="shop_detail.pager"
      />
    </View>
  )
}

const styles = StyleSheet.create({
  root: {flex: 1, backgroundColor: '#000000'},
  waiting: {flex: 1, alignItems: 'center', justifyContent: 'center'},
})
