/*
 * Sizes a picture from the measured size of its own box instead of from fixed numbers. Layout
 * comes first: the box reports its size, the wanted picture size is worked out from it and passed
 * to `sizeFor`, and the hook's state then gives the final size. While that state says loading, an
 * empty view fills the box.
 */
import {memo, useEffect, useRef, type ReactNode} from 'react'
import {
  Image,
  StyleSheet,
  View,
  type DimensionValue,
  type ImageResizeMode,
  type ImageSourcePropType,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native'

import type {WantedSize} from './imageSizing'
import {useImageSize} from './useImageSize'

type Props = {
  source?: ImageSourcePropType
  /**
   * Used for the picture only when `source` is absent.
   */
  uri?: string
  /** Percent of the parent for the box, and again percent of the box for the picture. */
  width?: number
  height?: number
  resizeMode?: ImageResizeMode
  style?: StyleProp<ViewStyle>
  /**
   * Drawn over the picture in a layer of exactly its size, and only once loading is over.
   */
  renderCover?: () => ReactNode
  testID?: string
}

const percent = (value: number): DimensionValue => `${value}%`

/** A picture sized as a percentage of its own box, once the box is laid out. */
export const PercentageImage = memo(function PercentageImage({
  source,
  uri,
  width,
  height,
  resizeMode = 'contain',
  style,
  renderCover,
  testID,
}: Props) {
  const {state, sizeFor} = useImageSize(source, uri)
  // A ref rather than state, because storing the wanted size must not cause a render.
  const remembered = useRef<WantedSize | null>(null)

  // A new `sizeFor` does not change the box, so no layout event would follow; the last wanted size
  // is asked for again here. On mount nothing is remembered yet and the layout event does the
  // work.
  useEffect(() => {
    if (remembered.current) sizeFor(remembered.current)
  }, [sizeFor])

  // The percentage applies twice: with `width` 50 in a parent 400 wide, the box is 200 and the
  // wanted picture width 100. A missing or zero percentage leaves that side undefined.
  const onLayout = (event: LayoutChangeEvent) => {
    const box = event.nativeEvent.layout
    const wanted: WantedSize = {
      width: width ? (box.width * width) / 100 : undefined,
      height: height ? (box.height * height) / 100 : undefined,
    }
    remembered.current = wanted
    if ((wanted.width ?? 0) > 0 || (wanted.height ?? 0) > 0) sizeFor(wanted)
  }

  // The percentages come after the caller's `style`, so they win over a width or height given
  // there.
  const boxStyle = [
    style,
    styles.box,
    width ? {width: percent(width)} : null,
    height ? {height: percent(height)} : null,
  ]
  const size = {width: state.width, height: state.height}

  return (
    <View style={boxStyle} onLayout={onLayout} testID={testID}>
      {state.loading ? (
        <View style={styles.loading} />
      ) : (
        <View style={size}>
          <Image
            source={source ?? {uri}}
            resizeMode={resizeMode}
            style={size}
            testID={testID && `${testID}.picture`}
          />
          {renderCover ? <View style={[styles.cover, size]}>{renderCover()}</View> : null}
        </View>
      )}
    </View>
  )
})

const styles = StyleSheet.create({
  box: {alignItems: 'center'},
  loading: {flex: 1, padding: 10, alignItems: 'center', justifyContent: 'center'},
  cover: {position: 'absolute', top: 0, left: 0, alignItems: 'center', justifyContent: 'center'},
})
