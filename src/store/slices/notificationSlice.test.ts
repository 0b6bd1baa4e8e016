/*
 * Runs the inbox reducer as a plain function, without a store, on a list with two unread items and
 * one read item. Identity checks (`toBe`) show which objects are passed on untouched, which is
 * what lets readers skip work for unchanged entries.
 */
import {
  fetchNotificationAction,
  notificationReducer,
  readNotificationAction,
  type NotificationItem,
} from './notificationSlice'

const item = (noti_id: string, isRead = false): NotificationItem => ({
  noti_id,
  title: `title ${noti_id}`,
  message: '<p>text</p>',
  cover_content: 'cover',
  date: '01/06/2025',
  isRead,
  member_id: null,
})

describe('the inbox list in the store', () => {
  const inbox = [item('1'), item('2'), item('3', true)]

  it('replaces the list whole on a fetch', () => {
    const list = [item('9')]
    expect(notificationReducer(inbox, fetchNotificationAction(list))).toBe(list)
  })

  it('marks only the item with that id read, without changing the old list', () => {
    const next = notificationReducer(inbox, readNotificationAction('2'))
    expect(next.map((entry) => entry.isRead)).toEqual([false, true, true])
    expect(inbox[1].isRead).toBe(false)
    // Only the matching entry is copied; its neighbours stay the same objects.
    expect(next[0]).toBe(inbox[0])
    expect(next[2]).toBe(inbox[2])
  })

  it('leaves an equal list when no item has the id', () => {
    // `toEqual`, not `toBe`: the reducer maps the list even without a match, so the array is new
    // although its content is equal.
    expect(notificationReducer(inbox, readNotificationAction('404'))).toEqual(inbox)
  })

  it('ignores other actions', () => {
    expect(notificationReducer(inbox, {type: 'SOMETHING_ELSE'})).toBe(inbox)
  })
})
