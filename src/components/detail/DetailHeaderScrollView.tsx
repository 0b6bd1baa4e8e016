import {Image, type ImageContentFit, type ImageSource} from 'expo-image'
import {useEffect, useRef, type ReactNode} from 'react'
import {
  Dimensions,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type ImageResizeMode,
  type ImageStyle,
  type ScrollViewInstance,
  type StyleProp,
  type ViewStyle,
} from 'react-native'

import {layout} from '@/components/layout'
import {AppText} from '@/theme/AppText'

export type DetailHeaderScrollViewProps = {
  /** The header picture: an address record or one of the app's pictures. */
  source?: ImageSource | number
  imgStyle?: StyleProp<ImageStyle>
  imgResize?: ImageResizeMode
  leftItem?: ReactNode
  rightItem?: ReactNode
  cardStyle?: StyleProp<ViewStyle>
  children?: ReactNode
  /** The page sits in a vertical pager. */
  isSwipe?: boolean
  /** Text of the strip that invites the next swipe; no strip without it. */
  swipeUpText?: string
  /** The page is the pager's current page. */
  active?: boolean
  testID?: string
}

// The whole screen, not the window, read once when the app starts; a page is a browser's screen.
const SCREEN = Dimensions.get(Platform.OS === 'web' ? 'window' : 'screen')
const W = SCREEN.width
const H = SCREEN.height
const PICTURE_HEIGHT = 0.56 * W

const contentFitOf: Record<ImageResizeMode, ImageContentFit> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
  repeat: 'cover',
  center: 'scale-down',
  none: 'none',
}

/**
 * The frame of a detail page: a darkened header picture with floating controls, and a white card
 * over its foot that holds the page. In a pager, a page that is not current goes back to its top.
 */
export function DetailHeaderScrollView({
  source,
  imgStyle,
  imgResize = 'cover',
  leftItem,
  rightItem,
  cardStyle,
  children,
  isSwipe,
  swipeUpText,
  active,
  testID,
}: DetailHeaderScrollViewProps) {
  const scrollRef = useRef<ScrollViewInstance>(null)

  // At every drawing: the page the pager left starts at its picture when the user comes back.
  useEffect(() => {
    if (isSwipe && !active) scrollRef.current?.scrollTo({x: 0, y: 0, animated: false})
  })

  return (
    <ScrollView
      ref={scrollRef}
      testID={testID}
      nestedScrollEnabled
      bounces={isSwipe !== false}
      contentContainerStyle={styles.content}
    >
      {source ? (
        <Image
          testID="detail_header.picture"
          source={source}
          contentFit={contentFitOf[imgResize]}
          style={[styles.picture, imgStyle]}
        />
      ) : (
        <View testID="detail_header.picture" style={[styles.picture, styles.noPicture]} />
      )}
      <View pointerEvents="none" style={styles.shade} />
      <View style={styles.headerRow}>
        <View>{leftItem}</View>
        <View>{rightItem}</View>
      </View>
      <View
        testID="detail_header.card"
        style={[styles.card, {minHeight: 0.75 * H + (layout.isSmallDevice ? 90 : 24)}, cardStyle]}
      >
        {children}
        {isSwipe === true && swipeUpText ? (
          <View testID="detail_header.swipe_up" style={styles.swipeStrip}>
            <AppText color="#fff">{swipeUpText}</AppText>
          </View>
        ) : null}
      </View>
    </ScrollView>
  )
}

const styles = StyleSheet.create({
  content: {flexDirection: 'column', backgroundColor: '#000'},
  picture: {width: W, height: PICTURE_HEIGHT},
  noPicture: {backgroundColor: '#000000'},
  shade: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: W,
    height: PICTURE_HEIGHT,
    backgroundColor: 'rgba(0,0,0,0.3)',
  },
  headerRow: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: layout.headerHeight,
    paddingHorizontal: 12,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  card: {
    width: '100%',
    backgroundColor: '#ffffff',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    marginTop: -24,
  },
  // At the card's foot, however short the content above it: the card is at least its minimum high.
  swipeStrip: {
    marginTop: 'auto',
    height: 60,
    width: '100%',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    backgroundColor: '#222222',
    alignItems: 'center',
    justifyContent: 'center',
  },
})
