/*
 * Drives the directory screen through the app's store: records go in with the shop action, the
 * screen is rendered, and the checks read card ids, letters and selected state by test id. Small
 * helpers wrap presses, the iOS picker and scroll events, so a test reads as a list of user steps.
 * Navigation is replaced by a spy where a test needs its arguments. The language outlives a single
 * test, so it is set again before each one.
 */
import {act, fireEvent, render, screen, userEvent, within} from '@testing-library/react-native'
import {FlatList} from 'react-native'
import {Provider} from 'react-redux'

import {i18n} from '@/i18n/i18n'
import {NavigationService} from '@/navigation/navigationService'
import {createAppStore} from '@/store/createAppStore'
import {FETCH_SHOPS, type ShopRecord} from '@/store/slices/shopSlice'

import {DirectoryScreen} from './DirectoryScreen'
import type {DirectoryType} from './directoryCategories'
import {diningRecord, shopRecord} from './testing/shopFixtures'

// The picker's iOS wheel talks to a native view the test renderer lacks.
const consoleError = console.error
beforeEach(() => {
  // The real function was kept before this spy went in; passing other messages to console.error
  // here would call the mock again without end.
  jest.spyOn(console, 'error').mockImplementation((message: unknown, ...rest: unknown[]) => {
    if (String(message).startsWith('dispatchCommand was called with a ref')) return
    consoleError(message, ...rest)
  })
})
// Takes off the spies on navigation and scrolling too, so that the first recorded call in a test
// is its own.
afterEach(() => jest.restoreAllMocks())

/**
 * Ids 11 and 14 come twice under different categories, so nine records make seven cards. The names
 * cover a leading digit, a lower-case initial and two shops under M.
 */
const SHOPS: ShopRecord[] = [
  shopRecord(11, 'Hartley & Finch', 10),
  shopRecord(12, 'yuzu & co.', 12, {shopName_tc: '柚子堂'}),
  shopRecord(13, 'Northwind', 4),
  shopRecord(11, 'Hartley & Finch', 9),
  shopRecord(14, 'Casual Corner', 5),
  shopRecord(14, 'Casual Corner', 1),
  shopRecord(15, 'Maple Books', 14),
  shopRecord(16, 'Mono Home', 13),
  shopRecord(17, '7 Days Gym', 11),
]
const DINING: ShopRecord[] = [
  diningRecord(21, 'Nonna Kitchen', 16),
  diningRecord(22, '點心棧', 17),
  diningRecord(23, '3 Sisters Dumplings', 17),
]

/**
 * Both kinds of record go in by default, so a test of one directory also shows that the other kind
 * is left out. The dispatch comes before the render, so the first draw already has the list.
 */
async function renderDirectory(type: DirectoryType, records = [...SHOPS, ...DINING]) {
  const {store} = createAppStore()
  store.dispatch({type: FETCH_SHOPS, shops: records})
  await render(
    <Provider store={store}>
      <DirectoryScreen type={type} />
    </Provider>,
  )
  return store
}

/** The cards drawn so far; a long grid draws its first rows only. */
const cardIds = () =>
  screen
    .queryAllByTestId(/^shop_card\.[^.]+$/)
    .map((card) => card.props.testID.replace('shop_card.', ''))
/**
 * The prefix "directory.letter." is 17 characters long, so the slice leaves just the letter.
 */
const letters = () =>
  screen.queryAllByTestId(/^directory\.letter\./).map((entry) => entry.props.testID.slice(17))
/**
 * Reads the list handed over in the first navigate call. Unlike the drawn cards, it holds the
 * whole order, including rows the list has not rendered yet.
 */
const detailOrder = (navigate: jest.SpiedFunction<typeof NavigationService.navigate>) =>
  (navigate.mock.calls[0]?.[1] as {items: ShopRecord[]}).items.map((record) => String(record.id))

const press = (testID: string) => userEvent.setup().press(screen.getByTestId(testID))

/**
 * Opens the picker, turns its wheel and confirms. The index stays 1 whatever the value, so a
 * result that fits the value shows that the choice goes by value.
 */
