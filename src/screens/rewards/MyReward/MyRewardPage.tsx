/*
 * Joins the wallet's state hook to its view by spreading the hook's whole result as props.
 */
import {MyRewardView} from './MyRewardView'
import {useMyReward} from './useMyReward'

export function MyRewardPage() {
  const vm = useMyReward()
  return <MyRewardView {...vm} />
}
