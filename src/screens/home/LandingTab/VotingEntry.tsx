/*
 * Puts the event's icon into the shared landing entry, which handles the title and the press. With
 * no image address the icon's space stays empty but keeps its size.
 */
import {Image} from 'expo-image'
import {StyleSheet} from 'react-native'

import {LandingEntry} from './LandingEntry'

export type VotingEntryProps = {
  imageUrl?: string
  title: string
  onPress?: () => void
}

/** The current voting event's entry: its icon over its title. */
export function VotingEntry({imageUrl, title, onPress}: VotingEntryProps) {
  return (
    <LandingEntry title={title} onPress={onPress} testID="landing.voting" style={styles.entry}>
      <Image
        source={imageUrl ? {uri: imageUrl} : undefined}
        style={styles.icon}
        contentFit="contain"
      />
    </LandingEntry>
  )
}

/**
 * The automatic top margin takes up the free height in the column, which moves this entry to its
 * bottom.
 */
const styles = StyleSheet.create({
  entry: {marginTop: 'auto'},
  icon: {width: 70, height: 70},
})
