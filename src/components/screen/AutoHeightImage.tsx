/*
 * Draws a picture whose height follows from its width and an aspect ratio held in state, which the
 * load event replaces with the picture's own.
 */
import {Image, type ImageLoadEventData, type ImageSource} from 'expo-image'
import {useState} from 'react'
import {StyleSheet, type ImageStyle, type StyleProp} from 'react-native'

export type AutoHeightImageProps = {
  source: ImageSource | number
  imageStyle?: StyleProp<ImageStyle>
  testID?: string
}

/** A full-width picture drawn square until it has loaded, then at its own proportions. */
export function AutoHeightImage({source, imageStyle, testID}: AutoHeightImageProps) {
  const [ratio, setRatio] = useState(1)
  const onLoad = ({source: loaded}: ImageLoadEventData) => {
    // A zero side would give a ratio of 0, Infinity or NaN; the current ratio stays instead.
    if (loaded.width > 0 && loaded.height > 0) setRatio(loaded.width / loaded.height)
  }
  return (
    <Image
      testID={testID}
      source={source}
      onLoad={onLoad}
      style={[styles.picture, {aspectRatio: ratio}, imageStyle]}
    />
  )
}

const styles = StyleSheet.create({
  picture: {width: '100%'},
})
