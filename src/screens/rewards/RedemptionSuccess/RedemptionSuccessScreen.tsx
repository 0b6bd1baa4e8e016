/*
 * Passes the hook's whole result to the view as its props.
 */
import {RedemptionSuccessView} from './RedemptionSuccessView'
import {useRedemptionSuccess} from './useRedemptionSuccess'

export function RedemptionSuccessScreen() {
  const vm = useRedemptionSuccess()
  return <RedemptionSuccessView {...vm} />
}
