/*
 * Draws the records as one virtualised list of header rows and card rows, with a letter rail
 * beside it. The layout built from the data supplies the rows, their heights and offsets, the
 * letters and the flat card order, and both scrolling and lookups go by row index into it. The
 * highlighted letter is shared state: touching the rail sets it, and so do the rows that come into
 * view. Pressing a card hands the whole displayed list to the detail screen.
 */
import {useCallback, useImperativeHandle, useMemo, useRef, useState, type Ref} from 'react'
import {useTranslation} from 'react-i18next'
import {
  FlatList,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ListViewToken,
} from 'react-native'

import {layout} from '@/components/layout'
import {LetterRail} from '@/components/screen'
import {LocalizedField} from '@/i18n/localizedField'
import {NavigationService} from '@/navigation/navigationService'
import {Routes} from '@/navigation/routes'
import type {ShopRecord} from '@/store/slices/shopSlice'

import {DirectorySectionHeader} from './DirectorySectionHeader'
import {ShopCard} from './ShopCard'
import {DirectoryTypes} from './directoryCategories'
import {OTHER_SECTION} from './directoryData'
import {directoryPaleColor} from './directoryLook'
import {buildGridLayout, CARD_ROW_HEIGHT, ROW_SEPARATOR, type GridRow} from './gridRows'

export type DirectorySectionGridHandle = {
  /** Scrolls, animated, to the first card of the first section. */
  scrollToTop(): void
}

export type DirectorySectionGridProps = {
  theRef?: Ref<DirectorySectionGridHandle>
  /** Already filtered and ordered; the grid only groups it by letter. */
  data: readonly ShopRecord[]
  /** Directory kind: `shop`, `dining` or another kind, drawn in the dining look. */
  type: string
  /**
   * Stops presses on the cards; the letter rail and scrolling still work.
   */
  disabled?: boolean
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void
}

const GRID_WIDTH_PERCENT = 90
const CARD_GAP = 5
/**
 * Kept outside the component because a FlatList does not accept a changed viewability config after
 * mounting. A row counts as visible once a tenth of it shows, which is 4 for a 40 high header.
 */
const VIEWABILITY = {itemVisiblePercentThreshold: 10}

/**
 * Any kind other than dining opens the shopping detail.
 */
const detailRouteOf = (kind: string) =>
  kind === DirectoryTypes.dining ? Routes.dining.detail : Routes.shopping.detail

