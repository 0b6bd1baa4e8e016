/*
 * Draws one film as a pressable tile whose width follows from the screen width and the column
 * count. MovieCardLayout does the arithmetic and picks and groups today's times; the card turns
 * the result into rows of text. With no session today there are no rows, and the tile ends at the
 * name.
 */
import {Image} from 'expo-image'
import {Pressable, StyleSheet, View} from 'react-native'

import {layout} from '@/components/layout'
import type {MovieListEntry} from '@/screens/guide/services/cinemaTypes'
import {AppText} from '@/theme/AppText'
import {Colors} from '@/theme/colors'

import {fixedTextSize, movieCardMargins, tileWidth, todaysShowTimes} from './MovieCardLayout'

export type MovieCardProps = {
  item: MovieListEntry
  onPress?: () => void
  /**
   * May be a fraction: 2.7 makes tiles somewhat wider than 3 would, as the grid of films does.
   */
  numOfCol?: number
  noMargin?: boolean
  /**
   * Position in the list, used just for the side margins, so it has no effect when noMargin is
   * set.
   */
  index?: number
  testID?: string
}

/** A film tile: the small poster, the film's name and today's show times; one touch target. */
export function MovieCard({
  item,
  onPress,
  numOfCol = 3,
  noMargin = false,
  index = 0,
  testID,
}: MovieCardProps) {
  // On a width of 400 with 3 columns this is (400 - 40 - 60) / 3 = 100, and the poster is 100 by
  // 140. The tile and its poster share this value, so they stay equally wide.
  const width = tileWidth(layout.screenWidth(100), numOfCol)
  const poster = item.details.poster_url_small
  return (
    <Pressable
      style={[{width}, movieCardMargins(index, numOfCol, noMargin)]}
      onPress={onPress}
      role="button"
      testID={testID}
    >
      <Image
        source={poster ? {uri: poster} : undefined}
        style={[styles.poster, {width, height: 1.4 * width}]}
        contentFit="cover"
        testID={testID ? `${testID}.poster` : undefined}
      />
      <AppText fontSize={12} numberOfLines={0} style={styles.name}>
        {item.details.movie_name}
      </AppText>
      {todaysShowTimes(item.sessions).map((row, rowIndex) => (
        <View key={rowIndex} style={styles.timeRow}>
          {row.map((time, timeIndex) => (
            <AppText
              key={timeIndex}
              fontSize={11}
              color={Colors.inactive}
              allowFontScaling={false}
              style={[styles.time, fixedTextSize(11)]}
              testID={testID ? `${testID}.time` : undefined}
            >
              {time}
            </AppText>
          ))}
        </View>
      ))}
    </Pressable>
  )
}

/**
 * The poster's grey ground shows while the picture loads, and stays when the film has no small
 * poster.
 */
const styles = StyleSheet.create({
  poster: {borderRadius: 10, backgroundColor: Colors.hexEEEEEE},
  name: {marginTop: 8},
  timeRow: {flexDirection: 'row', marginTop: 4},
  time: {marginRight: 8},
})
