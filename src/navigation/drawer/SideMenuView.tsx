/*
 * Lays out the whole side menu from plain data: the header, then one option per row in the given
 * order, inside a scroll view. It holds no state and does not decide which rows exist; texts and
 * press handlers arrive ready in the props.
 */
import {ScrollView, StyleSheet} from 'react-native'

import {layout} from '@/components/layout'
import {BackgroundView} from '@/theme/BackgroundView'
import {Colors} from '@/theme/colors'

import {SideMenuHeader, type SideMenuMember} from './SideMenuHeader'
import {SideMenuOption} from './SideMenuOption'

export type SideMenuRow = {
  key: string
  text: string
  onPress?: () => void
  /** Drawn in the event yellow. */
  highlight?: boolean
  subRows?: {key: string; text: string; onPress: () => void}[]
}

export type SideMenuViewProps = {
  member?: SideMenuMember
  rows: SideMenuRow[]
}

/**
 * The key 'cinema' becomes 'side_menu.cinema'. Sub-entries go through the same function without
 * their group's key, so keys must differ across rows and sub-rows for the IDs to stay unique.
 */
const rowTestID = (key: string) => `side_menu.${key}`

export function SideMenuView({member, rows}: SideMenuViewProps) {
  return (
    <BackgroundView type="menu" isPause>
      <ScrollView
        testID="side_menu"
        style={styles.scroll}
        contentContainerStyle={styles.column}
        showsVerticalScrollIndicator={false}
      >
        <SideMenuHeader member={member} />
        {rows.map((row) => (
          <SideMenuOption
            key={row.key}
            testID={rowTestID(row.key)}
            text={row.text}
            onPress={row.onPress}
            textStyle={row.highlight ? styles.highlight : undefined}
            subRows={row.subRows?.map((sub) => ({...sub, testID: rowTestID(sub.key)}))}
          />
        ))}
      </ScrollView>
    </BackgroundView>
  )
}

const styles = StyleSheet.create({
  scroll: {flex: 1},
  column: {
    alignItems: 'flex-start',
    paddingTop: layout.isSmallDevice ? 40 : 90,
    paddingBottom: 40,
    paddingLeft: 30,
  },
  highlight: {color: Colors.hexFFC229},
})
