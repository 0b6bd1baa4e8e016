import {Image} from 'expo-image'
import {StyleSheet} from 'react-native'

import {Touchable} from '@/components/buttons'
import {Images} from '@/theme/images'

export type BackToTopButtonProps = {
  /** Fill of the circle, usually the colour of the screen's theme. */
  color: string
  onPress: () => void
  testID: string
  /** Distance from the bottom of the screen; 100 clears the home tab bar. */
  bottom?: number
}

/** The floating round button that brings a long list back to its first item. */
export function BackToTopButton({color, onPress, testID, bottom = 100}: BackToTopButtonProps) {
  return (
    <Touchable
      onPress={onPress}
      role="button"
      style={[styles.button, {backgroundColor: color, bottom}]}
      testID={testID}
    >
      <Image source={Images.toTop} contentFit="contain" style={styles.icon} />
    </Touchable>
  )
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: 30,
    width: 50,
    height: 50,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: {width: 25, height: 25},
})
