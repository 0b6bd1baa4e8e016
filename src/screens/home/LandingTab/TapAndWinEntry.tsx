/*
 * Fills the shared landing entry with a round icon and, when the count is known, a badge on its
 * corner. The title and the press are handled by LandingEntry.
 */
import {Image} from 'expo-image'
import {StyleSheet, View} from 'react-native'

import {fixedTextSize} from '@/screens/guide/Cinema/MovieCardLayout'
import {AppText} from '@/theme/AppText'
import {Colors} from '@/theme/colors'

import {LandingEntry} from './LandingEntry'

export type TapAndWinEntryProps = {
  /**
   * Without an address, or with an empty one, the white circle is drawn with no icon in it.
   */
  imageUrl?: string
  /** The member's chances; no badge when they cannot be told. */
  count?: number
  title: string
  onPress?: () => void
}

/** The instant draw's entry: its icon in a white circle with the chances badge, over its title. */
export function TapAndWinEntry({imageUrl, count, title, onPress}: TapAndWinEntryProps) {
  return (
    <LandingEntry title={title} onPress={onPress} testID="landing.tap_and_win">
      <View style={styles.circle}>
        <Image
          source={imageUrl ? {uri: imageUrl} : undefined}
          style={styles.icon}
          contentFit="contain"
        />
        {count !== undefined ? (
          <View style={styles.badge}>
            <AppText
              fontSize={12}
              color={Colors.white}
              allowFontScaling={false}
              style={fixedTextSize(12)}
              testID="landing.tap_and_win.count"
            >
              {String(count)}
            </AppText>
          </View>
        ) : null}
      </View>
    </LandingEntry>
  )
}

/**
 * The circle's padding leaves 60 - 2 × 12 = 36 points for the icon. The badge is placed
 * absolutely, so it overlaps the corner without moving the icon. It is at least as wide as it is
 * high, which makes it round for one digit and longer for more. Its height is fixed, which is why
 * its text ignores the system's font scaling.
 */
const styles = StyleSheet.create({
  circle: {
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: Colors.white,
    padding: 12,
  },
  icon: {flex: 1},
  badge: {
    position: 'absolute',
    top: -12,
    right: -16,
    height: 31,
    minWidth: 31,
    borderRadius: 40,
    paddingHorizontal: 8,
    backgroundColor: Colors.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
})
