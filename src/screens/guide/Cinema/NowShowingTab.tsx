/*
 * Draws the films from useNowShowing as a wrapping grid and reports a press by the film's position
 * in that list. Empty cells as wide as a card follow the films, so that space-between does not
 * push the cards of a short last row apart.
 */
import {StyleSheet, View} from 'react-native'

import {layout} from '@/components/layout'

import {MovieCard} from './MovieCard'
import {tileWidth} from './MovieCardLayout'
import {useNowShowing} from './useNowShowing'

/**
 * On a width of 400 a card is (400 - 40 - 51) / 2.7, about 114, so three fit into the 360 between
 * the paddings and the rest becomes the gaps.
 */
const COLUMNS = 2.7

/** The films now showing, three to a row, each with today's show times. */
export function NowShowingTab() {
  const {movies, fillerCount, openMovie} = useNowShowing()
  const cellWidth = tileWidth(layout.screenWidth(100), COLUMNS)
  return (
    <View style={styles.grid} testID="cinema.showing">
      {movies.map((movie, index) => (
        <MovieCard
          key={index}
          item={movie}
          numOfCol={COLUMNS}
          noMargin
          index={index}
          onPress={() => openMovie(index)}
          testID={`cinema.movie.${index}`}
        />
      ))}
      {Array.from({length: fillerCount}, (_, index) => (
        <View key={`filler.${index}`} style={{width: cellWidth}} testID="cinema.grid_filler" />
      ))}
    </View>
  )
}

const styles = StyleSheet.create({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    rowGap: 20,
  },
})
