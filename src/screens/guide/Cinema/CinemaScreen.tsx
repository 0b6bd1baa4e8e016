/*
 * Joins the state from useCinemaScreen to CinemaView, which draws it.
 */
import {CinemaView} from './CinemaView'
import {useCinemaScreen} from './useCinemaScreen'

export function CinemaScreen() {
  return <CinemaView {...useCinemaScreen()} />
}
