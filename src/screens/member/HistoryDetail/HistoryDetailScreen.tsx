/*
 * Route data and actions come from the hook; the view draws them.
 */
import {HistoryDetailView} from './HistoryDetailView'
import {useHistoryDetail} from './useHistoryDetail'

export function HistoryDetailScreen() {
  const vm = useHistoryDetail()
  return <HistoryDetailView {...vm} />
}
