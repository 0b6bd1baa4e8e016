import {Image} from 'expo-image'
import {useRef} from 'react'
import {
  Pressable,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type LayoutRectangle,
  type StyleProp,
  type ViewStyle,
} from 'react-native'

import {AppText} from '@/theme/AppText'
import {Colors} from '@/theme/colors'

import {GradientCard} from './GradientCard'

/** Where the pressed card's logo was: its size and its position on the screen. */
export type LogoMeasure = {width: number; height: number; px: number; py: number}

export type ShopCardProps = {
  id: string | number
  /** The name in the current language. */
  name: string
  location?: string
  /** Logo address. */
  imgUrl?: string
  disabled?: boolean
  onPress?: (measure: LogoMeasure) => void
  /** Passed by the lists; the card shows neither. */
  isAcceptGift?: boolean
  isAcceptEGV?: boolean
  /** The card's width; the frame is a square of it. */
  style?: StyleProp<ViewStyle>
  testID?: string
}

const PRESSED_OPACITY = 0.6
const NO_LAYOUT: LayoutRectangle = {x: 0, y: 0, width: 0, height: 0}

/** A shop's logo in a white square, with its name and location below. */
export function ShopCard({
  id,
  name,
  location,
  imgUrl,
  disabled = false,
  onPress,
  style,
  testID,
}: ShopCardProps) {
  const logoLayout = useRef(NO_LAYOUT)

  // The press tells where on the screen the card was touched; the logo's place inside the card
  // is known from its layout, so the logo's screen position needs no asynchronous measuring.
  const press = (event: GestureResponderEvent) => {
    const {pageX, pageY, locationX, locationY} = event.nativeEvent
    const logo = logoLayout.current
    onPress?.({
      width: logo.width,
      height: logo.height,
      px: (pageX ?? 0) - (locationX ?? 0) + logo.x,
      py: (pageY ?? 0) - (locationY ?? 0) + logo.y,
    })
  }

  return (
    <View style={[styles.card, style]} testID={testID ?? `shop_card.${id}`}>
      <Pressable
        onPress={press}
        disabled={disabled}
        role="button"
        aria-disabled={disabled}
        style={({pressed}) => pressed && styles.pressed}
        testID={`shop_card.${id}.press`}
      >
        <GradientCard style={styles.frame}>
          <Image
            source={imgUrl ? {uri: imgUrl} : undefined}
            contentFit="contain"
            style={styles.logo}
            onLayout={(event) => {
              logoLayout.current = event.nativeEvent.layout
            }}
          />
        </GradientCard>
        <View style={styles.nameRow}>
          <AppText fontSize={13} numberOfLines={0} color={Colors.title} style={styles.name}>
            {name}
          </AppText>
        </View>
        {location ? (
          <AppText
            fontSize={14}
            color="#999999"
            style={styles.location}
            testID={`shop_card.${id}.location`}
          >
            {location}
          </AppText>
        ) : null}
      </Pressable>
    </View>
  )
}

const styles = StyleSheet.create({
  card: {},
  pressed: {opacity: PRESSED_OPACITY},
  frame: {
    width: '100%',
    aspectRatio: 1,
    // Rows have a fixed height: on a wide window the frame stops growing before it overflows.
    maxHeight: 190,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: {width: '80%', height: '80%'},
  nameRow: {minHeight: 55, justifyContent: 'center', paddingTop: 8},
  name: {textAlign: 'left'},
  location: {marginTop: 2},
})
