import {RewardsHistoryView} from './RewardsHistoryView'
import {useRewardsHistory} from './useRewardsHistory'

/** Route `rewards_history`: the member's rewards that have left the wallet, used or expired. */
export function RewardsHistoryScreen() {
  const vm = useRewardsHistory()
  return <RewardsHistoryView {...vm} />
}
