/*
 * Runs the side menu inside the app with its drawer, the real store and query cache, and a
 * controllable back end. A test first sets the member, language or back-end state, then opens the
 * menu through the header button and reads or presses entries by test ID. The results are checked
 * on the drawer, the store and the navigation path together. Store, cache and language outlive a
 * single test, so each one starts with a full reset.
 */
import '@/screens/account/testing/accountScreenFakes'
import '@/navigation/testing/screensAsPlaceholders'
import 'react-native-gesture-handler/jestSetup'

import {act, screen, userEvent, waitFor, within} from '@testing-library/react-native'

import {i18n} from '@/i18n/i18n'
import {drawer} from '@/navigation/drawerRef'
import {Routes} from '@/navigation/routes'
import {currentParams, focusedPath} from '@/navigation/testing/renderNavigation'
import {queryKeys} from '@/services/queries'
import {queryClient} from '@/store/queryClient'
import {globalActions} from '@/store/slices/globalSlice'
import {memberActions, MemberType} from '@/store/slices/memberSlice'
import {store} from '@/store/store'

import {renderAppWithDrawer} from './testing/renderAppWithDrawer'
import {backendControl} from '../../../jest/backendControl'

/**
 * The order on screen, which the tests compare exactly. The lucky-draw entry is not listed, as it
 * depends on the member and the running event.
 */
const NINE_ENTRIES = [
  'home',
  'happenings',
  'shopping',
  'dining',
  'entertainment',
  'parking',
  'my_larkmoor',
  'contact_us',
  'setting',
]

beforeEach(async () => {
  await backendControl.reset()
  await i18n.changeLanguage('en')
  // A cached lucky-draw answer from an earlier test would otherwise hide the back-end state set by
  // the next one.
  queryClient.clear()
  store.dispatch(memberActions.logout())
  // The store is shared by the tests, so a menu left open would carry over.
  store.dispatch(globalActions.setIsMenuOpen(false))
})

// The cache's clean-up timers would keep the test run alive.
afterAll(() => queryClient.clear())

/**
 * Call it before openMenu, so the menu is first drawn for a member. The initials are stored
 * separately and stay 'AL' whatever names are given.
 */
function asMember(firstName = 'Ada', lastName = 'Lovelace') {
  store.dispatch(memberActions.setType(MemberType.MEMBER))
  store.dispatch(memberActions.setFirstName(firstName))
  store.dispatch(memberActions.setLastName(lastName))
  store.dispatch(memberActions.setNameInitial('AL'))
}

/** Opens the menu from the home screen, once the lucky-draw setting has been answered. */
async function openMenu() {
  await renderAppWithDrawer(Routes.home.tab)
  // Waiting for the answer makes the checks for an absent entry meaningful: nine entries then mean
  // no event, not one still loading.
  await waitFor(() =>
    expect(queryClient.getQueryState(queryKeys.luckyDrawEvent)?.status).toBe('success'),
  )
  await userEvent.setup().press(screen.getByTestId('drawer.menu_button'))
  // Entries are pressed only once the drawer itself reports that it is open.
  await waitFor(() => expect(drawer.current?.isOpened()).toBe(true))
}

/**
 * Searches inside the menu only, since the screen behind it may show the same words.
 */
const menu = () => within(screen.getByTestId('side_menu'))
/**
 * The pattern allows no second dot, so parts such as side_menu.avatar.initials drop out; the
 * header, avatar and name do match and are filtered by hand. What remains is the entries in
 * display order.
 */
const entryIds = () =>
  menu()
    .getAllByTestId(/^side_menu\.[a-z_]+$/)
    .map((entry) => (entry.props.testID as string).replace('side_menu.', ''))
    .filter((id) => !['header', 'avatar', 'name'].includes(id))

const press = async (id: string) => userEvent.setup().press(screen.getByTestId(`side_menu.${id}`))

describe('the entries', () => {
  it('are nine for a guest, under an empty header', async () => {
    await openMenu()

    expect(entryIds()).toEqual(NINE_ENTRIES)
    expect(screen.getByTestId('side_menu.header')).toHaveStyle({height: 100})
    // A guest has no avatar, though the header keeps its height.
    expect(screen.queryByTestId('side_menu.avatar')).toBeNull()
  })

  it('are ten for a member while a tap-and-win event runs, the last in yellow', async () => {
    asMember()
    await openMenu()

    // The event entry must come last, after the nine fixed ones.
    await waitFor(() => expect(entryIds()).toEqual([...NINE_ENTRIES, 'lucky_draw']))
    const luckyDraw = within(screen.getByTestId('side_menu.lucky_draw')).getByText(
      'Winter Tap & Win',
    )
    expect(luckyDraw).toHaveStyle({color: '#FFC229'})
    // An ordinary entry is checked as well, to show that yellow marks the event alone.
    expect(within(screen.getByTestId('side_menu.home')).getByText('Home')).toHaveStyle({
      color: '#FFFFFF',
    })
  })

  it('are nine for a member when no tap-and-win event runs', async () => {
    // Set before the menu opens, so the first request already gets the empty list.
    await backendControl.setState({luckyDrawEvent: {data: {event_list: []}}})
    asMember()
    await openMenu()

    expect(entryIds()).toEqual(NINE_ENTRIES)
  })

  it('follow the language, the event title included', async () => {
    asMember()
    // Changing the language re-renders mounted components, so the change is wrapped in act.
    await act(async () => {
      await i18n.changeLanguage('tc')
    })
    await openMenu()

    // The title comes from the back end, so it is awaited; the fixed labels can then be read
    // directly.
    await screen.findByText('冬日即抽即中')
    expect(menu().getByText('主頁')).toBeTruthy()
    expect(menu().getByText('娛樂')).toBeTruthy()
  })
})

