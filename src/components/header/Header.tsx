import type {ReactNode} from 'react'
import {
  Animated,
  Platform,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native'

import {layout} from '@/components/layout'
import {AppText} from '@/theme/AppText'
import {Colors} from '@/theme/colors'

type AnimatedViewStyle = Animated.WithAnimatedValue<StyleProp<ViewStyle>>

export type HeaderProps = {
  title?: string
  titleStyle?: StyleProp<TextStyle>
  /** Over the title layer's own style; may carry animated values (a fading title). */
  titleContainer?: AnimatedViewStyle
  /** Line limit of the title; one line unless given, 0 for no limit. */
  numberOfLines?: number
  left?: () => ReactNode
  right?: () => ReactNode
  /** "absolute" pins the bar over the top of the screen's content. */
  position?: string
  backgroundColor?: string
  contentStyle?: StyleProp<ViewStyle>
  /** Also names the parts: `<testID>.bar`, `.content`. */
  testID?: string
}

const part = (testID: string | undefined, name: string) =>
  testID ? `${testID}.${name}` : undefined

/** The bar at the top of a screen: a centred title with an element at each end. */
export function Header({
  title,
  titleStyle,
  titleContainer,
  numberOfLines,
  left,
  right,
  position,
  backgroundColor,
  contentStyle,
  testID,
}: HeaderProps) {
  const pinned = position === 'absolute'
  return (
    <View style={[styles.outer, pinned && styles.raised]} testID={testID}>
      <View
        style={[
          styles.bar,
          {height: layout.headerHeight, backgroundColor},
          pinned && styles.pinned,
        ]}
        testID={part(testID, 'bar')}
      >
        <View
          style={[styles.content, {marginTop: layout.StatusBarHeight()}, contentStyle]}
          testID={part(testID, 'content')}
        >
          {/* The title layer comes first, so the side holders above it take the taps on their area. */}
          {title ? (
            <Animated.View style={[styles.titleLayer, titleContainer]}>
              <AppText
                fontSize={18}
                color={Colors.tint}
                style={titleStyle}
                numberOfLines={numberOfLines}
              >
                {title}
              </AppText>
            </Animated.View>
          ) : null}
          <View>{left?.()}</View>
          <Animated.View>{right?.()}</Animated.View>
        </View>
      </View>
    </View>
  )
}

// The bar reaches 10 beyond its parent at each side. A browser would let the page scroll sideways
// to the part beyond the window, so there the bar keeps to its parent and its padding is 10 less:
// its content and its fill in the window are where they are on a phone.
const REACH = 10
const onWeb = Platform.OS === 'web'

const styles = StyleSheet.create({
  outer: {marginHorizontal: onWeb ? 0 : -REACH},
  // Lifts the pinned bar above the screen content that follows the header.
  raised: {zIndex: 1},
  bar: {
    width: '100%',
    paddingHorizontal: layout.normalPaddingHorizontal - (onWeb ? REACH : 0),
  },
  pinned: {position: 'absolute', top: 0, left: 0, zIndex: 1},
  content: {
    width: '100%',
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  titleLayer: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
    justifyContent: 'center',
    alignItems: 'center',
  },
})
