import {fetchMovieList} from '@/screens/guide/services/cinemaMovieList'
import {ModalService} from '@/services/modalService'
import type {AppDispatch, AppThunk} from '@/store/createAppStore'
import {cinemaActions} from '@/store/slices/cinemaSlice'

import {createListLoader} from './lists/listLoader'

/** The landing tab shows the first films only; their details are all the home load fetches. */
export const HOME_MOVIE_COUNT = 3

// The two loads of the film list retry each on their own: a new run of one drops only its own
// waiting retry, and whichever run ends last writes the list.

/**
 * Loads the first three films with their details into the cinema slice. Settles after the first
 * run; a failed run is tried again, whole, every 5 seconds until one succeeds.
 */
export const fetchHomeMovies = createListLoader({
  load: () => fetchMovieList(HOME_MOVIE_COUNT),
  replace: (movies) => cinemaActions.setMovieList(movies),
})

/** The home bootstrap's film load; it does not wait for the films. */
export const loadHomeMovies = async (dispatch: AppDispatch): Promise<void> => {
  await dispatch(fetchHomeMovies())
}

const fetchAllMovies = createListLoader({
  load: () => fetchMovieList(),
  replace: (movies) => cinemaActions.setMovieList(movies),
})

/**
 * Loads every film with its details into the cinema slice behind the loading overlay, as the
 * film list shows them. The overlay covers the first run only, whether it succeeds or fails, so
 * an unreachable cinema never leaves it over the app; the 5-second retries run without it.
 */
export const fetchShowingMovies = (): AppThunk<Promise<void>> => async (dispatch) => {
  ModalService.showLoadingModal()
  try {
    await dispatch(fetchAllMovies())
  } finally {
    ModalService.dismissLoadingModal()
  }
}
