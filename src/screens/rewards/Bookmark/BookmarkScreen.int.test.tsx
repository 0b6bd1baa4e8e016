/*
 * Runs the bookmark screen inside the whole app against the test back end. A typical test logs the
 * demo member in, loads the lists into the shared store, saves bookmarks through the API and only
 * then opens the screen, because the helpers choose their records from the loaded lists. Checks
 * read the drawn test ids, the navigation state, the store and the member record on the back end.
 * The store, storages, query cache and back end outlive a single test, so `beforeEach` resets
 * them.
 */
import '@/screens/testing/screenTestFakes'

import {readFileSync} from 'node:fs'
import path from 'node:path'

import {act, screen, userEvent, waitFor, within} from '@testing-library/react-native'
import forge from 'node-forge'

import {i18n} from '@/i18n/i18n'
import {NavigationService} from '@/navigation/navigationService'
import {Routes} from '@/navigation/routes'
import {currentParams, focusedPath} from '@/navigation/testing/renderNavigation'
import {webBrightness} from '@/platform/brightness.web'
import {resetFakeStorages} from '@/platform/testing/memoryStorage'
import {BookmarkApi} from '@/services/bookmark/bookmarkApi'
import {LocalStorage} from '@/services/localStorage'
import {MemberApi} from '@/services/member/memberApi'
import {fetchBookmarks} from '@/store/loaders/bookmarkActions'
import {
  fetchOffer,
  fetchPromotions,
  fetchRedemptions,
  fetchShops,
} from '@/store/loaders/lists/listLoaders'
import {queryClient} from '@/store/queryClient'
import {
  CLEAR_BOOKMARKS,
  FETCH_BOOKMARKS,
  bookmarkText,
  initialBookmarkState,
  type BookmarkState,
} from '@/store/slices/bookmarkSlice'
import type {CampaignGift} from '@/store/slices/campaignGift'
import {listLoadActions} from '@/store/slices/listLoadSlice'
import {MemberType, memberActions} from '@/store/slices/memberSlice'
import {FETCH_OFFERS} from '@/store/slices/offerSlice'
import {FETCH_PROMOTIONS} from '@/store/slices/promotionSlice'
import {FETCH_REDEMPTION} from '@/store/slices/redemptionSlice'
import {FETCH_SHOPS} from '@/store/slices/shopSlice'
import {store} from '@/store/store'

import {DEMO_LOGIN} from '../../../../backend/fixtures/developmentLogins'
import {backendControl} from '../../../../jest/backendControl'
import {renderApp} from '../../account/Login/testing/accountTestKit'

// Jest lifts `jest.mock` calls above the imports, so the screen gets the fake sheet although the
// mock stands below them.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/screens/rewards/Offers/testing/fakeBottomSheet'),
)
// The app now sets its brightness through the same module that `webBrightness` is imported from,
// so the tests can read the level the app leaves behind.
jest.mock('@/platform/brightness', () => jest.requireActual('@/platform/brightness.web'))

/**
 * Only text encrypted with the matching public key can be read back, so the QR tests also prove
 * that the app uses that key.
 */
const privateKey = forge.pki.privateKeyFromPem(
  readFileSync(path.join(__dirname, '../../../../backend/fixtures/dev-rsa-private.pem'), 'utf8'),
)
/**
 * Undoes the QR text step by step: base64 to bytes, RSA decryption, bytes to UTF-8 text, then
 * JSON. It throws when any step fails, which a surrounding `waitFor` takes as a reason to try
 * again.
 */
const decrypt = (cipherText: string) =>
  JSON.parse(
    forge.util.decodeUtf8(privateKey.decrypt(forge.util.decode64(cipherText), 'RSAES-PKCS1-V1_5')),
  ) as Record<string, unknown>

const USER_LEVEL = 0.4

// The demo member's fixture bookmarks name records the lists no longer hold; they stay in every
// saved record below, so each test also shows that such bookmarks draw nothing.
const STALE = {shops: [112, 36], promotions: ['E2024031'], redemptions: ['G5003'], offers: []}

