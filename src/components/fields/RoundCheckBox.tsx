import {useEffect, useEffectEvent, useState, type ReactNode} from 'react'
import {StyleSheet, View, type StyleProp, type ViewStyle} from 'react-native'

import {PressArea} from '@/components/buttons/PressArea'

export type RoundCheckBoxProps = {
  /** The caller's value: the box takes it over when first shown and whenever it changes. */
  defaultChecked: boolean
  /** Told of the box's state once it is shown, then after every change. */
  onUpdate?: (checked: boolean) => void
  rightItem?: ReactNode
  containerStyle?: StyleProp<ViewStyle>
  activeCheckboxStyle?: StyleProp<ViewStyle>
  testID?: string
}

/** A circular check box with content on its right; only the circle toggles it. */
export function RoundCheckBox({
  defaultChecked,
  onUpdate,
  rightItem,
  containerStyle,
  activeCheckboxStyle,
  testID,
}: RoundCheckBoxProps) {
  // Starting from the caller's value, so that a box first shown ticked reports true once and a
  // caller storing each report back cannot make it flip between the two.
  const [ticked, setTicked] = useState(defaultChecked)
  const [followed, setFollowed] = useState(defaultChecked)
  if (followed !== defaultChecked) {
    setFollowed(defaultChecked)
    setTicked(defaultChecked)
  }

  const report = useEffectEvent((checked: boolean) => onUpdate?.(checked))
  useEffect(() => {
    report(ticked)
  }, [ticked])

  return (
    <View style={[styles.row, containerStyle]}>
      <PressArea
        style={styles.circle}
        hitSlop={CIRCLE_HIT_SLOP}
        onPress={() => setTicked((current) => !current)}
        role="checkbox"
        aria-checked={ticked}
        testID={testID}
      >
        {ticked ? <View style={[styles.dot, activeCheckboxStyle]} /> : null}
      </PressArea>
      <View style={styles.right}>{rightItem}</View>
    </View>
  )
}

// The circle (20 across, 5 from the row's top) takes taps over 44 × 44 points: above, below and to
// its left, never under the caller's texts and links at its right.
const CIRCLE_HIT_SLOP = {top: 12, bottom: 12, left: 24}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'flex-start'},
  circle: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: '#D5D5D5',
    marginTop: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: {width: 10, height: 10, borderRadius: 5, backgroundColor: '#3200FF'},
  right: {flexShrink: 1},
})
