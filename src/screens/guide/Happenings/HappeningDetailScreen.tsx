import {HappeningDetailView} from './HappeningDetailView'
import {useHappeningDetail} from './useHappeningDetail'

/** The pager of happening pages over the list it was handed. */
export function HappeningDetailScreen() {
  const vm = useHappeningDetail()
  return <HappeningDetailView {...vm} />
}
