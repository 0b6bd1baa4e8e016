/*
 * Runs the voucher shop list inside the whole app against the fake back end, from a tapped gift
 * link to the cards on screen. Each test starts with a freshly loaded directory in the store,
 * builds loyalty uids from its outlets, and opens the screen through the same link routing a gift
 * text uses. The cards then show which uids survived the match between the loyalty list and the
 * directory. Some tests change the back end's answer, the language or the store first, since the
 * screen reads them on opening.
 */
import '@/screens/account/testing/accountScreenFakes'

import {act, screen, userEvent, waitFor} from '@testing-library/react-native'

import {routeHtmlLink} from '@/components/html/routeHtmlLink'
import {i18n} from '@/i18n/i18n'
import {Routes} from '@/navigation/routes'
import {currentParams, focusedPath} from '@/navigation/testing/renderNavigation'
import {raisedAlerts, renderApp} from '@/screens/account/Login/testing/accountTestKit'
import {requestsTo, setUpAccountTests} from '@/screens/account/testing/accountTestSetUp'
import {fillEVoucherLink} from '@/services/campaign/eVoucherLink'
import {fetchShops} from '@/store/loaders/lists/listLoaders'
import {FETCH_SHOPS, type ShopRecord} from '@/store/slices/shopSlice'
import {store} from '@/store/store'

import {loyaltyUidOf} from '../../../../backend/fixtures/campaigns/loyaltyShops'
import {formerShops} from '../../../../backend/fixtures/rewardHistory/loyaltyShopList'
import {backendControl} from '../../../../jest/backendControl'

const loading = setUpAccountTests()

const SHOP_LIST = 'POST /api/v1/shop/list'

// The store outlives a test, and some tests empty its directory. Clearing and reloading it here
// gives each test the full list again, which outlet and the link need.
beforeEach(async () => {
  store.dispatch({type: FETCH_SHOPS, shops: []})
  await store.dispatch(fetchShops())
})

const directory = (): ShopRecord[] => store.getState().shop
/**
 * Throws when the outlet is absent, so a changed fixture fails here by id and not later as a
 * puzzling empty list.
 */
const outlet = (id: number): ShopRecord => {
  const record = directory().find((entry) => Number(entry.id) === id)
  if (!record) throw new Error(`no directory outlet ${id}`)
  return record
}
const uidOf = (record: ShopRecord) => loyaltyUidOf(Number(record.id))
/**
 * The pattern allows no second dot, so it takes shop_card.9001 but not the card's inner
 * shop_card.9001.press. A shop drawn twice gives its id twice.
 */
const cardIds = () =>
  screen.queryAllByTestId(/^shop_card\.[^.]+$/).map((card) => card.props.testID as string)

/** Opens the list as a tap on a gift text's link to these loyalty shops does. */
async function openFromLink(shops: {uid: string}[]) {
  // The app starts on the settings screen, which is therefore where the back arrow leads. The wait
  // for the loading modal's dismissal matters most to tests expecting no cards: the hook dismisses
  // it only after the shop list was matched or its failure handled, so an empty screen is a result
  // and not a pending request.
  await renderApp(Routes.setting)
  await screen.findByTestId('setting.screen')
  await act(async () => routeHtmlLink(fillEVoucherLink('larkmoor://e-voucher-shop-list', shops)))
  await screen.findByTestId('voucher_shop_list.screen')
  await waitFor(() => expect(loading.dismiss).toHaveBeenCalledTimes(1))
}

