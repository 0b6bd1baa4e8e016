/*
 * Draws a pressable picture tile whose size follows from the screen width and the number of
 * columns. The caller may style the container freely, but the picture's width, height and corner
 * radius are fixed here.
 */
import {Image, type ImageStyle} from 'expo-image'
import {Pressable, StyleSheet, type StyleProp, type ViewStyle} from 'react-native'

import {layout} from '@/components/layout'
import {tileWidth} from '@/screens/guide/Cinema/MovieCardLayout'
import {AppText} from '@/theme/AppText'
import {Colors} from '@/theme/colors'

export type ImageTitleCardProps = {
  /**
   * With an empty `img` no source is passed, and the tile shows its plain background at full size.
   */
  item: {img: string; title: string}
  numOfCol: number
  onClick?: () => void
  containerStyle?: StyleProp<ViewStyle>
  imgStyle?: StyleProp<ImageStyle>
  testID?: string
}

/** A tile of a picture, 1.4 times as high as wide, over its title; it shows no pressed state. */
export function ImageTitleCard({
  item,
  numOfCol,
  onClick,
  containerStyle,
  imgStyle,
  testID,
}: ImageTitleCardProps) {
  // The height follows from this width: 100 wide gives 140 high.
  const width = tileWidth(layout.screenWidth(100), numOfCol)
  return (
    <Pressable style={[{width}, containerStyle]} onPress={onClick} role="button" testID={testID}>
      <Image
        source={item.img ? {uri: item.img} : undefined}
        // The tile's size wins over the caller's picture style.
        style={[styles.picture, imgStyle, {width, height: 1.4 * width, borderRadius: 10}]}
        contentFit="cover"
        testID={testID ? `${testID}.picture` : undefined}
      />
      <AppText fontSize={14} color={Colors.title} numberOfLines={0} style={styles.title}>
        {item.title}
      </AppText>
    </Pressable>
  )
}

/**
 * The grey is visible until a picture covers it, unless `imgStyle` sets another background.
 */
const styles = StyleSheet.create({
  picture: {backgroundColor: Colors.hexEEEEEE},
  title: {marginTop: 8},
})