/** The directory's two-column grid in letter sections, with a letter index at its right. */
export function DirectorySectionGrid({
  theRef,
  data,
  type,
  disabled,
  onScroll,
}: DirectorySectionGridProps) {
  // The cards show the name of the current language.
  useTranslation()
  const listRef = useRef<FlatList<GridRow<ShopRecord>>>(null)
  const [highlighted, setHighlighted] = useState(OTHER_SECTION)
  // Rebuilt when the array's identity changes, so a caller that passes a fresh array on each
  // render also pays for a new layout on each render.
  const grid = useMemo(() => buildGridLayout(data), [data])

  // Uses the same offsets that the list gets from getItemLayout, so it can reach rows that were
  // never rendered. An unknown row falls back to 0.
  const scrollToRow = useCallback(
    (row: number) =>
      listRef.current?.scrollToOffset({offset: grid.offsets[row] ?? 0, animated: true}),
    [grid],
  )

  useImperativeHandle(
    theRef,
    () => ({
      scrollToTop: () => {
        // An empty grid has no letters, and the call then does nothing. The target is the first
        // card row, so the header above it ends up scrolled out.
        const first = grid.letters[0]
        if (first) scrollToRow(first.firstCardRow)
      },
    }),
    [grid, scrollToRow],
  )

  // Highlights at once instead of waiting for the scroll to arrive; rows that pass on the way can
  // still change the highlight through the visibility handler. A letter without a section is
  // ignored.
  const touchLetter = (letter: string) => {
    const entry = grid.letters.find((candidate) => candidate.key === letter)
    if (!entry) return
    setHighlighted(letter)
    scrollToRow(entry.firstCardRow)
  }

  // The list insists on one handler for its whole life; the state setter never changes.
  const [onViewableItemsChanged] = useState(
    () =>
      ({viewableItems}: {viewableItems: ListViewToken[]}) => {
        // Headers and card rows both carry their section, so either kind can set the letter. When
        // nothing is visible the last highlight stays.
        const first = viewableItems.find((token) => token.isViewable && token.item)
        const row = first?.item as GridRow<ShopRecord> | undefined
        if (row) setHighlighted(row.section)
      },
  )

  // The index is a position among the cards, not among the list's rows, which also count headers
  // and hold up to two cards each.
  const openDetail = (id: ShopRecord['id']) => {
    const items = grid.displayList
    NavigationService.navigate(detailRouteOf(type), {
      items,
      index: items.findIndex((record) => record.id === id),
    })
  }

  // The grid takes 90 % of the window, less whatever the side strip and the index leave it.
  const gridWidth = Math.min(layout.screenWidth(GRID_WIDTH_PERCENT), layout.screenWidth(100) - 40)
  // In a window 390 wide the bounds are 351 and 350, so the grid takes 350 and each card (350 - 5)
  // / 2 = 172.5. From 400 upwards the 90 % bound is the smaller one.
  const cardWidth = (gridWidth - CARD_GAP) / 2

  // The position in the key keeps it unique even if an id repeats within a row. A lone card stays
  // at the left, since space-between puts a single child at the start.
  const renderRow = ({item}: {item: GridRow<ShopRecord>}) => {
    if (item.kind === 'header') return <DirectorySectionHeader type={type} title={item.section} />
    return (
      <View style={styles.cardRow}>
        {item.records.map((record, position) => (
          <ShopCard
            key={`${record.id}.${position}`}
            id={record.id}
            name={LocalizedField.getString(record, 'shopName') ?? ''}
            location={record.location}
            imgUrl={record.logo}
            isAcceptGift={record.acceptVoucher === 'True'}
            isAcceptEGV={record.eGV === 'True'}
            disabled={disabled}
            onPress={() => openDetail(record.id)}
            style={{width: cardWidth}}
          />
        ))}
      </View>
    )
  }

  const pale = directoryPaleColor(type)
  return (
    <View style={[styles.root, {backgroundColor: pale}]} testID="directory.grid">
      <View style={styles.strip} />
      <FlatList
        ref={listRef}
        data={grid.rows}
        keyExtractor={(row) => row.key}
        renderItem={renderRow}
        getItemLayout={(_, index) => ({
          length: grid.lengths[index] ?? 0,
          offset: grid.offsets[index] ?? 0,
          index,
        })}
        onScroll={onScroll}
        scrollEventThrottle={16}
        onViewableItemsChanged={onViewableItemsChanged}
        viewabilityConfig={VIEWABILITY}
        showsVerticalScrollIndicator={false}
        style={styles.list}
        contentContainerStyle={styles.content}
        testID="directory.grid.list"
      />
      {grid.letters.length > 0 ? (
        <LetterRail
          letters={grid.letters.map((entry) => entry.key)}
          current={highlighted}
          onTouchLetter={touchLetter}
          letterTestIDPrefix="directory.letter."
          backgroundColor={pale}
        />
      ) : null}
    </View>
  )
}

/**
 * The card row's height must equal the length the layout reports for it, or the offsets drift from
 * what is drawn. The separator is padding inside that height, and overflow is clipped so that a
 * long name cannot stretch the row.
 */
const styles = StyleSheet.create({
  root: {flex: 1, flexDirection: 'row'},
  strip: {width: 20},
  list: {flex: 1},
  content: {paddingBottom: 200},
  cardRow: {
    height: CARD_ROW_HEIGHT + ROW_SEPARATOR,
    paddingBottom: ROW_SEPARATOR,
    flexDirection: 'row',
    justifyContent: 'space-between',
    overflow: 'hidden',
  },
})