describe('the member header', () => {
  // The last name decides the order: 陳 goes first and without a space even before the Latin name
  // Tom, giving 陳Tom.
  it.each([
    ['a Latin name as first name, space, last name', 'Ada', 'Lovelace', 'Ada Lovelace'],
    ['a Chinese last name first, with no space', '小明', '陳', '陳小明'],
    ['a Chinese last name before a Latin first name', 'Tom', '陳', '陳Tom'],
  ])('shows %s', async (_case, firstName, lastName, shown) => {
    asMember(firstName, lastName)
    await openMenu()

    expect(screen.getByTestId('side_menu.name')).toHaveTextContent(shown)
    // The initials come from the store and not from the shown name, so 陳小明 has 'AL' too.
    expect(screen.getByTestId('side_menu.avatar.initials')).toHaveTextContent('AL')
    expect(screen.queryByTestId('side_menu.avatar.qr_badge')).toBeNull()
  })
})

describe('choosing an entry', () => {
  // The number is the activeIndex the home tab receives. No entry here leads to 4, so the indexes
  // do not follow the position in the menu.
  it.each([
    ['home', 0],
    ['shopping', 1],
    ['dining', 2],
    ['parking', 3],
    ['my_larkmoor', 5],
  ])('%s closes the drawer and replaces the screen with home tab %d', async (id, activeIndex) => {
    await openMenu()
    await press(id)

    expect(drawer.current?.isOpened()).toBe(false)
    // The store keeps its own open flag, which must change together with the drawer.
    expect(store.getState().global.isMenuOpen).toBe(false)
    // The tab parameters may arrive after the drawer has closed, so they are awaited.
    await waitFor(() => expect(currentParams()).toEqual({activeIndex}))
    expect(focusedPath()).toEqual([Routes.home.tab])
  })

  it.each([
    ['happenings', [Routes.happenings.key, Routes.happenings.list]],
    ['contact_us', [Routes.contactus]],
    ['setting', [Routes.setting]],
  ])('%s opens its screen at once', async (id, path) => {
    await openMenu()
    await press(id)

    // Read without waiting: unlike the home tabs, these screens must be focused as soon as the
    // press is done.
    expect(focusedPath()).toEqual(path)
    expect(drawer.current?.isOpened()).toBe(false)
  })

  it('the lucky-draw entry opens the event', async () => {
    asMember()
    await openMenu()
    // The entry appears only after the event has loaded, so pressing straight away could miss it.
    await screen.findByTestId('side_menu.lucky_draw')
    await press('lucky_draw')

    expect(focusedPath()).toEqual([Routes.member.lucky_draw_details])
  })
})

describe('the entertainment group', () => {
  // The group is pressed three times, open, closed and open again, so the cinema is chosen from an
  // open group. The choice must then fold it without another press.
  it('opens and closes, and choosing the cinema opens it and folds the group', async () => {
    await openMenu()
    expect(screen.queryByTestId('side_menu.cinema')).toBeNull()

    await press('entertainment')
    expect(screen.getByTestId('side_menu.entertainment.group')).toBeTruthy()
    expect(menu().getByText('Rinkora')).toBeTruthy()
    await press('entertainment')
    expect(screen.queryByTestId('side_menu.entertainment.group')).toBeNull()

    await press('entertainment')
    await press('cinema')
    expect(screen.queryByTestId('side_menu.entertainment.group')).toBeNull()
    // The cinema stack opens on its list, which is the inner name in the path.
    expect(focusedPath()).toEqual([Routes.cinema.key, Routes.cinema.cinemaList])
  })

  it('the Rinkora entry opens the ice rink', async () => {
    await openMenu()
    await press('entertainment')
    // The entry's ID is events, although its label reads Rinkora.
    await press('events')

    // The name appears twice because the stack and its first screen share it.
    expect(focusedPath()).toEqual([Routes.rinkora.key, Routes.rinkora.key])
  })
})