describe('the shops accepting a voucher', () => {
  it('shows the directory shops of the link, with uids that needed encoding decoded', async () => {
    // Two shops with old codes holding "&", "/" and a space, and one with a generated uid.
    const shops = [outlet(9001), outlet(9002), directory().find((r) => Number(r.id) > 9200)!]
    await openFromLink(shops.map((shop) => ({uid: uidOf(shop)})))

    // Both sides are sorted because the cards follow the loyalty list's order, which this test
    // leaves open.
    expect(cardIds().sort()).toEqual(shops.map((shop) => `shop_card.${shop.id}`).sort())
    expect(screen.getByText(shops[0]!.shopName)).toBeOnTheScreen()
    expect(await requestsTo(SHOP_LIST)).toBe(1)
  })

  it('skips uids the loyalty back end does not know and shops the directory lacks', async () => {
    const kept = outlet(9001)
    // The first uid falls out when the loyalty list is filtered by uid. The second is found there,
    // but its name has no directory record.
    await openFromLink([{uid: 'no-such-shop'}, {uid: formerShops[0]!.uid}, {uid: uidOf(kept)}])

    expect(cardIds()).toEqual([`shop_card.${kept.id}`])
  })

  it('shows a directory shop twice when two loyalty shops carry its name', async () => {
    const shop = outlet(9002)
    // A-1 and A-2 each find the same directory record, giving two cards. A-3 finds none, because
    // names are compared exactly, case included.
    await backendControl.setState({
      shopList: {
        data: [
          {uid: 'A-1', shop_name: shop.shopName},
          {uid: 'A-2', shop_name: shop.shopName},
          {uid: 'A-3', shop_name: shop.shopName.toUpperCase()},
        ],
      },
    })
    await openFromLink([{uid: 'A-1'}, {uid: 'A-2'}, {uid: 'A-3'}])

    expect(cardIds()).toEqual([`shop_card.${shop.id}`, `shop_card.${shop.id}`])
  })

  it.each([
    ['a link without uids', () => [], () => undefined],
    [
      'a directory not loaded yet',
      () => [{uid: uidOf(outlet(9001))}],
      () => store.dispatch({type: FETCH_SHOPS, shops: []}),
    ],
  ])('is empty for %s', async (_case, shops, before) => {
    // The uids must be taken before the directory is emptied, as outlet would throw afterwards.
    const uids = shops()
    before()
    await openFromLink(uids)

    expect(screen.getByTestId('voucher_shop_list.grid')).toBeOnTheScreen()
    expect(cardIds()).toEqual([])
  })

  it('keeps the list of its opening when the directory changes later', async () => {
    const shop = outlet(9001)
    await openFromLink([{uid: uidOf(shop)}])
    // The hook keeps the directory it saw on opening in its own state, so emptying the store
    // leaves the card in place.
    await act(async () => store.dispatch({type: FETCH_SHOPS, shops: []}))

    expect(cardIds()).toEqual([`shop_card.${shop.id}`])
  })
})

describe('what the member can do there', () => {
  it('opens the search over only these shops, with cards that do not open', async () => {
    const shops = [outlet(9001), outlet(9002)]
    await openFromLink(shops.map((shop) => ({uid: uidOf(shop)})))
    const user = userEvent.setup()

    // A press on a card must leave the route unchanged; the search opened below is the only way
    // on.
    await user.press(screen.getByTestId(`shop_card.${shops[0]!.id}.press`))
    expect(focusedPath()).toEqual([Routes.member.voucher_shop_list])

    await user.press(screen.getByTestId('voucher_shop_list.search'))
    await waitFor(() => expect(focusedPath()).toEqual([Routes.directory_search]))
    const params = currentParams() as {data: ShopRecord[]; type: string; disabled: boolean}
    // The search receives the matched records themselves, so it cannot find shops outside the
    // voucher.
    expect(params.data.map((shop) => shop.id).sort()).toEqual(shops.map((shop) => shop.id).sort())
    expect(params).toMatchObject({type: 'shop', disabled: true})
  })

  it('goes back with the back arrow', async () => {
    await openFromLink([])
    await userEvent.setup().press(screen.getByTestId('back_button'))
    await waitFor(() => expect(focusedPath()).toEqual([Routes.setting]))
  })
})

describe('a failed shop list', () => {
  it("alerts with the back end's message and no title, and shows no shops", async () => {
    await backendControl.setState({shopList: {status: -1, message: 'Shop list unavailable'}})
    await openFromLink([{uid: uidOf(outlet(9001))}])

    expect(raisedAlerts()).toEqual([
      {title: undefined, message: 'Shop list unavailable', buttons: [{text: 'OK'}]},
    ])
    expect(cardIds()).toEqual([])
    // The modal is shown once and dismissed once on failure too, and the header stays usable.
    expect(loading.show).toHaveBeenCalledTimes(1)
    expect(screen.getByTestId('voucher_shop_list.search')).toBeOnTheScreen()
  })
})

describe('in Traditional Chinese', () => {
  it('titles the list and names the shops in Chinese', async () => {
    await i18n.changeLanguage('tc')
    const shop = outlet(9002)
    await openFromLink([{uid: uidOf(shop)}])

    expect(screen.getByText(i18n.t('member_profile:participating_shops'))).toBeOnTheScreen()
    expect(screen.getByText(shop.shopName_tc!)).toBeOnTheScreen()
  })
})