/** Saves these bookmarks in the demo member's record and loads them, as the home screen would. */
async function saveBookmarks(bookmarks: Partial<BookmarkState>) {
  // Kinds that are not passed fall back to the initial state, not to what was saved before. A
  // caller that wants to keep the other kinds has to spread the current bookmarks in, as
  // `withBookmarkedOffers` does.
  const record = {...initialBookmarkState, ...bookmarks}
  // The save has to finish before the fetch, or the store could receive the older record.
  await BookmarkApi.PostBookMark(bookmarkText(record))
  await store.dispatch(fetchBookmarks())
}

/** A shop listed under several categories, a restaurant, and the lists' first records. */
function pickRecords() {
  // Reads the store as it is now, so the shop, redemption and promotion lists must be loaded
  // first.
  const {shop, redemption, promotion} = store.getState()
  // Counts the records per shop id, as a shop has one record for each category. Ids 7, 9, 7 give 7
  // a count of 2, which makes shop 7 a candidate for `repeated`.
  const counts = new Map<unknown, number>()
  for (const record of shop) counts.set(record.id, (counts.get(record.id) ?? 0) + 1)
  const repeated = shop.find((record) => record.type === 'shop' && counts.get(record.id)! > 1)!
  // 'dinning' is compared literally with the type in the records, so the spelling here has to stay
  // the same as theirs.
  const dining = shop.find((record) => record.type === 'dinning')!
  return {repeated, dining, gifts: redemption.slice(0, 2), happening: promotion[0]!}
}

/** Logs the demo member in, loads the lists and bookmarks a gift pair, a happening and shops. */
async function asDemoMember(): Promise<string> {
  await MemberApi.memberLogin(DEMO_LOGIN.email, 'email', DEMO_LOGIN.password)
  // The API is called directly, without the login screen, so the token is taken from storage and
  // the store is told of the token and member type by hand.
  const token = (await LocalStorage.getLocalStorage(LocalStorage.getKeys.token)) ?? ''
  store.dispatch(memberActions.setToken(token))
  store.dispatch(memberActions.setType(MemberType.MEMBER))
  // All four lists must have arrived before `pickRecords` looks for its records.
  await Promise.all([
    store.dispatch(fetchShops()),
    store.dispatch(fetchPromotions()),
    store.dispatch(fetchRedemptions()),
    store.dispatch(fetchOffer()),
  ])
  const {repeated, dining, gifts, happening} = pickRecords()
  // The two gifts are saved in the reverse of their list order with a stale id between them. A
  // screen that followed the bookmark order would therefore fail the order check.
  await saveBookmarks({
    redemptions: [gifts[1]!.uid, ...STALE.redemptions, gifts[0]!.uid],
    promotions: [...STALE.promotions, happening.eventId],
    shops: [dining.id, ...STALE.shops, repeated.id],
    offers: [],
  })
  return token
}

async function openBookmarks() {
  await renderApp(Routes.member.bookmark)
  await screen.findByTestId('bookmark.screen')
}

/**
 * Tab 1 shows gifts, 2 happenings, 3 offers and 4 shops; tab 0 is the one that shows the sections
 * together.
 */
const pressTab = (index: number) =>
  userEvent.setup().press(screen.getByTestId(`bookmark.tabs.${index}`))

/**
 * The pattern ends after one word, so test ids nested deeper in a section are not counted.
 * `bookmark.section.shops` gives 'shops', and a screen without sections gives an empty list.
 */
const sectionIds = () =>
  screen
    .queryAllByTestId(/^bookmark\.section\.\w+$/)
    .map((node) => String(node.props.testID).split('.').pop())

/**
 * `[^.]+$` allows no further dot, so `bookmark.gift.<id>` matches but its parts, such as
 * `bookmark.gift.<id>.open`, do not. The ids come back in drawing order.
 */
const cardIds = (prefix: string) =>
  screen
    .queryAllByTestId(new RegExp(`^bookmark\\.${prefix}\\.[^.]+$`))
    .map((node) => String(node.props.testID).slice(`bookmark.${prefix}.`.length))

/**
 * The few fields of a rendered element that `showsPicture` reads.
 */
type Drawn = {props?: {source?: unknown}; children?: unknown[]}

