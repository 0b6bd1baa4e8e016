/*
 * Draws one session as a bordered box that reports presses and leaves the selection to its parent.
 * Being selected changes the border's colour and the accessibility state, but not the border's
 * width, so the row does not shift.
 */
import {StyleSheet, View} from 'react-native'

import {Touchable} from '@/components/buttons/Touchable'
import {AppText} from '@/theme/AppText'
import {Colors} from '@/theme/colors'

import {occupancyColor} from './movieDetailLook'

export type SessionButtonProps = {
  /** "HH:mm". */
  time: string
  price: string | number
  /**
   * Sets just the colour of the bar, through occupancyColor; the bar spans the whole box whatever
   * the value.
   */
  percentage: number | string
  selected: boolean
  onPress: () => void
  testID?: string
}

const UNSELECTED_BORDER = '#DDDDDD'

/** One session: its time, its price and a bar along its foot coloured by the seats taken. */
export function SessionButton({
  time,
  price,
  percentage,
  selected,
  onPress,
  testID,
}: SessionButtonProps) {
  return (
    <Touchable
      style={[styles.box, {borderColor: selected ? Colors.secendary_purple : UNSELECTED_BORDER}]}
      onPress={onPress}
      role="button"
      aria-selected={selected}
      testID={testID}
    >
      <AppText fontSize={14} fontWeight="600" style={styles.time}>
        {time}
      </AppText>
      <AppText fontSize={11} color={Colors.inactive} style={styles.price}>
        {`$ ${price}`}
      </AppText>
      <View
        style={[styles.bar, {backgroundColor: occupancyColor(percentage)}]}
        testID={testID ? `${testID}.occupancy` : undefined}
      />
    </Touchable>
  )
}

/**
 * Hiding the overflow clips the bar, which stretches from side to side, to the box's rounded
 * corners.
 */
const styles = StyleSheet.create({
  box: {
    width: '22%',
    marginRight: '3%',
    marginBottom: 10,
    borderWidth: 1,
    borderRadius: 6,
    overflow: 'hidden',
    alignItems: 'center',
    paddingTop: 6,
  },
  time: {textAlign: 'center'},
  price: {textAlign: 'center', marginBottom: 6},
  bar: {alignSelf: 'stretch', height: 4},
})