async function pickSubCategory(value: string) {
  await press('ios_touchable_wrapper')
  await fireEvent(screen.getByTestId('ios_picker'), 'change', {
    nativeEvent: {newValue: value, newIndex: 1},
  })
  await press('done_button')
}

/**
 * Sends the event by hand, since the test renderer has no native scrolling. The sizes give a range
 * of 5000 - 700 = 4300, well above the offsets used here.
 */
async function scrollGrid(y: number) {
  await fireEvent.scroll(screen.getByTestId('directory.grid.list'), {
    nativeEvent: {
      contentOffset: {x: 0, y},
      contentSize: {width: 350, height: 5000},
      layoutMeasurement: {width: 350, height: 700},
    },
  })
}

// One test switches to Traditional Chinese; without this reset the later ones would look for
// English titles in the wrong language.
beforeEach(async () => {
  await i18n.changeLanguage('en')
})

describe('the grid', () => {
  it('lists each shop of the directory once, # first, then by letter', async () => {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {})
    await renderDirectory('shop')
    expect(letters()).toEqual(['#', 'C', 'H', 'M', 'N', 'Y'])
    // Compares three cards only, because later rows may not be drawn yet; the full order is read
    // from the navigation arguments below.
    expect(cardIds().slice(0, 3)).toEqual(['17', '14', '11'])
    await press('shop_card.17.press')
    expect(detailOrder(navigate)).toEqual(['17', '14', '11', '15', '16', '13', '12'])
    expect(screen.getByTestId('directory.header')).toHaveTextContent('SHOPPING', {exact: false})
  })

  it('lists the restaurants of the dining directory, Chinese and digit names under #', async () => {
    await renderDirectory('dining')
    // Both 23 and 22 fall under #, with the digit name ahead of the Chinese one; 21 follows under
    // N.
    expect(cardIds()).toEqual(['23', '22', '21'])
    expect(letters()).toEqual(['#', 'N'])
  })

  it('draws an empty grid without letters for an empty list', async () => {
    await renderDirectory('shop', [])
    expect(cardIds()).toEqual([])
    expect(letters()).toEqual([])
  })

  it('shows the Chinese names in Traditional Chinese but keeps the English order', async () => {
    await i18n.changeLanguage('tc')
    await renderDirectory('shop')
    expect(letters()).toEqual(['#', 'C', 'H', 'M', 'N', 'Y'])
    // The fashion pill shortens the list to four shops, which brings card 12 into the drawn rows
    // so that its Chinese name can be checked.
    await press('directory.tabs.2')
    expect(cardIds()).toEqual(['17', '14', '11', '12'])
    expect(screen.getByTestId('shop_card.12')).toHaveTextContent('柚子堂', {exact: false})
    expect(screen.getByTestId('directory.header')).toHaveTextContent('購物', {exact: false})
  })
})

describe('categories', () => {
  it.each([
    ['Major Stores', 'directory.tabs.1', ['13'], false],
    ['Fashion & Beauty', 'directory.tabs.2', ['17', '14', '11', '12'], true],
    ['Home & Leisure', 'directory.tabs.3', ['15', '16'], true],
  ])('the %s pill lists its shops', async (_, pill, expected, hasPicker) => {
    // Shop 14 has records in categories 5 and 1, and shop 11 in 10 and 9, yet each gives one card
    // in the fashion list. Major Stores is category 4, which is in neither sub-category table, so
    // no picker appears.
    await renderDirectory('shop')
    await press(pill)
    expect(cardIds()).toEqual(expected)
    expect(screen.queryByTestId('directory.sub_category') !== null).toBe(hasPicker)
  })

  it('a sub-category keeps the family pill selected; "All" lists the family again', async () => {
    await renderDirectory('shop')
    await press('directory.tabs.2')
    // Only the first record of shop 14 has category 5.
    await pickSubCategory('5')
    expect(cardIds()).toEqual(['14'])
    expect(screen.getByTestId('directory.tabs.2')).toBeSelected()

    // Value 1 is the family's own id, which the picker shows as "All".
    await pickSubCategory('1')
    expect(cardIds()).toEqual(['17', '14', '11', '12'])
  })

  it('the lifestyle picker offers the lifestyle entries only', async () => {
    await renderDirectory('shop')
    await press('directory.tabs.3')
    await pickSubCategory('13')
    expect(cardIds()).toEqual(['16'])
    // Leaving the family for a category without a table must take the picker away.
    await press('directory.tabs.1')
    expect(screen.queryByTestId('directory.sub_category')).toBeNull()
  })

  it('dining pills filter by their category', async () => {
    await renderDirectory('dining')
    await press('directory.tabs.2')
    expect(cardIds()).toEqual(['23', '22'])
  })
})