/** Whether a picture of that address is drawn anywhere inside the element. */
function showsPicture(element: unknown, uri: string): boolean {
  const node = element as Drawn | string | null
  // Texts and null are leaves: they hold no picture and have no children to search.
  if (node === null || typeof node !== 'object') return false
  // Searching the source as JSON finds the address whether the source is a single object or a list
  // of them.
  if (JSON.stringify(node.props?.source ?? null).includes(uri)) return true
  return (node.children ?? []).some((child) => showsPicture(child, uri))
}

/**
 * The code's content is read from its accessibility value, so no image has to be scanned.
 */
const qrText = () => String(screen.getByTestId('bookmark.qr').props.accessibilityValue.text)

beforeEach(async () => {
  await backendControl.reset()
  // Many checks compare English words, and one test switches to Chinese.
  await i18n.changeLanguage('en')
  resetFakeStorages()
  queryClient.clear()
  webBrightness.setLevel(USER_LEVEL)
  store.dispatch(memberActions.logout())
  store.dispatch({type: CLEAR_BOOKMARKS})
  // The lists are emptied too, so that a test which loads none cannot draw records from the test
  // before it.
  store.dispatch({type: FETCH_OFFERS, offers: []})
  store.dispatch({type: FETCH_REDEMPTION, redemptions: []})
  store.dispatch({type: FETCH_PROMOTIONS, promotions: []})
  store.dispatch({type: FETCH_SHOPS, shops: []})
  // The loading test needs lists that count as not yet loaded, so their load state is cleared
  // along with their records.
  store.dispatch(listLoadActions.reset())
})

