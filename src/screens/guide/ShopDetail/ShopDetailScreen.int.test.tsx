/*
 * Runs the shop and restaurant screens inside the whole app, with the real store and navigation.
 * Before each test the home state is reset and the shop list is loaded, and the tests then take
 * their records from the store. The directory tests go from tab to search to detail page; the
 * pager tests hand a list straight to a detail route and check pages, hints, colours and
 * bookmarks.
 */
import '@/screens/home/testing/homeScreenFakes'
import 'react-native-gesture-handler/jestSetup'

import {act, fireEvent, screen, userEvent, waitFor, within} from '@testing-library/react-native'
import {StyleSheet} from 'react-native'

import {i18n} from '@/i18n/i18n'
import {NavigationService} from '@/navigation/navigationService'
import {Routes} from '@/navigation/routes'
import {focusedPath} from '@/navigation/testing/renderNavigation'
import {renderApp} from '@/screens/account/Login/testing/accountTestKit'
import {logInDemoMember, openHome, resetHome} from '@/screens/home/testing/homeTestKit'
import {fetchBookmarks} from '@/store/loaders/bookmarkActions'
import {fetchShops} from '@/store/loaders/lists/listLoaders'
import type {ShopRecord} from '@/store/slices/shopSlice'
import {store} from '@/store/store'

// The order matters: the shops are fetched after the reset, and outlet() throws if they are not in
// the store.
beforeEach(async () => {
  await resetHome()
  await store.dispatch(fetchShops())
})
afterEach(() => jest.restoreAllMocks())

const press = (testID: string) => userEvent.setup().press(screen.getByTestId(testID))

/** The store's records of one outlet, one per category. */
const outlet = (id: number): ShopRecord => {
  // An outlet of several categories has several records with the same id; find takes the first of
  // them.
  const record = store.getState().shop.find((candidate) => candidate.id === id)
  // Fails with the id by name, so a changed fixture is not mistaken for a fault of the pager.
  if (!record) throw new Error(`no outlet ${id} in the directory`)
  return record
}

/**
 * Searches inside one page because neighbours are mounted too and carry hints of their own. A
 * missing hint gives null, but a page that is not built makes getByTestId throw.
 */
const hint = (id: number) =>
  within(screen.getByTestId(`shop_detail.page.${id}`)).queryByTestId('detail_header.swipe_up')

/**
 * The card's style may be nested arrays; flatten merges them so that the final background colour
 * is read.
 */
const cardColor = (id: number) =>
  StyleSheet.flatten(
    within(screen.getByTestId(`shop_detail.page.${id}`)).getByTestId('detail_header.card').props
      .style,
  ).backgroundColor

/**
 * Opens a detail route with its list directly, without passing through a directory. The app starts
 * on the home tab so that navigation is ready when navigate is called.
 */
async function openPager(route: string, items: ShopRecord[], index: number) {
  await renderApp(Routes.home.tab)
  await act(async () => NavigationService.navigate(route as never, {items, index}))
  await screen.findByTestId('shop_detail.screen')
}

describe('the directory tabs with the back end lists', () => {
  it.each([
    [1, 'shop', 'SHOPPING'],
    [2, 'dining', 'WINE & DINE'],
  ] as const)('tab %d draws the %s directory with # first', async (tab, type, title) => {
    await openHome({activeIndex: tab})
    const directory = within(screen.getByTestId(`home.tab.${tab}`)).getByTestId(`directory.${type}`)
    expect(within(directory).getByTestId('directory.header')).toHaveTextContent(title, {
      exact: false,
    })
    // The letter headings come back in the order they are drawn, so the first match is the top of
    // the list.
    const letters = within(directory).getAllByTestId(/^directory\.letter\./)
    expect(letters[0]).toHaveProp('testID', 'directory.letter.#')
    // The pattern allows no second dot after the prefix, so it matches shop_card.9101 but not
    // shop_card.9101.press.
    expect(within(directory).getAllByTestId(/^shop_card\.[^.]+$/).length).toBeGreaterThan(0)
  })

  it('searches the dining directory in Chinese and English and opens a restaurant', async () => {
    await openHome({activeIndex: 2})
    await press('directory.search')
    await screen.findByTestId('directory_search.screen')
    const input = screen.getByTestId('directory_search.input')

    // Typed key by key; the exact list then proves that the Chinese name finds this one restaurant
    // and nothing else.
    await userEvent.setup().type(input, '點心棧')
    expect(screen.getAllByTestId(/^shop_card\.[^.]+$/).map((c) => c.props.testID)).toEqual([
      'shop_card.9102',
    ])
    // Sets the whole text at once, replacing the earlier query instead of adding to it.
    await act(async () => fireEvent.changeText(input, 'no such restaurant'))
    expect(screen.queryAllByTestId(/^shop_card\.[^.]+$/)).toEqual([])
    // An upper-case query checks that the case typed makes no difference to a match.
    await act(async () => fireEvent.changeText(input, 'DUMPLINGS'))
    expect(screen.getByTestId('shop_card.9101')).toBeOnTheScreen()

    await press('shop_card.9101.press')
    await screen.findByTestId('shop_detail.page.9101')
    // Checks the route as well as the page: a result found from the dining tab opens the dining
    // detail route.
    expect(focusedPath()).toEqual([Routes.dining.detail])
    expect(screen.getByTestId('shop_detail.page.9101')).toHaveTextContent('RESTAURANT DETAILS', {
      exact: false,
    })
    expect(cardColor(9101)).toBe('#F0F8FF')
    // The only result is the pager's last page.
    expect(hint(9101)).toBeNull()
  })

  it('lists a shop of several categories once in the search', async () => {
    await openHome({activeIndex: 1})
    await press('directory.search')
    await act(async () =>
      fireEvent.changeText(screen.getByTestId('directory_search.input'), 'hartley'),
    )
    // getAllByTestId returns every card with this id, so a record per category would show up here
    // as a length above one.
    expect(screen.getAllByTestId('shop_card.9001')).toHaveLength(1)
  })
})

