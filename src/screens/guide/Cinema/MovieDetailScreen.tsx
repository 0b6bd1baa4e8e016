/*
 * Picks one film out of the navigation parameters and shows its page. Without parameters, a list
 * or a film at that position, it draws a bare header with a back button, so the user can still
 * leave.
 */
import {useRoute, type RouteProp} from '@react-navigation/native'
import {StyleSheet, View} from 'react-native'

import {BackButton, Header} from '@/components/header'
import type {MovieListEntry} from '@/screens/guide/services/cinemaTypes'
import {Colors} from '@/theme/colors'

import {MovieDetailPage} from './MovieDetailPage'

/**
 * Both are optional: a list without an index opens its first film.
 */
export type MovieDetailParams = {items?: MovieListEntry[]; index?: number}

type DetailRoute = RouteProp<{cinema_detail: MovieDetailParams | undefined}, 'cinema_detail'>

/** The film at `index` of the list it was opened with; the other films are not paged to. */
export function MovieDetailScreen() {
  const {items, index = 0} = useRoute<DetailRoute>().params ?? {}
  const entry = items?.[index]
  return (
    <View style={styles.root} testID="movie_detail.screen">
      {entry ? (
        <MovieDetailPage data={entry} />
      ) : (
        <Header backgroundColor={Colors.background_ocr_scan} left={() => <BackButton />} />
      )}
    </View>
  )
}

const styles = StyleSheet.create({
  root: {flex: 1, backgroundColor: Colors.white},
})
