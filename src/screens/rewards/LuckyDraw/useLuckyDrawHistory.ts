import {useState} from 'react'

import {
  getTapAndWinEvent,
  useLuckyDrawDetails,
  useMemberActivityHistory,
  type LuckyDrawEvent,
} from '@/services/queries'

const LUCKY_DRAW_UNIT = 3

/** The history filters and the `type` each asks for. */
export const HistoryFilters = {all: 3, add: 1, minus: 2} as const
export type HistoryFilter = keyof typeof HistoryFilters

/** The history screen: the filter chosen and the current event, whose window the list covers. */
export function useLuckyDrawHistory() {
  const [filter, setFilter] = useState<HistoryFilter>('all')
  const setting = useLuckyDrawDetails()
  return {
    filter,
    setFilter,
    event: getTapAndWinEvent(setting.data),
    isEventLoading: setting.isLoading,
  }
}

/**
 * The lucky-draw units of the event's window under the filter, one cached list per filter. Used
 * only once the event is known, so that no page is asked for without its window.
 */
export function useLuckyDrawRecords(filter: HistoryFilter, event: LuckyDrawEvent) {
  const history = useMemberActivityHistory({
    unit: LUCKY_DRAW_UNIT,
    type: HistoryFilters[filter],
    start_date: event.start_date,
    end_date: event.end_date,
  })
  return {
    records: history.records,
    isLoading: history.isLoading,
    isLoadingMore: history.isFetchingNextPage,
    loadNextPage: () => void history.loadNextPage(),
    unitIcon: typeof event.gift_icon === 'string' ? event.gift_icon : '',
  }
}

export type LuckyDrawHistoryViewModel = ReturnType<typeof useLuckyDrawHistory>