describe('the detail pager', () => {
  // A function, because the store is filled in beforeEach: outlet() would find nothing while the
  // describe block is being set up.
  const items = () => [outlet(9101), outlet(9102), outlet(9103)]

  it('starts at the given page, builds its neighbours and hints on all but the last', async () => {
    await openPager(Routes.dining.detail, items(), 1)
    expect(hint(9102)).toHaveTextContent('Swipe up for next restaurant')
    // This also proves that page 2 is built while page 1 is on screen, since hint() throws for a
    // page that is not there. It has no hint because it is the last of three.
    expect(hint(9103)).toBeNull()
    expect(screen.getByTestId('shop_detail.page.9102')).toHaveTextContent('點心棧', {
      exact: false,
    })
  })

  it('moves to the page the pager scrolled to', async () => {
    await openPager(Routes.dining.detail, items(), 0)
    // From position 0 the third page is two steps away, beyond the one neighbour that is drawn.
    expect(screen.queryByTestId('shop_detail.page.9103')).toBeNull()
    const height = StyleSheet.flatten(screen.getByTestId('shop_detail.slot.0').props.style).height
    const pager = screen.getByTestId('shop_detail.pager')
    const size = {width: 390, height}
    // Gives the list its viewport size, since no native layout runs in the test.
    await act(async () =>
      fireEvent(pager, 'layout', {nativeEvent: {layout: {x: 0, y: 0, ...size}}}),
    )
    // Scrolls to the top of the third page: an offset of 2 × height divided by the page height is
    // position 2.
    await act(async () =>
      fireEvent.scroll(pager, {
        nativeEvent: {
          contentOffset: {x: 0, y: 2 * height},
          contentSize: {width: 390, height: 3 * height},
          layoutMeasurement: size,
        },
      }),
    )
    // The first page is two pages away now: it waits to be built again.
    expect(await screen.findByTestId('shop_detail.waiting.0')).toBeOnTheScreen()
    expect(screen.queryByTestId('shop_detail.page.9101')).toBeNull()
    // Page 1 stays built because it is next to position 2, as it was next to position 0.
    expect(screen.getByTestId('shop_detail.page.9102')).toBeOnTheScreen()
  })

  it('draws a shop page in the shop look and the language chosen', async () => {
    await i18n.changeLanguage('tc')
    // A second shop is needed here: with one item the page would be the last and have no hint.
    await openPager(Routes.shopping.detail, [outlet(9005), outlet(9001)], 0)
    const page = screen.getByTestId('shop_detail.page.9005')
    expect(page).toHaveTextContent('北風百貨', {exact: false})
    expect(page).toHaveTextContent('商店詳情', {exact: false})
    expect(hint(9005)).toHaveTextContent('向上滑動查看下一間商店')
    expect(cardColor(9005)).toBe('#F4FFFB')
  })

  it('bookmarks and un-bookmarks a shop for a member, once saved', async () => {
    await logInDemoMember()
    await store.dispatch(fetchBookmarks())
    await openPager(Routes.shopping.detail, [outlet(9006)], 0)
    const before = store.getState().bookmark.shops
    // Guards the starting point: the lists compared below mean something only if 9006 is not
    // bookmarked yet.
    expect(before).not.toContain(9006)

    await press('shop_detail.bookmark')
    // Waits because the change shows after the save; the new id goes in front of the earlier ones.
    await waitFor(() => expect(store.getState().bookmark.shops).toEqual([9006, ...before]))
    expect(screen.getByTestId('shop_detail.bookmark')).toBeSelected()

    await press('shop_detail.bookmark')
    await waitFor(() => expect(store.getState().bookmark.shops).toEqual(before))
    expect(screen.getByTestId('shop_detail.bookmark')).not.toBeSelected()
  })

  it('sends a guest to the guest page', async () => {
    await openPager(Routes.shopping.detail, [outlet(9006)], 0)
    const before = store.getState().bookmark
    await press('shop_detail.bookmark')
    await waitFor(() => expect(focusedPath()).toEqual([Routes.guest_redirect]))
    // toBe compares identity, so the guest's press must leave the bookmark slice the very same
    // object.
    expect(store.getState().bookmark).toBe(before)
  })
})
