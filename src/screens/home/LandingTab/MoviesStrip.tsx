/*
 * Draws a titled, sideways-scrolling row of film cards from the list it is given, in that order.
 * It neither limits nor sorts the films. The title's link and the cards report to separate
 * handlers, and an empty list leaves the title over an empty row.
 */
import {useTranslation} from 'react-i18next'
import {ScrollView, StyleSheet} from 'react-native'

import {MovieCard} from '@/screens/guide/Cinema/MovieCard'
import type {MovieListEntry} from '@/screens/guide/services/cinemaTypes'

import {SectionTitle} from './SectionTitle'

type Props = {
  movies: readonly MovieListEntry[]
  onViewAll: () => void
  /**
   * Receives the film's position in `movies`, so the caller must look it up in the same list it
   * passed in.
   */
  onPress: (index: number) => void
}

/** The films section: the first films with today's show times, and a link to the film list. */
export function MoviesStrip({movies, onViewAll, onPress}: Props) {
  const {t} = useTranslation()
  return (
    <>
      <SectionTitle
        title={t('home:movies')}
        onClick={onViewAll}
        containerStyle={styles.title}
        testID="landing.movies.title"
      />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.strip}
        testID="landing.movies"
      >
        {movies.map((movie, index) => (
          <MovieCard
            key={index}
            item={movie}
            numOfCol={2.4}
            index={1}
            onPress={() => onPress(index)}
            testID={`landing.movie.${index}`}
          />
        ))}
      </ScrollView>
    </>
  )
}

/**
 * The padding belongs to the scrolled content, so cards can slide right up to the screen's edge.
 */
const styles = StyleSheet.create({
  title: {marginTop: 20},
  strip: {paddingHorizontal: 10, paddingVertical: 10},
})
