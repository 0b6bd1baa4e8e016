/*
 * Renders the reward card inside a real app store and checks what a member sees and what a press
 * does. renderCard seeds the bookmarks, mounts the card with defaults that a case can override,
 * and hands back the onPress spy; the cases then find parts by the card's derived test ids. The
 * bookmark action is mocked, so a star press is checked by its arguments. The last block checks
 * how a raw quantity becomes a stock number and then a level, without rendering.
 */
import {render, screen, userEvent} from '@testing-library/react-native'
import {StyleSheet} from 'react-native'
import {Provider} from 'react-redux'

import {i18n} from '@/i18n/i18n'
import {createAppStore} from '@/store/createAppStore'
import {toggleBookmark} from '@/store/loaders/bookmarkActions'
import {BookmarkKinds, fetchBookmarksAction} from '@/store/slices/bookmarkSlice'

import {RedemptionCard, type RedemptionCardProps} from './RedemptionCard'
import {giftStock, stockLevel} from './RedemptionCardFields'

/**
 * Jest lifts the mock call above the imports, and its factory may name this constant only because
 * of the `mock` prefix. The inner arrow reads it when toggleBookmark is called, by which time it
 * is set. The result is a function because the store is handed a thunk.
 */
const mockToggleThunk = jest.fn()
jest.mock('@/store/loaders/bookmarkActions', () => ({
  toggleBookmark: jest.fn(() => mockToggleThunk),
}))

const ID = 'redemption_card.g1'

async function renderCard(fields: Partial<RedemptionCardProps> = {}) {
  const onPress = jest.fn()
  const {store} = createAppStore()
  // Makes 'bookmarked' a starred gift, so the star cases get an active one for that id and an
  // inactive one for 'g1'.
  store.dispatch(fetchBookmarksAction({redemptions: ['bookmarked']}))
  await render(
    <Provider store={store}>
      <RedemptionCard
        id="g1"
        point={380}
        imageUrl="https://media.example/gift.jpg"
        title="Afternoon Tea Set for Two"
        stock={25}
        onPress={onPress}
        {...fields}
      />
    </Provider>,
  )
  return onPress
}

/**
 * Merges style arrays into one object, skipping false entries; the empty fallback lets a case read
 * a property of an unstyled element as undefined.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style) ?? {}

// The language is shared by the whole module and one case switches it to 'tc', so it is reset
// before each case. mockClear forgets the calls but keeps the mocked implementation.
beforeEach(async () => {
  await i18n.changeLanguage('en')
  jest.mocked(toggleBookmark).mockClear()
})

describe('RedemptionCard', () => {
  // 3 and 4 sit on either side of the low-stock limit.
  it.each([
    [0, 'Out of Stock'],
    [1, 'Low in Stock'],
    [3, 'Low in Stock'],
    [4, null],
  ])('with stock %p shows the badge %p (null: no badge)', async (stock, badge) => {
    await renderCard({stock})
    if (badge === null) expect(screen.queryByTestId(`${ID}.badge`)).toBeNull()
    else expect(screen.getByTestId(`${ID}.badge`)).toHaveTextContent(badge)
  })

  it('shows the points as given with the points word, and the title in full colour', async () => {
    await renderCard({point: '1200'})
    expect(screen.getByTestId(`${ID}.points`)).toHaveTextContent('1200 Bonus Points')
    expect(flat(`${ID}.title`).opacity).toBeUndefined()
    expect(flat(`${ID}.picture`).filter).toBeUndefined()
  })

  it('greys out a gift that has run out: picture, faded title, grey Redeem', async () => {
    await renderCard({stock: 0})
    expect(flat(`${ID}.picture`).filter).toEqual([{grayscale: 1}])
    expect(flat(`${ID}.title`).opacity).toBe(0.4)
    expect(flat(`${ID}.redeem`).backgroundColor).toBe('#E4E4E4')
    expect(screen.getByTestId(`${ID}.redeem`)).toBeDisabled()
  })

  it.each([
    ['in stock', 5, 1],
    ['low in stock', 2, 1],
    ['out of stock', 0, 0],
  ])(
    '%s (stock %p): each tap on the card or on Redeem calls onPress %p time(s)',
    async (_c, stock, n) => {
      const onPress = await renderCard({stock})
      const user = userEvent.setup()
      await user.press(screen.getByTestId(`${ID}.open`))
      // The spy's count adds up over both taps: stock 5 gives 1 here and 2 after Redeem, stock 0
      // stays at 0.
      expect(onPress).toHaveBeenCalledTimes(n)
      await user.press(screen.getByTestId(`${ID}.redeem`))
      expect(onPress).toHaveBeenCalledTimes(2 * n)
    },
  )

  it('hides Redeem when asked', async () => {
    await renderCard({hiddenRedeem: true})
    expect(screen.queryByTestId(`${ID}.redeem`)).toBeNull()
  })

  it.each([
    ['bookmarked', true],
    ['g1', false],
  ])('star of gift %s is active: %p; a press toggles it as a gift', async (id, active) => {
    // The test id is fixed because the default one would follow the gift id, as in
    // redemption_card.bookmarked.
    await renderCard({id, testID: ID})
    expect(screen.getByTestId(`${ID}.bookmark`).props.accessibilityState.selected).toBe(active)
    await userEvent.setup().press(screen.getByTestId(`${ID}.bookmark`))
    expect(toggleBookmark).toHaveBeenCalledWith(id, BookmarkKinds.REDEMPTION)
  })

  it('names the stock word in Chinese too', async () => {
    await i18n.changeLanguage('tc')
    await renderCard({stock: 0})
    expect(screen.getByTestId(`${ID}.badge`)).toHaveTextContent(i18n.t('redemption:out_of_stock'))
    // Without this line an English fallback would pass, since the expected word comes from the
    // same translation call.
    expect(screen.getByTestId(`${ID}.badge`)).not.toHaveTextContent('Out of Stock')
  })
})

describe('gift stock', () => {
  // Text is converted, so '3' counts as 3 and is low; 'n/a' becomes NaN and, like -2 or no
  // inventory, counts as 0.
  it.each([
    [{qty: 7}, 7, 'plenty'],
    [{qty: '3'}, 3, 'low'],
    [{qty: 0}, 0, 'out'],
    [{qty: -2}, 0, 'out'],
    [{qty: 'n/a'}, 0, 'out'],
    [undefined, 0, 'out'],
  ])('inventory %p leaves %p (%s)', (inventory, stock, level) => {
    const gift = {inventory} as unknown as Parameters<typeof giftStock>[0]
    expect(giftStock(gift)).toBe(stock)
    expect(stockLevel(giftStock(gift))).toBe(level)
  })
})
