/*
 * Draws a row of equal pressable bars that, with their gaps, fill the given width. It holds no
 * state: a tap only reports its index, and the highlight moves once the parent passes a new
 * `page`.
 */
import {Pressable, StyleSheet, View} from 'react-native'

import {SEGMENT_GAP, segmentWidth} from './noticeLayout'

type Props = {
  count: number
  page: number
  width: number
  onSelect: (page: number) => void
}

/**
 * Extends the touch area of the thin segments up and down only, so neighbours do not overlap
 * sideways.
 */
const hitSlop = {top: 10, bottom: 10}

/** One bar segment per page; the current page's segment stands out. */
export function NoticeSegments({count, page, width, onSelect}: Props) {
  // For a width of 310 and 3 pages this is (310 - 5 * 2) / 3 = 100; the first segment has no left
  // margin.
  const each = segmentWidth(width, count)
  return (
    <View style={[styles.bar, {width}]} testID="general_notice.segments">
      {Array.from({length: count}, (_, index) => (
        <Pressable
          key={index}
          onPress={() => onSelect(index)}
          hitSlop={hitSlop}
          accessibilityRole="button"
          accessibilityState={{selected: index === page}}
          testID={`general_notice.segment.${index}`}
          style={[
            styles.segment,
            {width: each, marginLeft: index === 0 ? 0 : SEGMENT_GAP},
            index === page ? styles.current : styles.other,
          ]}
        />
      ))}
    </View>
  )
}

const styles = StyleSheet.create({
  bar: {flexDirection: 'row', height: 20, alignItems: 'center'},
  segment: {height: 5},
  current: {backgroundColor: 'purple'},
  other: {backgroundColor: 'grey'},
})
