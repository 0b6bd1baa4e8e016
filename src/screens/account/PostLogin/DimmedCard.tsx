import type {ReactNode} from 'react'
import {Keyboard, Pressable, StyleSheet, View} from 'react-native'

import {Colors} from '@/theme/colors'

type Props = {
  children?: ReactNode
  testID?: string
  /** Keeps the card shorter than most of the screen, for content that can grow. */
  limitHeight?: boolean
}

/**
 * A dimmed layer over the whole of its screen with a white card across it. A tap on the card
 * outside its controls hides the keyboard.
 */
export function DimmedCard({children, testID, limitHeight = false}: Props) {
  return (
    <View style={styles.layer} testID={testID}>
      <Pressable
        style={[styles.card, limitHeight && styles.limited]}
        onPress={Keyboard.dismiss}
        accessible={false}
      >
        {children}
      </Pressable>
    </View>
  )
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    justifyContent: 'center',
    paddingHorizontal: 20,
    backgroundColor: Colors.transparent_black,
  },
  card: {backgroundColor: Colors.white, borderRadius: 20, padding: 20},
  limited: {maxHeight: '80%'},
})
