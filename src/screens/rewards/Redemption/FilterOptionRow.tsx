/*
 * Draws a single option as a pressable row whose colour, tick and accessibility state all follow
 * `isActive`. It keeps no state: a press reports the row's index and the parent decides what is
 * chosen.
 */
import {StyleSheet} from 'react-native'

import {Touchable} from '@/components/buttons'
import {AppText} from '@/theme/AppText'
import {Colors} from '@/theme/colors'

import {TickIcon} from './TickIcon'

export type FilterOptionType = 'radio'

export type FilterOptionRowProps = {
  type: FilterOptionType
  title: string
  /**
   * Handed back by `onPress`, so a list can give the same handler to all its rows.
   */
  index: number
  isActive: boolean
  onPress: (index: number) => void
  testID?: string
}

const ACTIVE_COLOR = '#3200FF'

/** One option of a filter: its label, purple with a tick while chosen. */
export function FilterOptionRow({title, index, isActive, onPress, testID}: FilterOptionRowProps) {
  return (
    <Touchable
      style={styles.row}
      onPress={() => onPress(index)}
      role="radio"
      aria-selected={isActive}
      testID={testID}
    >
      <AppText fontSize={14} fontWeight="400" color={isActive ? ACTIVE_COLOR : Colors.title}>
        {title}
      </AppText>
      {isActive ? <TickIcon width={16} height={16} /> : null}
    </Touchable>
  )
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 14,
  },
})
