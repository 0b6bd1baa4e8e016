/*
 * Passes the state and actions of useRewardQr to the view.
 */
import {RewardQrView} from './RewardQrView'
import {useRewardQr} from './useRewardQr'

export function RewardQrScreen() {
  const vm = useRewardQr()
  return <RewardQrView {...vm} />
}
