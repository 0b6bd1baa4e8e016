import {ScrollView, StyleSheet, View, type StyleProp, type ViewStyle} from 'react-native'

import {PillTabBarItem, type PillTabStyles} from './PillTabBarItem'

export type PillTabEntry = {title: string; onPress: () => void}

export type PillTabBarProps = PillTabStyles & {
  /** An empty entry draws no pill but keeps its position, so later tabs keep their indexes. */
  items: (PillTabEntry | null | undefined | false)[]
  /** The screen's selection; the bar never changes it by itself. */
  selectedIndex: number
  containerStyle?: StyleProp<ViewStyle>
  /** Names the pills `<testID>.<position>`. */
  testID?: string
}

/** A horizontally scrolling row of pill-shaped tabs. */
export function PillTabBar({
  items,
  selectedIndex,
  containerStyle,
  testID,
  ...pillStyles
}: PillTabBarProps) {
  return (
    <View style={[styles.bar, containerStyle]} testID={testID}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.scroll}
        contentContainerStyle={styles.content}
        role="tablist"
      >
        {items.map((entry, position) =>
          entry ? (
            <PillTabBarItem
              key={position}
              title={entry.title}
              onPress={entry.onPress}
              isActive={position === selectedIndex}
              testID={testID ? `${testID}.${position}` : undefined}
              {...pillStyles}
            />
          ) : null,
        )}
        <View style={styles.tail} />
      </ScrollView>
    </View>
  )
}

const styles = StyleSheet.create({
  bar: {height: 46},
  scroll: {height: '100%'},
  content: {paddingHorizontal: 20, paddingTop: 5},
  tail: {width: 30},
})
