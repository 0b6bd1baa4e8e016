import type {ReactNode} from 'react'
import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native'

import {Images} from './images'

export const BackgroundTypes = {
  fullScreen: 'fullScreen',
  login: 'login',
  menu: 'menu',
  normalHeader: 'normalHeader',
  memberHeader: 'memberHeader',
  greenHeader: 'greenHeader',
  blueHeader: 'blueHeader',
  video: 'video',
} as const
export type BackgroundType = (typeof BackgroundTypes)[keyof typeof BackgroundTypes]

type Props = {
  type?: BackgroundType | (string & {})
  /** The movie of the "video" type. */
  source?: ImageSourcePropType
  /** Only the "video" type can play, and it stays paused. */
  isPause?: boolean
  /** Laid over the picture's placement: a `height` replaces the header's 30 %. */
  style?: StyleProp<ImageStyle>
  children?: ReactNode
}

type Placement = {picture: ImageSourcePropType; header: boolean}

const placements: Partial<Record<string, Placement>> = {
  fullScreen: {picture: Images.background_img, header: false},
  login: {picture: Images.login_img, header: false},
  menu: {picture: Images.menu_img, header: false},
  normalHeader: {picture: Images.header_normal, header: true},
  memberHeader: {picture: Images.header_member, header: true},
  greenHeader: {picture: Images.header_green, header: true},
  blueHeader: {picture: Images.header_blue, header: true},
}

/**
 * Fills its parent and draws the screen's background picture behind the children. The movie
 * type never plays in this app, so it draws nothing.
 */
export function BackgroundView({type = BackgroundTypes.fullScreen, style, children}: Props) {
  const placement = placements[type]
  return (
    <View style={styles.container}>
      {placement ? (
        <Image
          testID="background_view.picture"
          source={placement.picture}
          resizeMode="cover"
          style={[styles.picture, placement.header ? styles.header : styles.whole, style]}
        />
      ) : null}
      {children}
    </View>
  )
}

const styles = StyleSheet.create({
  container: {flex: 1},
  picture: {position: 'absolute', top: 0, left: 0, width: '100%'},
  whole: {height: '100%'},
  header: {height: '30%'},
})
