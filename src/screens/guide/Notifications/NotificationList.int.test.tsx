/*
 * Runs the inbox inside the real home screen, store and navigation against a controllable back
 * end, and follows an item from load to row, read mark, badge and detail. Guests, members, push
 * messages, failed loads, scrolling and a second language each have their own group. The store is
 * shared by all tests, so the setup empties it before each one; faults, stored marks and the push
 * mark must then be set before home opens, because the focus load reads them. The fakes are
 * imported first, for their side effects, so they run before the modules below load.
 */
import '@/screens/home/testing/homeScreenFakes'

import {act, fireEvent, screen, userEvent, waitFor, within} from '@testing-library/react-native'
import {FlatList} from 'react-native'

import {i18n} from '@/i18n/i18n'
import {NavigationService} from '@/navigation/navigationService'
import {Routes} from '@/navigation/routes'
import {currentParams, focusedPath} from '@/navigation/testing/renderNavigation'
import {systemAlert} from '@/platform/systemAlert'
import {fakeKeyValueStorage} from '@/platform/testing/memoryStorage'
import {logInDemoMember, openHome, requestsTo, resetHome} from '@/screens/home/testing/homeTestKit'
import {ModalService} from '@/services/modalService'
import {globalActions} from '@/store/slices/globalSlice'
import {fetchNotificationAction, type NotificationItem} from '@/store/slices/notificationSlice'
import {store} from '@/store/store'

import {COLLAPSE_AFTER, EXPAND_UNDER} from './useNotificationList'
import {backendControl} from '../../../../jest/backendControl'

/**
 * Method and path in the form requestsTo counts them by; a count of 0 proves that nothing was
 * sent.
 */
const LIST = 'GET /orbcms/api/v1/notification/list/1/100'
const READ = 'POST /orbcms/api/v1/notification/read'
/**
 * Device storage key under which a guest's read marks lie, as a JSON array of objects with a
 * noti_id.
 */
const READ_LIST_KEY = '@MySuperStore:notiListJson'

/**
 * Ids in the order the list must show them. A guest sees these seven and nothing else.
 */
const BROADCASTS = ['9012', '9009', '9007', '9006', '9004', '9002', '9001']
/**
 * Of these four, 9003 is already read on the back end, so a member starts with three unread
 * personal messages.
 */
const DEMO_PERSONAL = ['9011', '9008', '9005', '9003']

const press = async (testID: string) => userEvent.setup().press(screen.getByTestId(testID))
const row = (id: string) => screen.getByTestId(`notification.item.${id}`)
/**
 * The pattern ends after the digits, so the ids of a row's parts, such as
 * notification.item.9012.dot, do not match. Splitting notification.item.9012 at the dots leaves
 * 9012 at index 2.
 */
const shownIds = () =>
  screen
    .queryAllByTestId(/^notification\.item\.\d+$/)
    .map((element) => String(element.props.testID).split('.')[2])
const badge = () => screen.queryByTestId('home.tab_bar.4.badge')
/**
 * The dot is drawn for unread items only, so it stands for the unread state in these tests.
 */
const hasDot = (id: string) => screen.queryByTestId(`notification.item.${id}.dot`) !== null

/** Home on the inbox tab, once the focus load has filled the list. */
async function openInbox(firstId = BROADCASTS[0]) {
  await openHome({activeIndex: 4})
  await screen.findByTestId(`notification.item.${firstId}`, {}, {timeout: 5000})
}

async function chooseTab(index: number) {
  await press(`notification.tabs.${index}`)
}

/**
 * Returns the detail so that callers can search inside it and not match the same text in a list
 * row. Tests that wait for a retry pass a longer timeout.
 */
async function expectDetailOf(title: string, timeout = 1000) {
  const detail = await screen.findByTestId('notification_detail.screen', {}, {timeout})
  expect(within(detail).getByTestId('notification_detail.title')).toHaveTextContent(title)
  return detail
}

const goBack = () => act(async () => NavigationService.goBack())

let loading: {show: jest.SpyInstance; dismiss: jest.SpyInstance}

// The store outlives each test, so items and a push mark left by the one before are cleared here.
// The spies are made anew because afterEach restores the originals.
beforeEach(async () => {
  await resetHome()
  store.dispatch(fetchNotificationAction([]))
  store.dispatch(globalActions.setInitByPushNotification(''))
  loading = {
    show: jest.spyOn(ModalService, 'showLoadingModal'),
    dismiss: jest.spyOn(ModalService, 'dismissLoadingModal'),
  }
})

