/*
 * Draws a viewfinder corner from a single SVG stroke, turned to suit the corner asked for and
 * placed by the caller's style.
 */
import {StyleSheet, View, type StyleProp, type ViewStyle} from 'react-native'
import Svg, {Path} from 'react-native-svg'

import {Colors} from '@/theme/colors'

// One stroke for the top-left corner; the others are the same stroke turned.
const STROKE = 'M1 23V5.05A4.05 4.05 0 0 1 5.05 1H23'

export const ViewfinderCorners = {
  topLeft: 'topLeft',
  topRight: 'topRight',
  bottomRight: 'bottomRight',
  bottomLeft: 'bottomLeft',
} as const
export type ViewfinderCornerName = (typeof ViewfinderCorners)[keyof typeof ViewfinderCorners]

/**
 * Turns run clockwise about the middle of the square mark, so 90 degrees carries the top-left
 * stroke to the top right.
 */
const turns: Record<ViewfinderCornerName, string> = {
  topLeft: '0deg',
  topRight: '90deg',
  bottomRight: '180deg',
  bottomLeft: '270deg',
}

type Props = {corner: ViewfinderCornerName; style?: StyleProp<ViewStyle>}

/** One corner mark of the viewfinder, 24 x 24; the caller places it. */
export function ViewfinderCorner({corner, style}: Props) {
  // The turn sits on an inner view, so a transform in the caller's `style` cannot replace it.
  // Touches pass through the mark to what lies below.
  return (
    <View style={[styles.mark, style]} pointerEvents="none">
      <View style={{transform: [{rotate: turns[corner]}]}}>
        <Svg width={24} height={24} viewBox="0 0 24 24">
          <Path
            d={STROKE}
            stroke={Colors.white}
            strokeWidth={2}
            strokeLinecap="round"
            fill="none"
          />
        </Svg>
      </View>
    </View>
  )
}

const styles = StyleSheet.create({
  mark: {position: 'absolute'},
})
