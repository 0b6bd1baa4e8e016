/*
 * Draws one tab item: a touchable holding the icon, an underline while selected and, on the
 * notification item, a red badge. Selection comes in through props, while the unread count is read
 * from the store, so the badge follows the inbox without the parent passing it down.
 */
import {StyleSheet, View} from 'react-native'

import {Touchable} from '@/components/buttons'
import {useAppSelector} from '@/store/hooks'
import {AppText} from '@/theme/AppText'
import {Colors} from '@/theme/colors'

import {TabIcon} from './TabIcon'
import {unreadCountOf, type TabIconType} from './tabBarItems'

export type HomeTabBarItemProps = {
  iconType: TabIconType
  selected: boolean
  onPress: () => void
  label?: string
  /**
   * The underline and badge derive their own IDs from this one by suffix; without it they get
   * none.
   */
  testID?: string
}

/** One icon of the tab bar, underlined when selected; the inbox's carries the unread count. */
export function HomeTabBarItem({iconType, selected, onPress, label, testID}: HomeTabBarItemProps) {
  // Read in every item because a hook may not be called conditionally; the icon type is checked
  // afterwards.
  const unread = useAppSelector((state) => unreadCountOf(state.notification))
  const showBadge = iconType === 'notification' && unread > 0
  return (
    <Touchable
      style={styles.item}
      onPress={onPress}
      role="tab"
      aria-selected={selected}
      aria-label={label}
      testID={testID}
    >
      <TabIcon iconType={iconType} selected={selected} />
      {selected ? <View style={styles.underline} testID={testID && `${testID}.underline`} /> : null}
      {showBadge ? (
        <View style={styles.badge} testID={testID && `${testID}.badge`}>
          <AppText fontSize={12} color={Colors.white} allowFontScaling={false}>
            {String(unread)}
          </AppText>
        </View>
      ) : null}
    </Touchable>
  )
}

const BADGE_SIZE = 20

/**
 * The badge is positioned absolutely, so its appearing does not shift the icon. Half of its size
 * as radius makes it a circle.
 */
const styles = StyleSheet.create({
  item: {flex: 1, alignItems: 'center'},
  underline: {height: 2, width: '80%', backgroundColor: Colors.primary},
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    backgroundColor: Colors.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
})
