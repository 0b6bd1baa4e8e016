import {LuckyDrawHistoryView} from './LuckyDrawHistoryView'
import {useLuckyDrawHistory} from './useLuckyDrawHistory'

/** Route `lucky_draw_history`: the member's lucky-draw units of the current event. */
export function LuckyDrawHistoryScreen() {
  const vm = useLuckyDrawHistory()
  return <LuckyDrawHistoryView {...vm} />
}
