import type {ReactNode} from 'react'
import {Keyboard, Pressable, StyleSheet, View} from 'react-native'

import {Colors} from '@/theme/colors'

type Props = {children?: ReactNode; testID?: string}

/**
 * The registration's white card, centred on a dimmed layer over the screen below and never taller
 * than most of the screen. A tap on the card outside its controls hides the keyboard.
 */
export function TenantRegisterCard({children, testID}: Props) {
  return (
    <View style={styles.layer} testID={testID}>
      <Pressable style={styles.card} onPress={Keyboard.dismiss} accessible={false}>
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
  card: {backgroundColor: Colors.white, borderRadius: 20, padding: 20, maxHeight: '80%'},
})
