import type {ReactNode} from 'react'
import {Pressable, StyleSheet, type StyleProp, type ViewStyle} from 'react-native'

import {fixedTextSize} from '@/screens/guide/Cinema/MovieCardLayout'
import {AppText} from '@/theme/AppText'
import {Colors} from '@/theme/colors'

export type LandingEntryProps = {
  title: string
  onPress?: () => void
  testID: string
  style?: StyleProp<ViewStyle>
  /** The entry's picture, drawn over its title. */
  children: ReactNode
}

/** One of the round entries at the foot of the landing page: a picture over a white title. */
export function LandingEntry({title, onPress, testID, style, children}: LandingEntryProps) {
  return (
    <Pressable style={[styles.entry, style]} onPress={onPress} role="button" testID={testID}>
      {children}
      <AppText
        fontSize={13}
        fontWeight="bold"
        color={Colors.white}
        numberOfLines={0}
        allowFontScaling={false}
        style={[styles.title, fixedTextSize(13)]}
      >
        {title}
      </AppText>
    </Pressable>
  )
}

const styles = StyleSheet.create({
  entry: {margin: 16, alignItems: 'center'},
  title: {width: 80, marginTop: 6, textAlign: 'center'},
})