afterEach(() => jest.restoreAllMocks())

describe('a guest', () => {
  it('sees the broadcasts under Promotions, newest first, and no personal messages', async () => {
    await openInbox()
    expect(screen.getByTestId('notification.header')).toHaveTextContent('NOTIFICATION')
    expect(
      within(screen.getByTestId('home.tab.4')).getByTestId('drawer.menu_button'),
    ).toBeOnTheScreen()
    expect(screen.getByTestId('notification.tabs.0')).toHaveTextContent('Promotions')
    expect(shownIds()).toEqual(BROADCASTS)
    // With no marks on the device every broadcast counts as unread, which makes the badge 7.
    expect(BROADCASTS.every(hasDot)).toBe(true)
    expect(within(row('9012')).getByText('Summer Sale starts today')).toBeOnTheScreen()
    expect(within(row('9012')).getByText('20/06/2025')).toBeOnTheScreen()
    expect(badge()).toHaveTextContent(String(BROADCASTS.length))

    await chooseTab(1)
    expect(screen.getByTestId('notification.tabs.1')).toHaveTextContent('Personal Messages')
    expect(shownIds()).toEqual([])
    expect(screen.getByTestId('notification.empty')).toHaveTextContent('No Message')
  })

  it('reads a message: the row turns white, the badge drops and the detail opens', async () => {
    await openInbox()
    expect(row('9012')).toHaveStyle({backgroundColor: '#F4F2FD'})
    await press('notification.item.9012')

    const detail = await expectDetailOf('Summer Sale starts today')
    expect(within(detail).getByTestId('notification_detail.date')).toHaveTextContent('20/06/2025')
    expect(within(detail).getByText('Summer Sale')).toBeOnTheScreen()
    expect(within(detail).getByText('Double points on weekends')).toBeOnTheScreen()
    // The route gets the item object as it was when tapped, so isRead is still false here although
    // the store already has it as read.
    expect(currentParams()).toMatchObject({noti_id: '9012', isRead: false})
    expect(JSON.parse(fakeKeyValueStorage.entries.get(READ_LIST_KEY) ?? '')).toEqual([
      {noti_id: '9012'},
    ])
    // A guest's mark goes to the device, so the back end must hear nothing.
    expect(await requestsTo(READ)).toBe(0)

    // Going back focuses the inbox again and so starts a reload, which must not bring the dot
    // back.
    await goBack()
    await waitFor(() => expect(hasDot('9012')).toBe(false))
    expect(row('9012')).toHaveStyle({backgroundColor: '#FFFFFF'})
    expect(badge()).toHaveTextContent(String(BROADCASTS.length - 1))
    // Each loading modal shown must also be dismissed, or it would stay over the app.
    expect(loading.dismiss).toHaveBeenCalledTimes(loading.show.mock.calls.length)
  })

  it('keeps the read marks of an earlier run of the app, from the device', async () => {
    // Stored before home opens, so the first load already finds the marks. Two of the seven
    // broadcasts are read, which leaves five dots and a badge of 5.
    fakeKeyValueStorage.entries.set(
      READ_LIST_KEY,
      JSON.stringify([{noti_id: '9009'}, {noti_id: '9001'}]),
    )
    await openInbox()
    await waitFor(() => expect(hasDot('9009')).toBe(false))
    expect(BROADCASTS.filter(hasDot)).toEqual(['9012', '9007', '9006', '9004', '9002'])
    expect(badge()).toHaveTextContent(String(BROADCASTS.length - 2))
  })
})

