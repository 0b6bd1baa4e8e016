import {Image, type ImageSource} from 'expo-image'
import type {ImageStyle, StyleProp} from 'react-native'

import {libraryImages} from './libraryImages'

type Props = {
  style?: StyleProp<ImageStyle>
  source?: ImageSource | number | string
  testID?: string
}

/** A picture that shows the library's placeholder until it has loaded. */
export function ImagePlaceholder({style, source, testID}: Props) {
  return (
    <Image
      style={style}
      source={source}
      placeholder={libraryImages.placeholder}
      placeholderContentFit="cover"
      testID={testID}
    />
  )
}
