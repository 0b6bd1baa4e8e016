/*
 * Shows a spinner, the no-record text or the rows, depending on what `useLuckyDrawRecords` returns
 * for the filter and event.
 */
import {ActivityIndicator, FlatList} from 'react-native'

import {Spinner} from '@/components/modals'
import type {LuckyDrawEvent} from '@/services/queries'
import {Colors} from '@/theme/colors'

import {LuckyDrawNoRecord} from './LuckyDrawNoRecord'
import {LuckyDrawRecordRow} from './LuckyDrawRecordRow'
import {useLuckyDrawRecords, type HistoryFilter} from './useLuckyDrawHistory'

type Props = {filter: HistoryFilter; event: LuckyDrawEvent}

/** The rows of the event's unit history; the next page loads at the end of the list. */
export function LuckyDrawRecordList({filter, event}: Props) {
  const {records, isLoading, isLoadingMore, loadNextPage, unitIcon} = useLuckyDrawRecords(
    filter,
    event,
  )
  // Comes before the length check, since an empty array during the first load would otherwise show
  // "No Record" for a moment.
  if (isLoading) return <Spinner testID="lucky_draw.history.loading" />
  if (records.length === 0) return <LuckyDrawNoRecord />
  // The keys include the index because `uid` may be missing: two such records get ":0" and ":1"
  // instead of the same key. Rows keep their keys when a page is added at the end.
  return (
    <FlatList
      testID="lucky_draw.history.list"
      data={records}
      keyExtractor={(record, index) => `${String(record.uid ?? '')}:${index}`}
      renderItem={({item, index}) => (
        <LuckyDrawRecordRow
          record={item}
          unitIcon={unitIcon}
          testID={`lucky_draw.record.${index}`}
        />
      )}
      onEndReached={loadNextPage}
      ListFooterComponent={
        isLoadingMore ? <ActivityIndicator color={Colors.secendary_purple} /> : undefined
      }
    />
  )
}