describe('bookmarked records', () => {
  it("draws each kind of the demo member's bookmarks in its section, in order, with separators", async () => {
    await asDemoMember()
    const {repeated, dining, gifts, happening} = pickRecords()
    await openBookmarks()

    // `asDemoMember` saves no offers, so there is no offers section between the happenings and the
    // shops.
    expect(sectionIds()).toEqual(['redemption', 'happenings', 'shops'])
    expect(cardIds('gift')).toEqual(gifts.map((gift) => gift.uid))
    expect(cardIds('happening')).toEqual([String(happening.eventId)])
    // The expected order is that of the shop list. The repeated shop occurs there more than once,
    // and the `Set` keeps its first place: 7, 9, 7 becomes 7, 9.
    const storeOrder = store
      .getState()
      .shop.filter((shop) => shop.id === repeated.id || shop.id === dining.id)
      .map((shop) => String(shop.id))
    expect(cardIds('shop')).toEqual([...new Set(storeOrder)])
    expect(cardIds('shop')).toHaveLength(2)
    expect(screen.getByTestId('bookmark.separator.redemption')).toBeTruthy()
    expect(screen.getByTestId('bookmark.separator.happenings')).toBeTruthy()
    // A separator stands only between sections, so the last one has none.
    expect(screen.queryByTestId('bookmark.separator.shops')).toBeNull()
    expect(screen.getByText('REDEMPTION')).toBeTruthy()
    expect(screen.getByText('SHOPPING & DINING')).toBeTruthy()
    expect(screen.queryByTestId('bookmark.no_record')).toBeNull()
  })

  it('skips bookmarks whose record is gone and shows a shop of several categories once', async () => {
    await asDemoMember()
    const [first, second] = store.getState().shop
    const [offer] = store.getState().offer as [CampaignGift]
    // Both shops are listed twice under the same id but another category, so one bookmark matches
    // two records and must still give one card.
    store.dispatch({
      type: FETCH_SHOPS,
      shops: [first, second, {...first, category: 99}, {...second, category: 98}],
    })
    // Sets the bookmarks in the store directly, without a save, since only the drawing is tested
    // here.
    store.dispatch({
      type: FETCH_BOOKMARKS,
      bookmarks: {
        shops: [second!.id, 'no-such-shop'],
        promotions: ['no-such-event'],
        redemptions: ['no-such-gift'],
        offers: ['no-such-offer', offer.uid],
      },
    })
    await openBookmarks()

    // Gifts and happenings have bookmarks but no matching record, so even their headings are
    // missing.
    expect(sectionIds()).toEqual(['offers', 'shops'])
    expect(cardIds('shop')).toEqual([String(second!.id)])
    // Offer rows use the `offer_item` prefix and not `bookmark.`, so `cardIds` cannot find them.
    expect(screen.getAllByTestId(/^offer_item\.[^.]+$/)).toHaveLength(1)
  })

  // Tab 3 is not in the table because `asDemoMember` bookmarks no offers; the next test covers it.
  it.each([
    [1, 'redemption'],
    [2, 'happenings'],
    [4, 'shops'],
  ])('tab %i shows only its own section', async (tab, section) => {
    await asDemoMember()
    await openBookmarks()
    await pressTab(tab)
    await waitFor(() => expect(sectionIds()).toEqual([section]))
    expect(screen.queryByTestId(/^bookmark\.separator\./)).toBeNull()
  })

  it('shows "No record" on every tab without bookmarks, also on an empty tab of a member who has some', async () => {
    await asDemoMember()
    await openBookmarks()
    await pressTab(3)
    expect(await screen.findByText('No record')).toBeTruthy()

    // Clears the bookmarks while the screen is open, so it has to redraw from the store.
    store.dispatch({type: CLEAR_BOOKMARKS})
    for (const tab of [0, 1, 2, 3, 4]) {
      await pressTab(tab)
      await waitFor(() => expect(screen.getByTestId('bookmark.no_record')).toBeTruthy())
      expect(sectionIds()).toEqual([])
    }
  })

  it('shows the loading sign, not "No record", while bookmarked lists have not loaded', async () => {
    // Logs in without `asDemoMember`, because that helper would load the lists.
    await MemberApi.memberLogin(DEMO_LOGIN.email, 'email', DEMO_LOGIN.password)
    await saveBookmarks(STALE)
    await openBookmarks()
    expect(screen.getByTestId('bookmark.loading')).toBeOnTheScreen()
    expect(screen.queryByTestId('bookmark.no_record')).toBeNull()
    // No offer is bookmarked: that tab has nothing to wait for.
    await pressTab(3)
    expect(screen.getByTestId('bookmark.no_record')).toBeOnTheScreen()

    await pressTab(0)
    // `fetchOffer` is not dispatched here, since tab 0 must not wait for a list in which nothing
    // is bookmarked. `act` lets the screen redraw before the checks below.
    await act(async () => {
      await Promise.all([
        store.dispatch(fetchShops()),
        store.dispatch(fetchPromotions()),
        store.dispatch(fetchRedemptions()),
      ])
    })
    // The lists hold none of these records.
    expect(screen.getByTestId('bookmark.no_record')).toBeOnTheScreen()
    expect(screen.queryByTestId('bookmark.loading')).toBeNull()
  })

  it('draws the screen in Simplified Chinese', async () => {
    await asDemoMember()
    await i18n.changeLanguage('sc')
    await openBookmarks()
    expect(screen.getByText(i18n.t('bookmark:title'))).toBeTruthy()
    // The heading is drawn in capitals, so the translation is changed in the same way. Searching
    // within the section keeps the same word elsewhere on the screen from matching.
    expect(
      within(screen.getByTestId('bookmark.section.redemption')).getByText(
        i18n.t('bookmark:redemption').toUpperCase(),
      ),
    ).toBeTruthy()
    const [shopId] = cardIds('shop')
    const shop = store.getState().shop.find((record) => String(record.id) === shopId)!
    expect(
      within(screen.getByTestId(`bookmark.shop.${shopId}`)).getByText(shop.shopName_sc!),
    ).toBeTruthy()
  })
})

