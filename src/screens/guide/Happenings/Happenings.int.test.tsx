/*
 * Drives the happenings list and its detail pager through the whole app, with the real store and
 * navigation and a fake web view. Before each test the home state is reset and the promotions are
 * fetched, so tests look records up by id in the store rather than building them by hand. List
 * tests start at the stack's own route and press tabs and cards; pager tests mostly enter the
 * detail route directly with their own items and index. Results are read from three places: the
 * drawn screen, the focused navigation path and the store's bookmark slice.
 */
import '@/screens/home/testing/homeScreenFakes'
import 'react-native-gesture-handler/jestSetup'

import {act, screen, userEvent, waitFor, within} from '@testing-library/react-native'

import {i18n} from '@/i18n/i18n'
import {NavigationService} from '@/navigation/navigationService'
import {Routes} from '@/navigation/routes'
import {focusedPath} from '@/navigation/testing/renderNavigation'
import {fakeWebView} from '@/platform/webView.memory'
import {renderApp} from '@/screens/account/Login/testing/accountTestKit'
import {logInDemoMember, resetHome} from '@/screens/home/testing/homeTestKit'
import {fetchBookmarks} from '@/store/loaders/bookmarkActions'
import {fetchPromotions} from '@/store/loaders/lists/listLoaders'
import {FETCH_PROMOTIONS, type HappeningRecord} from '@/store/slices/promotionSlice'
import {store} from '@/store/store'

// Jest hoists this call above the imports, so the factory loads the fake itself through
// requireActual instead of using the imported name. App and test then share one fakeWebView
// object, which is why shown() can tell what the app opened.
jest.mock('@/platform/webView', () => ({
  webView: jest.requireActual('@/platform/webView.memory').fakeWebView,
}))

// The fetch comes after the reset, so each test starts with a filled promotion slice, even after
// one that replaced its records.
beforeEach(async () => {
  await resetHome()
  fakeWebView.reset()
  await store.dispatch(fetchPromotions())
})
afterEach(() => jest.restoreAllMocks())

const press = (testID: string) => userEvent.setup().press(screen.getByTestId(testID))

/**
 * Ids of the drawn cards in screen order. The pattern is anchored at both ends, so a longer test
 * id below a card is not counted; happenings_list.card.501 gives 501.
 */
const cardIds = () =>
  screen
    .queryAllByTestId(/^happenings_list\.card\.\d+$/)
    .map((card) => Number(String(card.props.testID).split('.').pop()))

const page = (id: HappeningRecord['eventId']) => screen.getByTestId(`happening_detail.page.${id}`)
/**
 * Scoped to one page because the pager keeps several pages mounted at once. It yields null when
 * the page has no hint, so absence can be asserted.
 */
const hint = (id: HappeningRecord['eventId']) =>
  within(page(id)).queryByTestId('detail_header.swipe_up')

async function openList() {
  await renderApp(Routes.happenings.key)
  await screen.findByTestId('happenings_list.screen')
}

async function openPager(items: HappeningRecord[], index: number) {
  await renderApp(Routes.happenings.key, {screen: Routes.happenings.detail, params: {items, index}})
  await screen.findByTestId('happening_detail.screen')
}

/** The store's happenings (as the back end's feed sorted them), by id. */
const happening = (id: number): HappeningRecord => {
  // Throws on an unknown id, so a changed feed fails here with the id rather than later on
  // undefined.
  const record = store.getState().promotion.find((candidate) => candidate.eventId === id)
  if (!record) throw new Error(`no happening ${id} in the store`)
  return record
}

describe('the list', () => {
  it('lists the published happenings in the store order, the others not', async () => {
    await openList()
    const shown = cardIds()
    const storeOrder = store.getState().promotion.map((record) => record.eventId)
    // Filtering the store's ids down to those shown checks the order without repeating the
    // publishing rule. An empty list would pass this line, so the fixed ids below are needed as
    // well.
    expect(shown).toEqual(storeOrder.filter((id) => shown.includes(Number(id))))
    // The feed's first editions are running; of the second ones, one is over, one not begun,
    // one has no window and one started five days ago without an end.
    expect(shown).toEqual(expect.arrayContaining([501, 503, 505, 506, 508]))
    expect(shown).not.toContain(502)
    expect(shown).not.toContain(504)
  })

  it.each([
    [1, 1],
    [2, 2],
  ])('tab %d lists only the happenings of type %d', async (tab, type) => {
    await openList()
    const all = cardIds()
    await press(`happenings_list.tabs.${tab}`)
    const shown = cardIds()
    // every() is true for an empty array, so the list must first be shown to have cards.
    expect(shown.length).toBeGreaterThan(0)
    expect(shown.every((id) => happening(id).type === type)).toBe(true)
    // Comparing with the first tab's cards proves that filtering neither drops a matching card nor
    // changes the order.
    expect(shown).toEqual(all.filter((id) => happening(id).type === type))
  })

  it('opens the third mall offer on the mall offers shown', async () => {
    await openList()
    await press('happenings_list.tabs.2')
    const offers = cardIds()
    await press(`happenings_list.card.${offers[2]}`)
    await screen.findByTestId('happening_detail.screen')
    expect(focusedPath()).toEqual([Routes.happenings.key, Routes.happenings.detail])
    const params = NavigationService.getNavigation()?.getCurrentRoute()?.params as {
      items: HappeningRecord[]
      index: number
    }
    // The pager receives the filtered list, not the whole slice, because the index counts within
    // the cards shown. The third offer is therefore index 2 here, whatever its place in the store.
    expect(params.items.map((record) => record.eventId)).toEqual(offers)
    expect(params.index).toBe(2)
  })

  it('draws an empty panel when nothing is published', async () => {
    // Replaces the slice with one unpublished record, so the list is empty through the publishing
    // rule and not through missing data.
    store.dispatch({type: FETCH_PROMOTIONS, promotions: [{...happening(502)}]})
    await openList()
    expect(screen.getByTestId('happenings_list.panel')).toBeOnTheScreen()
    expect(cardIds()).toEqual([])
  })

  it('draws the Traditional Chinese texts', async () => {
    // The language must change before the fetch: tab labels are translated while drawing, but a
    // card's title is taken straight from the fetched record.
    await i18n.changeLanguage('tc')
    await store.dispatch(fetchPromotions())
    await openList()
    expect(screen.getByTestId('happenings_list.header')).toHaveTextContent('最新活動', {
      exact: false,
    })
    expect(screen.getByTestId('happenings_list.tabs.1')).toHaveTextContent('精彩活動')
    expect(screen.getByTestId('happenings_list.card.501')).toHaveTextContent('花燈庭園', {
      exact: false,
    })
  })
})

