import type {ReactNode} from 'react'
import {StyleSheet, View, type StyleProp, type ViewStyle} from 'react-native'

import {Colors} from '@/theme/colors'

export type GradientCardProps = {
  style?: StyleProp<ViewStyle>
  /**
   * Asks for the plain frame. The app only ever draws the plain frame, so this changes nothing;
   * callers keep passing it where they want no gradient shadow.
   */
  notNeedGradient?: boolean
  children?: ReactNode
  testID?: string
}

/** A rounded panel with a faint drop shadow around its content. */
export function GradientCard({style, children, testID}: GradientCardProps) {
  return (
    <View style={[styles.card, style]} testID={testID}>
      {children}
    </View>
  )
}

const styles = StyleSheet.create({
  card: {
    borderRadius: 8,
    backgroundColor: Colors.background,
    shadowColor: '#000000',
    shadowOffset: {width: 0, height: 1},
    shadowOpacity: 0.08,
    shadowRadius: 3,
    elevation: 2,
  },
})