describe('leaving the screen', () => {
  it('opens a gift, a happening and a shop with the section list and position', async () => {
    await asDemoMember()
    await openBookmarks()
    const user = userEvent.setup()
    // Ids are read while the bookmark screen is in front, before the press leads away from it.
    const [giftId] = cardIds('gift')

    await user.press(screen.getByTestId(`bookmark.gift.${giftId}.open`))
    await waitFor(() => expect(focusedPath()).toEqual([Routes.member.redemption_detail]))
    expect((currentParams() as {item: CampaignGift}).item.uid).toBe(giftId)

    await act(async () => NavigationService.goBack())
    // `cardIds` does not wait, whereas `findByTestId` in the next line does, which covers the
    // return to the screen.
    const [eventId] = cardIds('happening')
    await user.press(await screen.findByTestId(`bookmark.happening.${eventId}`))
    await waitFor(() =>
      expect(focusedPath()).toEqual([Routes.happenings.key, Routes.happenings.detail]),
    )
    // Only one happening is drawn, so its position is 0.
    expect(currentParams()).toMatchObject({index: 0})

    await act(async () => NavigationService.goBack())
    const shops = cardIds('shop')
    // Presses the second shop, since position 1 cannot be mistaken for a default of 0.
    await user.press(await screen.findByTestId(`shop_card.${shops[1]}.press`))
    await waitFor(() => expect(focusedPath()).toEqual([Routes.shopping.detail]))
    const params = currentParams() as {items: {id: unknown}[]; index: number}
    // The detail screen gets the shops as drawn, each once and without the stale ids, so `index`
    // counts in that list.
    expect(params.items.map((record) => String(record.id))).toEqual(shops)
    expect(params.index).toBe(1)
  })

  it('does not open a sold-out gift', async () => {
    await asDemoMember()
    // The first saved redemption is a gift that is still listed; the stale id comes second.
    const [giftId] = store.getState().bookmark.redemptions
    // Sets only this gift's quantity to 0 and leaves the other records as they are.
    store.dispatch({
      type: FETCH_REDEMPTION,
      redemptions: store
        .getState()
        .redemption.map((gift) =>
          gift.uid === giftId ? {...gift, inventory: {...gift.inventory, qty: 0}} : gift,
        ),
    })
    await openBookmarks()
    await userEvent.setup().press(screen.getByTestId(`bookmark.gift.${giftId}.open`))
    // The press has been handled by now, and the bookmark screen is still in front.
    expect(focusedPath()).toEqual([Routes.member.bookmark])
    expect(screen.getByTestId(`bookmark.gift.${giftId}.badge`)).toHaveTextContent('Out of Stock')
    expect(screen.queryByTestId(`bookmark.gift.${giftId}.redeem`)).toBeNull()
  })
})

describe('offer sheet', () => {
  async function withBookmarkedOffers(count: number) {
    const token = await asDemoMember()
    // Reads the offers after `asDemoMember` has loaded them. A list shorter than `count` gives
    // fewer.
    const offers = store.getState().offer.slice(0, count)
    // Spreads the current bookmarks in because `saveBookmarks` writes the whole record; without
    // them the gifts, happenings and shops would be lost.
    await saveBookmarks({...store.getState().bookmark, offers: offers.map((offer) => offer.uid)})
    return {token, offers}
  }

  it('opens with the chosen offer and a QR code that reads back to its payload', async () => {
    const {token, offers} = await withBookmarkedOffers(2)
    const [first, second] = offers as [CampaignGift, CampaignGift]
    await openBookmarks()
    const user = userEvent.setup()

    await user.press(screen.getByTestId(`offer_item.${first.uid}`))
    expect(await screen.findByTestId('bookmark.sheet.detail.title')).toHaveTextContent(
      first.shop!.shop_name,
    )
    expect(screen.getByTestId('bookmark.veil')).toBeTruthy()
    // Compares the whole payload, so an extra field in the code fails the test as well. The case
    // is the first one in the offer's inventory.
    expect(decrypt(qrText())).toEqual({
      type: 'offer',
      member_token: token,
      campaign_id: first.campaign_id,
      gift_id: first.uid,
      status: 2,
      qty: 1,
      case_id: first.inventory.case![0]!.id,
    })

    await user.press(screen.getByTestId('bottom_sheet.pull_down'))
    // The sheet must be closed before the second offer is pressed, and the veil going away is the
    // sign of that.
    await waitFor(() => expect(screen.queryByTestId('bookmark.veil')).toBeNull())
    await user.press(screen.getByTestId(`offer_item.${second.uid}`))
    // The first offer's code may still be drawn for a moment, so the code is read and decrypted
    // again until it names the second offer.
    await waitFor(() => expect(decrypt(qrText()).gift_id).toBe(second.uid))
  })

  it('leaves the brightness as the member set it while the sheet is open', async () => {
    const {offers} = await withBookmarkedOffers(1)
    await openBookmarks()
    await userEvent.setup().press(screen.getByTestId(`offer_item.${offers[0]!.uid}`))
    // Waits for the veil, so that the level is read with the sheet really open.
    expect(await screen.findByTestId('bookmark.veil')).toBeOnTheScreen()
    expect(webBrightness.level).toBe(USER_LEVEL)
    await userEvent.setup().press(screen.getByTestId('bottom_sheet.pull_down'))
    expect(webBrightness.level).toBe(USER_LEVEL)
  })

  it('shows the picture once for offers of one shop next to each other', async () => {
    await asDemoMember()
    const [offer] = store.getState().offer as [CampaignGift]
    // Same shop and picture as the first offer, but with its own uid, so both are drawn as
    // separate rows.
    const twin = {...offer, uid: `${offer.uid}-2`}
    store.dispatch({type: FETCH_OFFERS, offers: [offer, twin]})
    // The twin is bookmarked first but listed second, so the rows checked below follow the offer
    // list and not the bookmarks.
    store.dispatch({
      type: FETCH_BOOKMARKS,
      bookmarks: {...store.getState().bookmark, offers: [twin.uid, offer.uid]},
    })
    await openBookmarks()
    await pressTab(3)
    const rows = screen.getAllByTestId(/^offer_item\.[^.]+$/)
    expect(rows.map((row) => row.props.testID)).toEqual([
      `offer_item.${offer.uid}`,
      `offer_item.${twin.uid}`,
    ])
    // The address is the same for both rows, so the second row's false means that its picture was
    // left out, not that it shows another one.
    const picturesIn = (row: unknown) => showsPicture(row, offer.gift_image)
    expect(picturesIn(rows[0])).toBe(true)
    expect(picturesIn(rows[1])).toBe(false)
  })
})

