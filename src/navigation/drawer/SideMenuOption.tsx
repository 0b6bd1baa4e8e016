/*
 * Draws one row of the side menu and, for a group, the sub-entries beneath it. A press either
 * calls the given onPress or, when there are sub-entries, flips a local flag that turns the arrow
 * down and mounts the sub-rows. Each row holds its own flag, so opening one group leaves the
 * others as they are.
 */
import {useState} from 'react'
import {StyleSheet, View, type StyleProp, type TextStyle} from 'react-native'

import {Touchable} from '@/components/buttons/Touchable'
import {ArrowIcon} from '@/components/icons'
import {AppText} from '@/theme/AppText'
import {Colors} from '@/theme/colors'

import {SideMenuSubOption} from './SideMenuSubOption'
import {CHEVRON_COLOR, CHEVRON_SIDE, rowGap} from './menuRowStyles'

export type SideMenuSubRow = {
  text: string
  onPress?: () => void
  testID?: string
}

export type SideMenuOptionProps = {
  text: string
  onPress?: () => void
  textStyle?: StyleProp<TextStyle>
  /** Turns the row into a group that opens and closes over these entries. */
  subRows?: readonly SideMenuSubRow[]
  /** Also names the group's area: `<testID>.group`. */
  testID?: string
}

/** A side-menu row, or a group row that folds its sub-entries in and out. */
export function SideMenuOption({text, onPress, textStyle, subRows, testID}: SideMenuOptionProps) {
  const [expanded, setExpanded] = useState(false)
  // An empty list counts as no group: the row keeps its onPress and its right-pointing arrow. With
  // one entry or more, the row's own onPress is not called.
  const isGroup = subRows !== undefined && subRows.length > 0
  const toggle = () => setExpanded((current) => !current)

  return (
    <View style={styles.option}>
      <Touchable
        testID={testID}
        role="button"
        onPress={isGroup ? toggle : onPress}
        style={styles.row}
      >
        <View style={styles.label}>
          <AppText fontSize={18} color={Colors.white} numberOfLines={0} style={textStyle}>
            {text}
          </AppText>
        </View>
        <ArrowIcon
          type={isGroup && expanded ? 'down' : 'right'}
          color={CHEVRON_COLOR}
          width={CHEVRON_SIDE}
          height={CHEVRON_SIDE}
        />
      </Touchable>
      {isGroup && expanded ? (
        <View testID={testID ? `${testID}.group` : undefined}>
          {subRows.map((row) => (
            <SideMenuSubOption
              key={row.testID ?? row.text}
              text={row.text}
              testID={row.testID}
              onPress={() => {
                // The entry's action runs first and the group folds after it. The menu stays
                // mounted under the app, so without the fold the group would still be open the
                // next time the drawer opens.
                row.onPress?.()
                toggle()
              }}
            />
          ))}
        </View>
      ) : null}
    </View>
  )
}

const styles = StyleSheet.create({
  option: {width: '60%'},
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: rowGap,
  },
  label: {flex: 1},
})
