/*
 * Offers the range labels as a radio list inside a bottom sheet. The parent owns both the
 * selection and the sheet's ref; this component turns the sheet's index callbacks into the two
 * events `onOpening` and `onClosed`, and passes a choice straight to `onSelect`.
 */
import type {RefObject} from 'react'
import {useTranslation} from 'react-i18next'
import {StyleSheet} from 'react-native'

import {bottomSheet} from '@/platform/bottomSheet'
import type {SheetHandle} from '@/platform/bottomSheet.types'
import {AppText} from '@/theme/AppText'
import {Colors} from '@/theme/colors'

import {FilterOptionList} from './FilterOptionList'

export type FilterSheetProps = {
  sheetRef: RefObject<SheetHandle | null>
  /**
   * Already translated texts, since they are rendered as they are; their order gives the indexes
   * used by `selected` and `onSelect`.
   */
  labels: readonly string[]
  selected: number
  /**
   * Choosing does not close the sheet from here; a caller that wants it closed does so through
   * `sheetRef`.
   */
  onSelect: (index: number) => void
  /** The sheet starts opening (index 0) or has closed (-1). */
  onOpening: () => void
  onClosed: () => void
}

/** The point-range filter, in a sheet that rises from the foot of the screen. */
export function FilterSheet({
  sheetRef,
  labels,
  selected,
  onSelect,
  onOpening,
  onClosed,
}: FilterSheetProps) {
  const {t} = useTranslation()
  return (
    <bottomSheet.Sheet
      ref={sheetRef}
      openHeight="85%"
      onAnimate={(_from, to) => {
        // Fires when the movement begins, so the parent can react before the sheet is fully up.
        if (to >= 0) onOpening()
      }}
      onChange={(index) => {
        // Waits for the end of the movement, unlike `onOpening`.
        if (index < 0) onClosed()
      }}
      backgroundStyle={styles.panel}
      handleIndicatorStyle={styles.grabLine}
    >
      <bottomSheet.SheetScrollView contentContainerStyle={styles.content}>
        <AppText
          fontSize={12}
          color={Colors.inActive}
          style={styles.heading}
          testID="redemption.range.title"
        >
          {t('redemption:bonus_point_range')}
        </AppText>
        <FilterOptionList
          optionArr={labels}
          type="radio"
          activeIndex={selected}
          setActiveIndex={onSelect}
          testID="redemption.range"
        />
      </bottomSheet.SheetScrollView>
    </bottomSheet.Sheet>
  )
}

const styles = StyleSheet.create({
  panel: {backgroundColor: Colors.white, borderTopLeftRadius: 20, borderTopRightRadius: 20},
  grabLine: {width: 50, height: 3, backgroundColor: '#DDDDDD'},
  content: {paddingHorizontal: 20, paddingBottom: 40},
  heading: {marginTop: 10, marginBottom: 6},
})