describe('a member', () => {
  beforeEach(async () => {
    await logInDemoMember()
  })

  it('sees the broadcasts and their own messages apart, with the back end’s read marks', async () => {
    await openInbox()
    expect(shownIds()).toEqual(BROADCASTS)
    await chooseTab(1)
    expect(shownIds()).toEqual(DEMO_PERSONAL)
    expect(DEMO_PERSONAL.filter(hasDot)).toEqual(['9011', '9008', '9005'])
    // The badge counts both tabs, whichever is chosen: 7 broadcasts and 3 personal messages make
    // 10.
    expect(badge()).toHaveTextContent(String(BROADCASTS.length + 3))
  })

  it('marks a message read on the back end, which the reload on return keeps', async () => {
    await openInbox()
    await chooseTab(1)
    await press('notification.item.9011')
    const detail = await expectDetailOf('Your points are about to expire')
    expect(within(detail).getByText('300 bonus points')).toBeOnTheScreen()
    expect(await requestsTo(READ)).toBe(1)
    expect(fakeKeyValueStorage.entries.get(READ_LIST_KEY)).toBeUndefined()

    // Counted just before going back, so that the check below sees exactly the one load that the
    // new focus causes.
    const loads = await requestsTo(LIST)
    await goBack()
    await waitFor(async () => expect(await requestsTo(LIST)).toBe(loads + 1))
    // The item is looked up in the store after the reload, so the read state has to hold there and
    // not just in the drawn row. The badge then falls from 10 to 9.
    await waitFor(() =>
      expect(store.getState().notification.find((item) => item.noti_id === '9011')).toMatchObject({
        isRead: true,
      }),
    )
    expect(badge()).toHaveTextContent(String(BROADCASTS.length + 2))
  })

  it('leaves the item unread and closed when the back end refuses the read mark', async () => {
    // The fault matches the read call alone, so the list itself still loads.
    await backendControl.fault('http500', {match: 'notification/read'})
    await openInbox()
    await press('notification.item.9012')
    // The modal is dismissed in the finally block of openNotification, so this marks the end of
    // the failed attempt. Without the wait the checks below could pass before anything had
    // happened.
    await waitFor(() => expect(loading.dismiss).toHaveBeenCalled())
    expect(focusedPath()).toEqual(['home_tab'])
    expect(hasDot('9012')).toBe(true)
    expect(badge()).toHaveTextContent(String(BROADCASTS.length + 3))
    expect(systemAlert.show).not.toHaveBeenCalled()
  })
})

describe('opened from a push message', () => {
  beforeEach(async () => {
    await logInDemoMember()
  })

  it('lands on the inbox with the announced message open and read', async () => {
    // Set before home opens, because the focus effect reads the announced id as it starts the
    // load.
    store.dispatch(globalActions.setInitByPushNotification('9008'))
    await openHome({activeIndex: 4})
    await expectDetailOf('Your reward is ready')
    expect(focusedPath()).toEqual(['notifications_detail'])
    expect(store.getState().global.initByPushNotification).toBe('')
    expect(store.getState().notification.find((item) => item.noti_id === '9008')?.isRead).toBe(true)
    // Opening from a push message takes the same path as a tap, so it sends one read mark.
    expect(await requestsTo(READ)).toBe(1)
  })

  it('opens the announced message once the retry of a failed load has found it', async () => {
    // Only the first load fails, so the loader's own retry gets a proper list.
    await backendControl.fault('malformed', {match: 'notification/list', times: 1})
    store.dispatch(globalActions.setInitByPushNotification('9005'))
    await openHome({activeIndex: 4})
    await waitFor(async () => expect(await requestsTo(LIST)).toBe(1))
    expect(focusedPath()).toEqual(['home_tab'])
    // The retry comes after a delay, hence the 8 seconds here and a limit for the whole test above
    // Jest's default of 5.
    await expectDetailOf('Receipt points added', 8000)
    expect(store.getState().global.initByPushNotification).toBe('')
    expect(await requestsTo(READ)).toBe(1)
  }, 20_000)

  it('leaves the retried message closed once the inbox was left', async () => {
    await backendControl.fault('malformed', {match: 'notification/list', times: 1})
    store.dispatch(globalActions.setInitByPushNotification('9005'))
    await openHome({activeIndex: 4})
    await waitFor(async () => expect(await requestsTo(LIST)).toBe(1))
    // Leaving the inbox runs the focus cleanup, which drops the id that was waiting for the retry.
    await act(async () => NavigationService.navigate(Routes.setting))
    await screen.findByTestId('setting.screen')
    // An empty mark shows that the retry has succeeded, the moment at which a focused inbox would
    // open the item.
    await waitFor(() => expect(store.getState().global.initByPushNotification).toBe(''), {
      timeout: 8000,
    })
    // Something that must not happen cannot be waited for, so a wrongly opened detail gets 300 ms
    // to appear.
    await new Promise((resolve) => setTimeout(resolve, 300))
    expect(focusedPath()).toEqual(['setting'])
    expect(await requestsTo(READ)).toBe(0)
  }, 20_000)

  it('opens nothing for a message that is not in the inbox, and forgets it', async () => {
    // Another member's message.
    store.dispatch(globalActions.setInitByPushNotification('9010'))
    await openInbox()
    // The load succeeds without finding the id, so the mark is cleared and nothing is handed over
    // to open.
    await waitFor(() => expect(store.getState().global.initByPushNotification).toBe(''))
    expect(focusedPath()).toEqual(['home_tab'])
    expect(await requestsTo(READ)).toBe(0)
  })
})

