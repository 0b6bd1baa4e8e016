import {Image, type ImageStyle} from 'expo-image'
import {Pressable, StyleSheet, View, type StyleProp, type ViewStyle} from 'react-native'

import {layout} from '@/components/layout'
import {AppText} from '@/theme/AppText'

// The screen's width when the app started.
const SCREEN_WIDTH = layout.screenWidth(100)
const PICTURE_WIDTH = SCREEN_WIDTH - 40

export type ImageCardProps = {
  url?: string
  title?: string
  date?: string
  onPress?: () => void
  containerStyle?: StyleProp<ViewStyle>
  /** Over the picture's style; its `width` is also the card's. */
  imageStyle?: StyleProp<ImageStyle>
  /** Asks for the blurred-shadow look, which this app never draws. */
  needGradient?: boolean
  testID?: string
}

/** A tappable picture with a title and a date line under it; it does not dim when pressed. */
export function ImageCard({
  url,
  title,
  date,
  onPress,
  containerStyle,
  imageStyle,
  testID,
}: ImageCardProps) {
  const givenWidth = imageStyle ? StyleSheet.flatten(imageStyle)?.width : undefined
  // The texts line up with the picture's left side whatever width the caller gives it.
  const textWidth = typeof givenWidth === 'number' ? givenWidth : PICTURE_WIDTH
  return (
    <Pressable
      style={[styles.card, containerStyle, givenWidth !== undefined && {width: givenWidth}]}
      onPress={onPress}
      role="button"
      testID={testID}
    >
      <Image
        source={url ? {uri: url} : undefined}
        style={[styles.picture, imageStyle]}
        contentFit="cover"
        testID={testID ? `${testID}.picture` : undefined}
      />
      <View style={{width: textWidth}}>
        <AppText fontSize={14} numberOfLines={0} style={styles.title}>
          {title}
        </AppText>
        <AppText
          fontSize={13}
          color="#999999"
          style={styles.date}
          testID={testID ? `${testID}.date` : undefined}
        >
          {date}
        </AppText>
      </View>
    </Pressable>
  )
}

const styles = StyleSheet.create({
  card: {alignItems: 'center'},
  picture: {
    width: PICTURE_WIDTH,
    height: 0.55 * PICTURE_WIDTH,
    marginTop: 20,
    borderRadius: 10,
    backgroundColor: '#ededed',
  },
  title: {marginTop: 14},
  date: {marginTop: 7},
})
