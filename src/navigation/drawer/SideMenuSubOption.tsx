import {StyleSheet, View} from 'react-native'

import {Touchable} from '@/components/buttons/Touchable'
import {ArrowIcon} from '@/components/icons'
import {AppText} from '@/theme/AppText'
import {Colors} from '@/theme/colors'

import {CHEVRON_COLOR, CHEVRON_SIDE} from './menuRowStyles'

const SUB_ROW_PADDING = 6

export type SideMenuSubOptionProps = {
  text: string
  onPress?: () => void
  testID?: string
}

/** One entry of a side-menu group, set in a little under its group's row. */
export function SideMenuSubOption({text, onPress, testID}: SideMenuSubOptionProps) {
  return (
    <Touchable testID={testID} role="button" onPress={onPress} style={styles.row}>
      <View style={styles.label}>
        <AppText fontSize={16} color={Colors.white} numberOfLines={0}>
          {text}
        </AppText>
      </View>
      <ArrowIcon type="right" color={CHEVRON_COLOR} width={CHEVRON_SIDE} height={CHEVRON_SIDE} />
    </Touchable>
  )
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 16,
    // With the 32-point chevron a sub-entry is 44 high, a finger's height, on every device.
    paddingVertical: SUB_ROW_PADDING,
  },
  label: {flex: 1},
})