describe('removing a bookmark', () => {
  it("removes the gift's card once the back end has accepted the change", async () => {
    await asDemoMember()
    await openBookmarks()
    const [giftId, otherId] = cardIds('gift')
    await userEvent.setup().press(screen.getByTestId(`bookmark.gift.${giftId}.bookmark`))
    // The card goes only after the answer has arrived, hence the wait.
    await waitFor(() => expect(cardIds('gift')).toEqual([otherId]))
    // Asks the back end for the member again, since the store alone would not prove that the
    // change was saved. The other gift must still be there, as a save replaces the whole record.
    const saved = await MemberApi.fetchMemberDetail()
    expect(saved.memberInfo?.bookmarks?.redemptions).not.toContain(giftId)
    expect(saved.memberInfo?.bookmarks?.redemptions).toContain(otherId)
  })

  it('keeps the card when the save fails', async () => {
    await asDemoMember()
    await openBookmarks()
    const cards = cardIds('gift')
    // Counts the save requests that have reached the back end. Setup may already have added some,
    // so only a rise above `savesBefore` proves that the press sent one.
    const saves = async () => (await backendControl.requestCounts())['PUT /api/v1/member/edit']
    const savesBefore = await saves()
    // Set after the setup, whose own save has to succeed.
    await backendControl.fault('http500', {match: 'member/edit'})
    await userEvent.setup().press(screen.getByTestId(`bookmark.gift.${cards[0]}.bookmark`))
    // The card is there before the press too, so checking it at once would prove nothing. The test
    // first waits for the request, then for the loading sign to go.
    await waitFor(async () => expect(await saves()).toBeGreaterThan(savesBefore!))
    await waitFor(() => expect(screen.queryByTestId('loading_modal')).toBeNull())
    expect(cardIds('gift')).toEqual(cards)
    expect(store.getState().bookmark.redemptions).toContain(cards[0])
  })

  it('sends a guest who presses a star to the guest page', async () => {
    await asDemoMember()
    const {redemptions} = store.getState().bookmark
    // The token is emptied both in storage and in the store, while the bookmarks stay, so there is
    // still a star to press.
    await act(async () => {
      await LocalStorage.setLocalStorage(LocalStorage.getKeys.token, '')
    })
    store.dispatch(memberActions.setToken(''))
    await openBookmarks()
    await userEvent.setup().press(screen.getByTestId(`bookmark.gift.${redemptions[0]}.bookmark`))
    await waitFor(() => expect(focusedPath()).toEqual([Routes.guest_redirect]))
    // The press must not change the bookmarks on its way to the guest page.
    expect(store.getState().bookmark.redemptions).toEqual(redemptions)
  })
})
