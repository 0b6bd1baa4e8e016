/*
 * Draws one inbox item as a pressable row with title and date on the top line and the cover text
 * below. The look follows from isRead alone: an unread item has a tinted background, a dot and
 * darker cover text, and a read one has none of these. The row keeps no state, so it changes when
 * the store's item does, and a press hands the item back to the caller.
 */
import {StyleSheet, View} from 'react-native'

import {Touchable} from '@/components/buttons'
import type {NotificationItem} from '@/store/slices/notificationSlice'
import {AppText} from '@/theme/AppText'
import {Colors} from '@/theme/colors'

type Props = {
  item: NotificationItem
  onPress: (item: NotificationItem) => void
}

const UNREAD_BACKGROUND = '#F4F2FD'
/**
 * Half of this is the corner radius, so 8 with a radius of 4 gives a circle.
 */
const DOT_SIZE = 8

/** One inbox row: tinted with a dot until read. */
export function NotificationListItem({item, onPress}: Props) {
  // Base for the ids of the row's parts: item 77 gives notification.item.77 and
  // notification.item.77.dot.
  const testID = `notification.item.${item.noti_id}`
  const unread = !item.isRead
  return (
    <Touchable
      onPress={() => onPress(item)}
      role="button"
      style={[styles.row, unread ? styles.unread : styles.read]}
      testID={testID}
    >
      <View style={styles.topLine}>
        <View style={styles.titleHolder}>
          {unread ? <View style={styles.dot} testID={`${testID}.dot`} /> : null}
          <AppText
            fontSize={14}
            color={Colors.text}
            style={styles.title}
            testID={`${testID}.title`}
          >
            {item.title}
          </AppText>
        </View>
        <AppText
          fontSize={12}
          color={Colors.inActive}
          style={styles.date}
          testID={`${testID}.date`}
        >
          {item.date ?? ''}
        </AppText>
      </View>
      <AppText
        fontSize={13}
        numberOfLines={2}
        color={unread ? Colors.text : Colors.inActive2}
        testID={`${testID}.cover`}
      >
        {item.cover_content}
      </AppText>
    </Touchable>
  )
}

const styles = StyleSheet.create({
  row: {
    paddingHorizontal: 20,
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: Colors.hexEEEEEE,
  },
  unread: {backgroundColor: UNREAD_BACKGROUND},
  read: {backgroundColor: Colors.white},
  topLine: {flexDirection: 'row', alignItems: 'center', marginBottom: 4},
  titleHolder: {flex: 5, flexDirection: 'row', alignItems: 'center'},
  dot: {
    width: DOT_SIZE,
    height: DOT_SIZE,
    borderRadius: DOT_SIZE / 2,
    backgroundColor: Colors.primary,
    marginRight: 6,
  },
  title: {flexShrink: 1},
  date: {flex: 3, textAlign: 'right'},
})