describe('letters and scrolling', () => {
  it('touching a letter jumps to its first card and highlights it', async () => {
    const scrollTo = jest.spyOn(FlatList.prototype, 'scrollToOffset')
    await renderDirectory('shop')
    expect(screen.getByTestId('directory.letter.#')).toBeSelected()

    // After duplicates are dropped, #, C and H hold one shop each, so each takes a single card
    // row. The target is 160 + 828 = 988, just below the M header.
    await act(async () => {
      fireEvent(screen.getByTestId('directory.letter.M'), 'pressIn')
    })
    expect(screen.getByTestId('directory.letter.M')).toBeSelected()
    expect(screen.getByTestId('directory.letter.#')).not.toBeSelected()
    // Headers #, C, H and M (40 each) and one card row (276) each for #, C and H.
    expect(scrollTo).toHaveBeenLastCalledWith({offset: 4 * 40 + 3 * 276, animated: true})
  })

  it('past 250 collapses the header with a back-to-top button; under 50 it comes back', async () => {
    const scrollTo = jest.spyOn(FlatList.prototype, 'scrollToOffset')
    await renderDirectory('shop')
    await scrollGrid(200)
    expect(screen.queryByTestId('directory.back_to_top')).toBeNull()
    await scrollGrid(251)
    expect(screen.getByTestId('directory.back_to_top')).toBeOnTheScreen()
    // 60 lies between the two limits, so the collapsed state holds; a single limit would make the
    // header flicker around it.
    await scrollGrid(60)
    expect(screen.getByTestId('directory.back_to_top')).toBeOnTheScreen()

    await press('directory.back_to_top')
    // The first card row starts below the 40 high # header, so the target is 40 and not 0. That is
    // still under 50, and the scroll event that follows expands the header.
    expect(scrollTo).toHaveBeenLastCalledWith({offset: 40, animated: true})
    await scrollGrid(40)
    expect(screen.queryByTestId('directory.back_to_top')).toBeNull()
  })
})

describe('navigation', () => {
  it.each([
    ['shop', 'shop', 'shopping_detail', '11', ['17', '14', '11', '15', '16', '13', '12'], 2],
    ['dining', 'dining', 'dining_detail', '21', ['23', '22', '21'], 2],
  ] as const)(
    'a card of the %s directory opens %s at the pressed card',
    async (_, type, route, pressed, order, index) => {
      const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {})
      await renderDirectory(type)
      await press(`shop_card.${pressed}.press`)
      const [name, params] = navigate.mock.calls[0] as [
        string,
        {items: ShopRecord[]; index: number},
      ]
      expect(name).toBe(route)
      expect(params.items.map((record) => String(record.id))).toEqual(order)
      // The index counts from 0 in the displayed order: 11 comes after 17 and 14, and 21 after 23
      // and 22.
      expect(params.index).toBe(index)
    },
  )

  it('the search gets every record of the directory, whatever the category', async () => {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {})
    await renderDirectory('shop')
    await press('directory.tabs.1')
    await press('directory.search')
    // Expects all nine shop records in store order, duplicates included and dining left out,
    // although the Major Stores pill is active.
    expect(navigate).toHaveBeenCalledWith('directory_search', {data: SHOPS, type: 'shop'})
  })

  it('the header keeps the side-menu button', async () => {
    await renderDirectory('dining')
    expect(
      within(screen.getByTestId('directory.header')).getByTestId('drawer.menu_button'),
    ).toBeOnTheScreen()
  })
})
