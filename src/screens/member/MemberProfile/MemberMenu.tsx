/*
 * Turns the menu entries into a wrapping grid of cells, in the order given. A press hands the
 * whole entry back to the caller, which decides where it leads.
 */
import {useTranslation} from 'react-i18next'
import {StyleSheet, View} from 'react-native'

import {MemberMenuIcon} from './MemberMenuIcon'
import {MemberMenuItem} from './MemberMenuItem'
import type {MemberMenuEntry} from './memberMenuEntries'

/**
 * The iconType serves as key and test ID as well as glyph, so it must be unique within entries.
 */
type Props = {
  entries: MemberMenuEntry[]
  onPress: (entry: MemberMenuEntry) => void
}

/** The member menu, three cells a row. */
export function MemberMenu({entries, onPress}: Props) {
  const {t} = useTranslation()
  return (
    <View style={styles.grid} testID="member_profile.menu">
      {entries.map((entry) => (
        <MemberMenuItem
          key={entry.iconType}
          testID={`member_profile.menu.${entry.iconType}`}
          onPress={() => onPress(entry)}
          iconImg={<MemberMenuIcon iconType={entry.iconType} />}
          title={'key' in entry.title ? t(entry.title.key) : entry.title.text}
        />
      ))}
    </View>
  )
}

/**
 * The two side margins of 30 are the 60 points that a cell's width leaves out.
 */
const styles = StyleSheet.create({
  grid: {flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: 30, rowGap: 12},
})
