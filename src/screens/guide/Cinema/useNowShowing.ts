/*
 * Requests the film list on mount and reads it back from the store, so the grid shows whatever the
 * slice holds until the load changes it.
 */
import {useEffect} from 'react'

import {NavigationService} from '@/navigation/navigationService'
import {Routes} from '@/navigation/routes'
import {useAppDispatch, useAppSelector} from '@/store/hooks'
import {fetchShowingMovies} from '@/store/loaders/movieListLoader'
import {cinemaSelectors} from '@/store/slices/cinemaSlice'

import {gridFillerCount} from './movieDetailLook'

/** The films of the cinema slice, loaded afresh each time the tab opens. */
export function useNowShowing() {
  const dispatch = useAppDispatch()
  const movies = useAppSelector(cinemaSelectors.movielist)

  useEffect(() => {
    void dispatch(fetchShowingMovies())
  }, [dispatch])

  return {
    movies,
    fillerCount: gridFillerCount(movies.length),
    // The route receives the whole list along with the chosen film's index.
    openMovie: (index: number) =>
      NavigationService.navigate(Routes.cinema.cinemaDetail, {items: movies, index}),
  }
}
