/*
 * Passes the history hook's view model to the view unchanged.
 */
import {PointsHistoryView} from './PointsHistoryView'
import {usePointsHistory} from './usePointsHistory'

export function PointsHistoryScreen() {
  const vm = usePointsHistory()
  return <PointsHistoryView {...vm} />
}
