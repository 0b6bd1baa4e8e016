import {HappeningsListView} from './HappeningsListView'
import {useHappeningsList} from './useHappeningsList'

/** The mall's events and offers whose publishing window is open. */
export function HappeningsListScreen() {
  const vm = useHappeningsList()
  return <HappeningsListView {...vm} />
}
