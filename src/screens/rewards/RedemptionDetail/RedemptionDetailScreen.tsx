/*
 * Passes the hook's whole result to the view as its props.
 */
import {RedemptionDetailView} from './RedemptionDetailView'
import {useRedemptionDetail} from './useRedemptionDetail'

export function RedemptionDetailScreen() {
  const vm = useRedemptionDetail()
  return <RedemptionDetailView {...vm} />
}
