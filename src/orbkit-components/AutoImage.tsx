import {memo, useEffect, useRef} from 'react'
import {
  Image,
  View,
  type ImageResizeMode,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native'

import type {WantedSize} from './imageSizing'
import {useImageSize} from './useImageSize'

type Props = {
  source?: ImageSourcePropType
  uri?: string
  width?: number
  height?: number
  /** Fit the wanted width and height to the window with the shared sizing functions. */
  fit?: boolean
  resizeMode?: ImageResizeMode
  style?: StyleProp<ImageStyle>
  testID?: string
}

/** A picture sized from its natural size and a wanted width or height. */
export const AutoImage = memo(function AutoImage({
  source,
  uri,
  width,
  height,
  fit = false,
  resizeMode = 'cover',
  style,
  testID,
}: Props) {
  const {state, sizeFor} = useImageSize(source, uri)
  // Only a new picture resizes it; a new wanted size alone waits for the next picture.
  const wanted = useRef<WantedSize>({width, height, fit})
  useEffect(() => {
    wanted.current = {width, height, fit}
  })
  useEffect(() => sizeFor(wanted.current), [sizeFor])

  if (state.loading) return <View testID={testID} />
  return (
    <Image
      source={source ?? {uri}}
      resizeMode={resizeMode}
      style={[style, {width: state.width, height: state.height}]}
      testID={testID}
    />
  )
})
