import {getTapAndWinEvent, useLuckyDrawDetails, useMemberDetails} from '@/services/queries'

import {numOfChances} from './luckyDrawPool'

const LUCKY_DRAW_BALANCE = 2

/**
 * The current tap-and-win event, the member's lucky-draw units and the chances they buy; units
 * and chances stay undefined until the member record has loaded.
 */
export function useTapAndWin() {
  const setting = useLuckyDrawDetails()
  const member = useMemberDetails()
  const event = getTapAndWinEvent(setting.data)
  const balances = member.data?.memberInfo?.integration
  const units = Array.isArray(balances) ? balances[LUCKY_DRAW_BALANCE]?.unit_number : undefined
  const chances =
    units === undefined || !event ? undefined : numOfChances(units, event.exchange_rate)
  return {event, units, chances, isLoading: setting.isLoading}
}