describe('the inbox loads', () => {
  it('shows No Message under both tabs when the back end has none', async () => {
    await backendControl.setState({notifications: {items: []}})
    await openHome({activeIndex: 4})
    await waitFor(async () => expect(await requestsTo(LIST)).toBe(1))
    expect(screen.getByTestId('notification.empty')).toHaveTextContent('No Message')
    await chooseTab(1)
    expect(screen.getByTestId('notification.empty')).toHaveTextContent('No Message')
    // With nothing unread the badge is not drawn at all, rather than showing 0.
    expect(badge()).not.toBeOnTheScreen()
  })

  it('keeps what the store holds after a failed load and fills in on the retry', async () => {
    // Its id is not among the broadcasts, so the row shows whether the old list is still held or
    // has been replaced.
    const earlier: NotificationItem = {
      noti_id: '1',
      title: 'Earlier message',
      message: '<p>kept</p>',
      cover_content: 'kept',
      date: '01/01/2025',
      isRead: false,
      member_id: null,
    }
    store.dispatch(fetchNotificationAction([earlier]))
    await backendControl.fault('malformed', {match: 'notification/list', times: 1})
    await openHome({activeIndex: 4})
    await waitFor(async () => expect(await requestsTo(LIST)).toBe(1))
    // Gives the failed answer time to be handled, so the check proves that the failure did not
    // empty the list.
    await new Promise((resolve) => setTimeout(resolve, 1000))
    expect(shownIds()).toEqual(['1'])
    await screen.findByTestId(`notification.item.${BROADCASTS[0]}`, {}, {timeout: 8000})
    expect(shownIds()).toEqual(BROADCASTS)
    // One failed load and one retry; a third request would mean that loading goes on after a
    // success.
    expect(await requestsTo(LIST)).toBe(2)
  }, 20_000)
})

describe('the list frame', () => {
  // Sends only contentOffset, the one part of the event that the scroll handler reads.
  const scrollTo = (y: number) =>
    fireEvent.scroll(screen.getByTestId('notification.items'), {
      nativeEvent: {contentOffset: {x: 0, y}},
    })
  const headerBar = () => screen.getByTestId('notification.header.bar')

  it('collapses the header past the threshold and opens it again near the top', async () => {
    await openInbox()
    // At 251 the header collapses; at 60, between the two limits, it stays collapsed; at 49 it
    // opens again.
    await act(async () => scrollTo(COLLAPSE_AFTER + 1))
    expect(headerBar()).toHaveStyle({backgroundColor: '#643EFF'})
    await act(async () => scrollTo(EXPAND_UNDER + 10))
    expect(headerBar()).toHaveStyle({backgroundColor: '#643EFF'})
    await act(async () => scrollTo(EXPAND_UNDER - 1))
    expect(headerBar()).toHaveStyle({backgroundColor: 'transparent'})
  })

  it('scrolls the list back to its top when a tab is chosen', async () => {
    await openInbox()
    // The list's ref lives inside the hook, so the method is watched on the prototype that
    // instances share.
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset')
    await chooseTab(1)
    expect(scroll).toHaveBeenCalledWith({offset: 0, animated: true})
  })
})

describe('in Traditional Chinese', () => {
  it('names the tabs and shows the messages in Chinese, the detail too', async () => {
    // Switched before the load, because titles and messages are fields of the loaded items and not
    // entries of the translations.
    await i18n.changeLanguage('tc')
    await openInbox()
    expect(screen.getByTestId('notification.header')).toHaveTextContent('通知')
    expect(screen.getByTestId('notification.tabs.0')).toHaveTextContent('推廣')
    expect(within(row('9012')).getByText('夏日大減價今日開始')).toBeOnTheScreen()
    await chooseTab(1)
    expect(screen.getByTestId('notification.empty')).toHaveTextContent('沒有訊息')
    await chooseTab(0)
    await press('notification.item.9004')
    const detail = await expectDetailOf('勞動節營業時間')
    expect(within(detail).getByText('5月1日商場營業時間為上午10時至晚上10時。')).toBeOnTheScreen()
  })
})
