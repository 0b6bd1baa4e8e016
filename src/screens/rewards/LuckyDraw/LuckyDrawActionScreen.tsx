import {LuckyDrawActionView} from './LuckyDrawActionView'
import {useLuckyDrawAction} from './useLuckyDrawAction'

/** Route `lucky_draw_action`: the instant draw that spends the member's chances. */
export function LuckyDrawActionScreen() {
  const vm = useLuckyDrawAction()
  return <LuckyDrawActionView {...vm} />
}
