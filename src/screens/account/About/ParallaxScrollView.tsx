import {useState, type ReactNode} from 'react'
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native'

export type ParallaxScrollViewProps = {
  /** Height of the header area at the top of the content. */
  headerHeight: number
  /** Ground colour of the header area. */
  headerColor: string
  /** Drawn over everything, always. */
  renderFixedHeader?: () => ReactNode
  /** Comes in once the header area has scrolled away under it. */
  renderStickyHeader?: () => ReactNode
  children?: ReactNode
  style?: StyleProp<ViewStyle>
  testID?: string
}

/**
 * A scroll view whose header area scrolls away under a bar that then stays at the top. The bar's
 * height is measured once it is laid out; until then it counts as 0.
 */
export function ParallaxScrollView({
  headerHeight,
  headerColor,
  renderFixedHeader,
  renderStickyHeader,
  children,
  style,
  testID,
}: ParallaxScrollViewProps) {
  const [stickyHeight, setStickyHeight] = useState(0)
  const [offset, setOffset] = useState(0)
  const isStickyVisible = offset >= headerHeight - stickyHeight

  const onScroll = ({nativeEvent}: NativeSyntheticEvent<NativeScrollEvent>) =>
    setOffset(nativeEvent.contentOffset.y)
  const onStickyLayout = ({nativeEvent}: LayoutChangeEvent) =>
    setStickyHeight(nativeEvent.layout.height)

  return (
    <View style={[styles.root, style]} testID={testID}>
      <ScrollView
        onScroll={onScroll}
        scrollEventThrottle={16}
        testID={testID && `${testID}.scroll`}
      >
        <View style={{height: headerHeight, backgroundColor: headerColor}} />
        <View style={{marginTop: -headerHeight}}>{children}</View>
      </ScrollView>
      {renderStickyHeader ? (
        <View
          style={[styles.layer, !isStickyVisible && styles.hidden]}
          onLayout={onStickyLayout}
          pointerEvents={isStickyVisible ? 'auto' : 'none'}
          aria-hidden={!isStickyVisible}
          testID={testID && `${testID}.sticky`}
        >
          {renderStickyHeader()}
        </View>
      ) : null}
      {renderFixedHeader ? (
        <View style={styles.layer} pointerEvents="box-none">
          {renderFixedHeader()}
        </View>
      ) : null}
    </View>
  )
}

const styles = StyleSheet.create({
  root: {flex: 1},
  layer: {position: 'absolute', top: 0, left: 0, right: 0},
  hidden: {opacity: 0},
})
