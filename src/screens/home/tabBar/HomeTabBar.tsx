import {useTranslation} from 'react-i18next'
import {StyleSheet, View} from 'react-native'

import {layout} from '@/components/layout'
import {Colors} from '@/theme/colors'

import type {HomeTabIndex} from '../homeTabIndex'
import {HomeTabBarItem} from './HomeTabBarItem'
import {tabBarItems} from './tabBarItems'

export type HomeTabBarProps = {
  active: HomeTabIndex
  /** Called with the pressed item's index, also when it is the selected one. */
  onPress: (index: HomeTabIndex) => void
}

/** The home screen's row of six tab icons, pinned to the bottom of the screen. */
export function HomeTabBar({active, onPress}: HomeTabBarProps) {
  const {t} = useTranslation()
  return (
    <View style={styles.panel} role="tablist" testID="home.tab_bar">
      {tabBarItems.map(({index, iconType, labelKey}) => (
        <HomeTabBarItem
          key={index}
          iconType={iconType}
          selected={active === index}
          onPress={() => onPress(index)}
          label={t(labelKey)}
          testID={`home.tab_bar.${index}`}
        />
      ))}
    </View>
  )
}

const CORNER = 16

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    height: layout.isSmallDevice ? 70 : 86,
    paddingTop: 12,
    backgroundColor: Colors.white,
    borderTopLeftRadius: CORNER,
    borderTopRightRadius: CORNER,
  },
})
