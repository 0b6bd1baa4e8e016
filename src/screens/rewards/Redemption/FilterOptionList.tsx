/*
 * Renders one row for each title and marks the row at `activeIndex`. The choice is held by the
 * caller, so a press changes nothing here until a new index comes back.
 */
import {View} from 'react-native'

import {FilterOptionRow, type FilterOptionType} from './FilterOptionRow'

export type FilterOptionListProps = {
  /**
   * Titles also serve as React keys, so they must be distinct.
   */
  optionArr: readonly string[]
  type: FilterOptionType
  /**
   * An index outside the array leaves every row unmarked.
   */
  activeIndex: number
  setActiveIndex: (index: number) => void
  /** Called after `setActiveIndex`, with the same index. */
  onUpdateValue?: (index: number) => void
  testID?: string
}

/** A column of filter options, one of which is chosen. */
export function FilterOptionList({
  optionArr,
  type,
  activeIndex,
  setActiveIndex,
  onUpdateValue,
  testID,
}: FilterOptionListProps) {
  const choose = (index: number) => {
    setActiveIndex(index)
    onUpdateValue?.(index)
  }
  return (
    <View role="radiogroup" testID={testID}>
      {optionArr.map((title, index) => (
        <FilterOptionRow
          key={title}
          type={type}
          title={title}
          index={index}
          isActive={index === activeIndex}
          onPress={choose}
          testID={testID ? `${testID}.${index}` : undefined}
        />
      ))}
    </View>
  )
}
