import {StyleSheet, type StyleProp, type TextStyle, type ViewStyle} from 'react-native'

import {PressArea} from '@/components/buttons/PressArea'
import {AppText} from '@/theme/AppText'

export const ACTIVE_PILL_COLOR = '#3200FF'
export const INACTIVE_PILL_COLOR = '#7351FD'

export type PillTabStyles = {
  activeStyle?: StyleProp<ViewStyle>
  inActiveStyle?: StyleProp<ViewStyle>
  activeTextStyle?: StyleProp<TextStyle>
  inActiveTextStyle?: StyleProp<TextStyle>
}

export type PillTabBarItemProps = PillTabStyles & {
  title: string
  onPress: () => void
  isActive: boolean
  testID?: string
}

/** One pill of the tab bar; it does not dim when pressed. */
export function PillTabBarItem({
  title,
  onPress,
  isActive,
  activeStyle,
  inActiveStyle,
  activeTextStyle,
  inActiveTextStyle,
  testID,
}: PillTabBarItemProps) {
  return (
    <PressArea
      style={[
        styles.pill,
        isActive ? styles.active : styles.inactive,
        isActive ? activeStyle : inActiveStyle,
      ]}
      onPress={onPress}
      role="tab"
      aria-selected={isActive}
      testID={testID}
      hitSlop={PILL_HIT_SLOP}
    >
      <AppText fontSize={12} style={[styles.title, isActive ? activeTextStyle : inActiveTextStyle]}>
        {title}
      </AppText>
    </PressArea>
  )
}

// The pill also takes taps on the band above it, the top padding of its bar, to be 44 high.
const PILL_HIT_SLOP = {top: 5}

const styles = StyleSheet.create({
  pill: {justifyContent: 'center', paddingHorizontal: 20, marginRight: 10, borderRadius: 20},
  active: {backgroundColor: ACTIVE_PILL_COLOR},
  inactive: {backgroundColor: INACTIVE_PILL_COLOR},
  title: {textAlign: 'center'},
})
