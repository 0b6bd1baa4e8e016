/*
 * Renders a single inbox row and checks how the read state changes its look, how its texts are cut
 * and what a press hands back. Each case starts from one sample item and overrides just the fields
 * it is about.
 */
import {render, screen, userEvent, within} from '@testing-library/react-native'

import type {NotificationItem} from '@/store/slices/notificationSlice'

import {NotificationListItem} from './NotificationListItem'

/**
 * An unread broadcast by default; the spread comes last, so the given fields win.
 */
const item = (fields: Partial<NotificationItem> = {}): NotificationItem => ({
  noti_id: '77',
  title: 'Car park payment by phone',
  message: '<p>All exits</p>',
  cover_content: 'Pay at the exit with your phone.',
  date: '28/05/2025',
  isRead: false,
  member_id: null,
  ...fields,
})

const ROW = 'notification.item.77'

describe('an inbox row', () => {
  // Columns: label, isRead, row background, whether the dot is there, colour of the cover text.
  it.each([
    ['unread', false, '#F4F2FD', true, '#111111'],
    ['read', true, '#FFFFFF', false, '#AAAAAA'],
  ])('looks %s', async (_state, isRead, background, dot, coverColor) => {
    await render(<NotificationListItem item={item({isRead})} onPress={jest.fn()} />)
    expect(screen.getByTestId(ROW)).toHaveStyle({backgroundColor: background})
    expect(screen.queryByTestId(`${ROW}.dot`) !== null).toBe(dot)
    expect(screen.getByTestId(`${ROW}.cover`)).toHaveStyle({color: coverColor})
  })

  it('shows the title, the date and at most two lines of the cover text', async () => {
    await render(<NotificationListItem item={item()} onPress={jest.fn()} />)
    const row = screen.getByTestId(ROW)
    // The row sets no line limit for the title, so the 1 comes from AppText itself.
    expect(within(row).getByText('Car park payment by phone')).toHaveProp('numberOfLines', 1)
    expect(within(row).getByText('28/05/2025')).toBeOnTheScreen()
    expect(screen.getByTestId(`${ROW}.cover`)).toHaveProp('numberOfLines', 2)
  })

  it('hands the whole item to onPress', async () => {
    const onPress = jest.fn()
    const shown = item({member_id: '10001'})
    await render(<NotificationListItem item={shown} onPress={onPress} />)
    await userEvent.setup().press(screen.getByTestId(ROW))
    // Compares by content, so member_id has to arrive as well.
    expect(onPress).toHaveBeenCalledWith(shown)
  })
})
