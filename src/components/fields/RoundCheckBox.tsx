import {useEffect, useEffectEvent, useState, type ReactNode} from 'react'
import {Pressable, StyleSheet, View, type StyleProp, type ViewStyle} from 'react-native'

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
      <Pressable
        style={styles.circle}
        onPress={() => setTicked((current) => !current)}
        role="checkbox"
        aria-checked={ticked}
        testID={testID}
      >
        {ticked ? <View style={[styles.dot, activeCheckboxStyle]} /> : null}
      </Pressable>
      <View style={styles.right}>{rightItem}</View>
    </View>
  )
}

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
