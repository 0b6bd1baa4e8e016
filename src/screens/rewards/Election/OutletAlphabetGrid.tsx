/*
 * Turns the outlets into one flat list of header and outlet rows through outletGridLayout, whose
 * sections, lengths and offsets also serve the letter rail and the list's own layout. A touched
 * letter scrolls the list to its section; in the other direction, the first viewable row decides
 * which letter is marked. Choices are not kept here: chosenIds comes in and taps go out through
 * onPressOutlet.
 */
import {useImperativeHandle, useMemo, useRef, useState, type Ref} from 'react'
import {useTranslation} from 'react-i18next'
import {
  FlatList,
  StyleSheet,
  View,
  type ListViewToken,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native'

import {LetterRail} from '@/components/screen'
import {DirectorySectionHeader} from '@/screens/guide/Directory'
import type {ShopRecord} from '@/store/slices/shopSlice'
import {Colors} from '@/theme/colors'

import {OutletCard} from './OutletCard'
import type {OutletId, StepType} from './electionSteps'
import {OUTLET_ROW_GAP, outletGridLayout, type OutletGridRow} from './outletLists'

export type OutletAlphabetGridHandle = {scrollToTop(): void}

type Props = {
  theRef?: Ref<OutletAlphabetGridHandle>
  /** Filtered and ordered; the grid only groups it by letter. */
  data: readonly ShopRecord[]
  type: StepType
  chosenIds: readonly OutletId[]
  onPressOutlet: (id: OutletId) => void
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void
}

const FIRST_SECTION = '#'
/**
 * Padding below the last row, so that the headers of late, short sections can scroll further up
 * than the end of the rows would allow.
 */
const TAIL_SPACE = 500
/**
 * A row counts as viewable once 10% of it shows: 11 points of a 110-point outlet row. FlatList
 * does not accept a changed config after mounting, so the object lives outside the component.
 */
const VIEWABILITY = {itemVisiblePercentThreshold: 10}

/** The outlets one per row in letter sections, with the letter rail at the right. */
export function OutletAlphabetGrid({
  theRef,
  data,
  type,
  chosenIds,
  onPressOutlet,
  onScroll,
}: Props) {
  // The cards show the names of the current language.
  useTranslation()
  const listRef = useRef<FlatList<OutletGridRow>>(null)
  const [current, setCurrent] = useState(FIRST_SECTION)
  const grid = useMemo(() => outletGridLayout(data), [data])

  const scrollTo = (offset: number) => listRef.current?.scrollToOffset({offset, animated: true})

  // The handle is made once, with an empty dependency list. That holds because scrollTo reads
  // listRef when it is called, not when the handle is built.
  useImperativeHandle(theRef, () => ({scrollToTop: () => scrollTo(0)}), [])

  // Marks the letter at once and starts the animated scroll; a letter without a section changes
  // nothing.
  const touchLetter = (letter: string) => {
    const section = grid.sections.find((entry) => entry.key === letter)
    if (!section) return
    setCurrent(letter)
    scrollTo(section.offset)
  }

  // The list keeps its first handler for its whole life; the state setter never changes.
  const [onViewableItemsChanged] = useState(
    () =>
      ({viewableItems}: {viewableItems: ListViewToken[]}) => {
        // Rows come in list order, so the first viewable one is the topmost. With no viewable row
        // the mark stays as it was.
        const first = viewableItems.find((token) => token.isViewable && token.item)
        const row = first?.item as OutletGridRow | undefined
        if (row) setCurrent(row.section)
      },
  )

  // Ids may be numbers or texts, so 11 and "11" have to count as the same outlet.
  const isChosen = (id: OutletId) => chosenIds.some((one) => String(one) === String(id))

  const renderRow = ({item}: {item: OutletGridRow}) =>
    item.kind === 'header' ? (
      <DirectorySectionHeader type={type} title={item.section} backgroundColor={Colors.hexFAF9FE} />
    ) : (
      <View style={styles.row}>
        <OutletCard
          outlet={item.outlet}
          isChosen={isChosen(item.outlet.id)}
          onPress={() => onPressOutlet(item.outlet.id)}
        />
      </View>
    )

  // getItemLayout gives the list the position of rows it has not rendered yet, so a jump to a
  // distant letter lands on its offset. The drawn heights therefore have to equal the computed
  // lengths.
  return (
    <View style={styles.root} testID="election.select.grid">
      <FlatList
        ref={listRef}
        data={grid.rows}
        extraData={chosenIds}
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
        testID="election.select.grid.list"
      />
      {grid.sections.length > 0 ? (
        <LetterRail
          letters={grid.sections.map((section) => section.key)}
          current={current}
          onTouchLetter={touchLetter}
          letterTestIDPrefix="election.select.letter."
          testID="election.select.letters"
        />
      ) : null}
    </View>
  )
}

const styles = StyleSheet.create({
  root: {flex: 1, flexDirection: 'row', backgroundColor: Colors.hexFAF9FE},
  list: {flex: 1},
  content: {paddingLeft: 20, paddingBottom: TAIL_SPACE},
  row: {paddingBottom: OUTLET_ROW_GAP},
})
