/*
 * Draws one tab's icon by its type: 'about' gets one of two ready-coloured pictures, while the
 * other types get a vector component tinted through its color prop.
 */
import {Image, StyleSheet} from 'react-native'

import {Colors} from '@/theme/colors'
import {Images} from '@/theme/images'

import type {TabIconType} from './tabBarItems'
import {
  DiningTabIcon,
  HomeTabIcon,
  NotificationTabIcon,
  ParkingTabIcon,
  ShoppingTabIcon,
} from './tabIcons'

const UNSELECTED_GREY = '#BBBBBB'

const vectorIcons = {
  home: HomeTabIcon,
  shopping: ShoppingTabIcon,
  dinning: DiningTabIcon,
  parking: ParkingTabIcon,
  notification: NotificationTabIcon,
} as const

export type TabIconProps = {
  iconType: TabIconType
  selected: boolean
  width?: number
  height?: number
}

/** The icon of one tab-bar item, in the primary colour when selected. */
export function TabIcon({iconType, selected, width = 40, height = 40}: TabIconProps) {
  // The picture carries its own colours, so selection swaps the source here.
  if (iconType === 'about') {
    return (
      <Image
        source={selected ? Images.tab_member_blue : Images.tab_member_grey}
        style={[styles.picture, {width, height}]}
        resizeMode="contain"
        testID={selected ? 'home.tab_icon.member_selected' : 'home.tab_icon.member'}
      />
    )
  }
  // The return above narrows iconType to the keys of vectorIcons, so a new type in TabIconType
  // needs an entry there to type-check.
  const Icon = vectorIcons[iconType]
  return <Icon width={width} height={height} color={selected ? Colors.primary : UNSELECTED_GREY} />
}

const styles = StyleSheet.create({
  picture: {alignSelf: 'center'},
})