describe('the detail pager', () => {
  // A function, because the store is filled in beforeEach; reading the records while the describe
  // block is being set up would throw.
  const items = () => [happening(501), happening(503), happening(505)]

  it('starts at the given page and hints on every page but the last', async () => {
    // Index 1 of 501, 503, 505 is page 503. The last page, 505, has no next event to announce.
    await openPager(items(), 1)
    expect(within(page(503)).getByText(happening(503).title)).toBeOnTheScreen()
    expect(hint(501)).toHaveTextContent('Swipe up for next event')
    expect(hint(503)).toHaveTextContent('Swipe up for next event')
    expect(hint(505)).toBeNull()
  })

  it('goes back out of the stack when opened on the pager', async () => {
    await renderApp(Routes.home.tab)
    // Starting from home and navigating straight to the nested detail screen leaves no list
    // beneath the pager, so going back must end at home.
    await act(async () =>
      NavigationService.navigate(Routes.happenings.key, {
        screen: Routes.happenings.detail,
        params: {items: items(), index: 0},
      }),
    )
    await screen.findByTestId('happening_detail.screen')
    await userEvent.setup().press(within(page(501)).getByTestId('back_button'))
    await waitFor(() => expect(focusedPath()).toEqual([Routes.home.tab]))
  })

  it('opens the leaflet in the web view, and has no button without one', async () => {
    const leaflet = happening(501)
    // Guards the fixture: 501 needs a leaflet for the press below, while 503 stands for a
    // happening without one.
    expect(leaflet.pdf).toMatch(/\.pdf$/)
    await openPager([leaflet, happening(503)], 0)
    expect(within(page(503)).queryByTestId('happening_detail.view_detail')).toBeNull()

    await userEvent.setup().press(within(page(501)).getByTestId('happening_detail.view_detail'))
    await screen.findByTestId('webview.screen')
    expect(focusedPath()).toEqual([Routes.webview])
    expect(fakeWebView.shown()?.uri).toBe(leaflet.pdf)
  })

  it('offers a leaflet address that is not on the web, which the web view then refuses', async () => {
    // The button appears although this is a file address; the refusal happens on the web view
    // screen, so the fake is never given a page.
    await openPager([{...happening(501), pdf: 'file:///sdcard/leaflet.pdf'}], 0)
    await userEvent.setup().press(screen.getByTestId('happening_detail.view_detail'))
    await screen.findByTestId('webview.screen')
    expect(fakeWebView.shown()).toBeUndefined()
    expect(screen.getByTestId('webview.refused')).toHaveTextContent(
      'This address cannot be opened in the app.',
    )
  })

  it('bookmarks and un-bookmarks a happening for a member, once saved', async () => {
    await logInDemoMember()
    await store.dispatch(fetchBookmarks())
    await openPager([happening(503)], 0)
    const before = store.getState().bookmark.promotions
    // The first press adds only if 503 is not yet bookmarked; otherwise the two presses would test
    // the opposite order.
    expect(before).not.toContain(503)

    await press('happening_detail.bookmark')
    // The slice changes once the save has finished, hence the wait. A new bookmark goes to the
    // front, and removing it must restore the earlier list exactly.
    await waitFor(() => expect(store.getState().bookmark.promotions).toEqual([503, ...before]))
    expect(screen.getByTestId('happening_detail.bookmark')).toBeSelected()

    await press('happening_detail.bookmark')
    await waitFor(() => expect(store.getState().bookmark.promotions).toEqual(before))
    expect(screen.getByTestId('happening_detail.bookmark')).not.toBeSelected()
  })

  it('sends a guest to the guest page and keeps the bookmarks', async () => {
    await openPager([happening(503)], 0)
    const before = store.getState().bookmark
    await press('happening_detail.bookmark')
    await waitFor(() => expect(focusedPath()).toEqual([Routes.guest_redirect]))
    // Compares by identity: the same slice object means that no reducer changed the bookmarks, not
    // merely that the contents match.
    expect(store.getState().bookmark).toBe(before)
  })
})
