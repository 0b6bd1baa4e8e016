/*
 * Connects the state and handlers of `useHome` to the view.
 */
import {HomeView} from './HomeView'
import {useHome} from './useHome'

export function HomeScreen() {
  const vm = useHome()
  return <HomeView {...vm} />
}
