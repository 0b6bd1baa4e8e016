import type {ReactNode} from 'react'
import {StyleSheet, View} from 'react-native'

import {Touchable} from '@/components/buttons'
import {layout} from '@/components/layout'
import {AppText} from '@/theme/AppText'
import {Colors} from '@/theme/colors'

export type SettingRowProps = {
  title: string
  rightItems?: ReactNode
  /** The last row has no divider under it. */
  isLast?: boolean
  /** A row without it cannot be pressed. */
  onPress?: () => void
  testID?: string
}

/** One line of the settings list: its title at the left, its own content at the right. */
export function SettingRow({title, rightItems, isLast = false, onPress, testID}: SettingRowProps) {
  return (
    <View testID={testID}>
      <Touchable
        disabled={!onPress}
        onPress={onPress}
        role={onPress ? 'button' : undefined}
        testID={testID ? `${testID}.press` : undefined}
      >
        <View style={styles.row}>
          <AppText fontSize={16} numberOfLines={0} style={styles.title}>
            {title}
          </AppText>
          {rightItems}
        </View>
      </Touchable>
      {isLast ? null : <View style={styles.divider} />}
    </View>
  )
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 25,
  },
  title: {flexShrink: 1, marginRight: 10},
  divider: {
    height: 1,
    width: layout.screenWidth(100) - 40,
    alignSelf: 'center',
    backgroundColor: Colors.hexEEEEEE,
  },
})
