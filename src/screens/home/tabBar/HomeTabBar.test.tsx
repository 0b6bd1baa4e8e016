/*
 * Renders the tab bar over a real store and checks its unread badge, its selection marks and its
 * press reports. The inbox is filled by dispatching to the store, so the badge tests cover the
 * path from notification state to drawn text.
 */
import {act, render, screen, userEvent} from '@testing-library/react-native'
import {Provider} from 'react-redux'

import {i18n} from '@/i18n/i18n'
import {createAppStore} from '@/store/createAppStore'
import {fetchNotificationAction, type NotificationItem} from '@/store/slices/notificationSlice'

import type {HomeTabIndex} from '../homeTabIndex'
import {HomeTabBar} from './HomeTabBar'

/**
 * Unread entries come first: inbox(2, 40) makes 42 entries, of which indexes 0 and 1 are unread.
 */
const inbox = (unread: number, read = 0): NotificationItem[] =>
  Array.from({length: unread + read}, (_, index) => ({
    noti_id: String(index),
    title: 'Notice',
    message: '',
    cover_content: '',
    isRead: index >= unread,
    member_id: null,
  }))

/**
 * Each call creates its own store, so no inbox is shared between tests. The store is returned so
 * that a test can change the inbox after rendering.
 */
async function renderBar(active: HomeTabIndex, entries: NotificationItem[] = []) {
  const {store} = createAppStore()
  store.dispatch(fetchNotificationAction(entries))
  const onPress = jest.fn()
  await render(
    <Provider store={store}>
      <HomeTabBar active={active} onPress={onPress} />
    </Provider>,
  )
  return {store, onPress}
}

beforeEach(async () => {
  await i18n.changeLanguage('en')
})

describe('unread badge', () => {
  // The rows pin the edges: no badge at zero unread, 120 held at 99, and read entries left out of
  // the count, so 2 unread among 42 show 2.
  it.each([
    [0, 0, null],
    [1, 0, '1'],
    [120, 0, '99'],
    [2, 40, '2'],
    [0, 40, null],
  ])('%i unread and %i read entries show %s', async (unread, read, shown) => {
    await renderBar(0, inbox(unread, read))
    const badge = screen.queryByTestId('home.tab_bar.4.badge')
    if (shown === null) expect(badge).toBeNull()
    else expect(badge).toHaveTextContent(shown)
  })

  it('sits on the notification item only, whichever tab is selected', async () => {
    await renderBar(2, inbox(3))
    expect(screen.getByTestId('home.tab_bar.4.badge')).toHaveTextContent('3')
    // Index 2 is the selected tab here, which shows that selection does not bring a badge with it.
    for (const index of [0, 1, 2, 3, 5]) {
      expect(screen.queryByTestId(`home.tab_bar.${index}.badge`)).toBeNull()
    }
  })

  it('follows the inbox in the store', async () => {
    const {store} = await renderBar(0, inbox(1))
    await act(async () => {
      // Five entries replace the one from the first render, so 5 is expected and not 6.
      store.dispatch(fetchNotificationAction(inbox(5)))
    })
    expect(screen.getByTestId('home.tab_bar.4.badge')).toHaveTextContent('5')
  })
})

describe('selection', () => {
  it('underlines the selected item alone', async () => {
    await renderBar(3)
    expect(screen.getByTestId('home.tab_bar.3.underline')).toBeOnTheScreen()
    // The pattern matches the underline of any item, so a length of 1 rules out a second one
    // elsewhere.
    expect(screen.getAllByTestId(/^home\.tab_bar\.\d\.underline$/)).toHaveLength(1)
  })

  it('shows the blue member picture when the member tab is selected', async () => {
    await renderBar(5)
    expect(screen.getByTestId('home.tab_icon.member_selected')).toBeOnTheScreen()
  })

  it('shows the grey member picture otherwise', async () => {
    await renderBar(0)
    expect(screen.getByTestId('home.tab_icon.member')).toBeOnTheScreen()
  })

  // Item 5 is the selected one, so that row covers pressing the current tab again.
  it.each([0, 4, 5])('reports a press on item %i, also when it is selected', async (index) => {
    const {onPress} = await renderBar(5)
    await userEvent.setup().press(screen.getByTestId(`home.tab_bar.${index}`))
    expect(onPress).toHaveBeenCalledWith(index)
  })
})
