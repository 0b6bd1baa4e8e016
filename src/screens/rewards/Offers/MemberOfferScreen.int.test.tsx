/*
 * Runs the offers screen inside the app's navigation, with the app's own store and a back end the
 * tests can control. A typical test signs in, which also loads the offers into the store, then
 * opens the screen, presses tabs or rows, and compares what is drawn with the store. Signing in
 * has to come before opening, because resetting leaves the store without offers. QR codes are
 * checked by decrypting them, and failures are caused by faults set on the back end.
 */
import '@/screens/testing/screenTestFakes'

import {readFileSync} from 'node:fs'
import path from 'node:path'

import {act, fireEvent, screen, userEvent, waitFor} from '@testing-library/react-native'
import forge from 'node-forge'

import {i18n} from '@/i18n/i18n'
import {NavigationService} from '@/navigation/navigationService'
import {Routes} from '@/navigation/routes'
import {currentParams, focusedPath} from '@/navigation/testing/renderNavigation'
import {fakeAnalytics} from '@/platform/analytics.memory'
import {webBrightness} from '@/platform/brightness.web'
import {resetFakeStorages} from '@/platform/testing/memoryStorage'
import {LocalStorage} from '@/services/localStorage'
import {MemberApi} from '@/services/member/memberApi'
import {rewriteAnswers} from '@/services/schema/testing/rewriteAnswers'
import {fetchGiftCategory, fetchOffer} from '@/store/loaders/lists/listLoaders'
import {queryClient} from '@/store/queryClient'
import {CLEAR_BOOKMARKS} from '@/store/slices/bookmarkSlice'
import type {CampaignGift} from '@/store/slices/campaignGift'
import {listLoadActions} from '@/store/slices/listLoadSlice'
import {memberActions} from '@/store/slices/memberSlice'
import {FETCH_OFFERS} from '@/store/slices/offerSlice'
import {store} from '@/store/store'

import {DEMO_LOGIN} from '../../../../backend/fixtures/developmentLogins'
import {backendControl} from '../../../../jest/backendControl'
import {renderApp} from '../../account/Login/testing/accountTestKit'

// Jest lifts these calls above the imports, so the factories load their modules themselves with
// `requireActual`.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('./testing/fakeBottomSheet'))
// The web version keeps the level in a value that the tests can read through `webBrightness`.
jest.mock('@/platform/brightness', () => jest.requireActual('@/platform/brightness.web'))

/**
 * The private half of the development key pair. Decrypting works only if the screen encrypted with
 * the matching public key.
 */
const privateKey = forge.pki.privateKeyFromPem(
  readFileSync(path.join(__dirname, '../../../../backend/fixtures/dev-rsa-private.pem'), 'utf8'),
)
/**
 * Undoes the code's layers in turn: base64, RSA, UTF-8, JSON. This padding is random, so two codes
 * for one payload differ as text and only the decrypted payload can be compared.
 */
const decrypt = (cipherText: string) =>
  JSON.parse(
    forge.util.decodeUtf8(privateKey.decrypt(forge.util.decode64(cipherText), 'RSAES-PKCS1-V1_5')),
  ) as Record<string, unknown>

/**
 * Differs from the full level of 1, so raising and giving back can be told apart.
 */
const USER_LEVEL = 0.3

/**
 * Reads the token back from local storage after the login and puts it in the store before loading
 * the two lists. The token is returned so that a test can find it again in the QR payload.
 */
async function asDemoMember(): Promise<string> {
  await MemberApi.memberLogin(DEMO_LOGIN.email, 'email', DEMO_LOGIN.password)
  const token = (await LocalStorage.getLocalStorage(LocalStorage.getKeys.token)) ?? ''
  store.dispatch(memberActions.setToken(token))
  await store.dispatch(fetchGiftCategory())
  await store.dispatch(fetchOffer())
  return token
}

async function openOffers(params?: object) {
  await renderApp(Routes.member.offers, params)
  await screen.findByTestId('offers.screen')
}

/**
 * Takes the position from the end of the test id, so `offers.tabs.3` gives 3. A gap in the result
 * means that a tab is not drawn.
 */
const shownTabIndexes = () =>
  screen
    .queryAllByTestId(/^offers\.tabs\.\d+$/)
    .map((tab) => Number(String(tab.props.testID).split('.').pop()))

// The list's rows as handed to it (a long list draws only its first rows at once).
const listedUids = () =>
  (screen.getByTestId('offers.list').props.data as CampaignGift[]).map((offer) => offer.uid)

/**
 * Sorts a copy, because `sort` works in place and would otherwise reorder the array held in the
 * store.
 */
const byShopName = (offers: CampaignGift[]) =>
  [...offers]
    .sort((a, b) => (a.shop?.shop_name ?? '').localeCompare(b.shop?.shop_name ?? '', 'en'))
    .map((offer) => offer.uid)

const offersOf = (type: string) =>
  store.getState().offer.filter((offer) => offer.gift_type === type)

/**
 * The code's text is exposed as its accessibility value; it is still encrypted here.
 */
const qrText = () => String(screen.getByTestId('offers.qr').props.accessibilityValue.text)

// The back end, language, storages, query cache and store outlive a test, so each is put back
// here. A leftover offer list would, for one, spoil the test of the loading sign.
beforeEach(async () => {
  await backendControl.reset()
  await i18n.changeLanguage('en')
  resetFakeStorages()
  queryClient.clear()
  fakeAnalytics.reset()
  webBrightness.setLevel(USER_LEVEL)
  store.dispatch(memberActions.logout())
  store.dispatch({type: CLEAR_BOOKMARKS})
  store.dispatch({type: FETCH_OFFERS, offers: []})
  store.dispatch(listLoadActions.reset())
})

describe('member offers', () => {
  it('lists every offer on tab 0 by shop name and filters by a pressed tab', async () => {
    await asDemoMember()
    await openOffers()

    expect(shownTabIndexes()).toEqual([0, 1, 2, 3, 4, 5, 6])
    expect(listedUids()).toEqual(byShopName(store.getState().offer))

    await userEvent.setup().press(screen.getByTestId('offers.tabs.3'))
    // Tab 3 stands for gift type 13 here.
    await waitFor(() => expect(listedUids()).toEqual(byShopName(offersOf('13'))))
  })

  it('shows the loading sign until the offers have loaded, then the offers', async () => {
    // The list request is answered without data, so signing in leaves the offers unloaded.
    rewriteAnswers('campaign/list', (answer) => ({...answer, data: null}))
    await asDemoMember()
    await openOffers()
    expect(screen.getByTestId('offers.loading')).toBeOnTheScreen()

    // Restoring the mocks lifts the rewritten answer, so the next load gets the real list.
    jest.restoreAllMocks()
    await act(async () => {
      await store.dispatch(fetchOffer())
    })
    expect(screen.queryByTestId('offers.loading')).toBeNull()
    expect(listedUids()).toEqual(byShopName(store.getState().offer))
  })

  it('sends the page view each time the screen gains focus, also when sending fails', async () => {
    await asDemoMember()
    fakeAnalytics.setFailing(true)
    await openOffers()
    fakeAnalytics.setFailing(false)
    await act(async () => NavigationService.navigate(Routes.setting))
    await act(async () => NavigationService.goBack())
    await screen.findByTestId('offers.screen')
    // The one expected event belongs to the return to the screen; the first view was sent while
    // analytics was failing.
    expect(fakeAnalytics.events()).toEqual([
      {name: 'View Page', params: {page: 'MemberOfferScreen'}},
    ])
  })

  it('applies the category parameter once, then lets the member change tabs', async () => {
    await asDemoMember()
    await openOffers({category: '12'})

    await waitFor(() => expect(listedUids()).toEqual(byShopName(offersOf('12'))))
    // The parameter is cleared once it has been applied. Were it to stay, it could pull the member
    // back to tab 2 after another tab was pressed.
    await waitFor(() =>
      expect((currentParams() as {category?: string} | undefined)?.category).toBeUndefined(),
    )
    expect(screen.getByTestId('offers.tabs.2')).toBeSelected()
    const user = userEvent.setup()
    await user.press(screen.getByTestId('offers.tabs.0'))
    await waitFor(() => expect(listedUids()).toHaveLength(store.getState().offer.length))

    // Opening the sheet changes the screen's state while tab 3 is selected, which must not bring
    // the earlier category back.
    await user.press(screen.getByTestId('offers.tabs.3'))
    await user.press(screen.getByTestId(`offer_item.${listedUids()[0]}`))
    await screen.findByTestId('offers.sheet')
    expect(screen.getByTestId('offers.tabs.3')).toBeSelected()
    expect(listedUids()).toEqual(byShopName(offersOf('13')))
  })

  it('shows the back-to-top button while the list is scrolled past 250, until it is under 50', async () => {
    await asDemoMember()
    await openOffers()
    const scrollTo = (y: number) =>
      act(async () => {
        fireEvent.scroll(screen.getByTestId('offers.list'), {nativeEvent: {contentOffset: {y}}})
      })

    await scrollTo(240)
    expect(screen.queryByTestId('offers.back_to_top')).toBeNull()
    await scrollTo(300)
    expect(screen.getByTestId('offers.back_to_top')).toBeTruthy()
    // Offset 100 lies between the two limits, so the button keeps its earlier state: hidden on the
    // way down at 240, still shown here after 300.
    await scrollTo(100)
    expect(screen.getByTestId('offers.back_to_top')).toBeTruthy()
    await scrollTo(20)
    expect(screen.queryByTestId('offers.back_to_top')).toBeNull()
  })

  it('draws the screen in Traditional Chinese', async () => {
    await asDemoMember()
    await i18n.changeLanguage('tc')
    await openOffers()
    expect(screen.getByText('優惠')).toBeTruthy()
  })
})

describe('staff offers', () => {
  it('lists the staff offers with only their tabs, keeping positions, and never applies an absent category', async () => {
    await asDemoMember()
    await openOffers({showStaffOffers: true, category: '14'})

    // No staff tab matches category 14, so the parameter is never used up and is still there at
    // the end.
    await waitFor(() => expect(listedUids()).toHaveLength(5))
    // Tabs 2 and 3 keep their positions although tab 1 is missing.
    expect(shownTabIndexes()).toEqual([0, 2, 3])
    expect(screen.getByText(i18n.t('offers:title'))).toBeTruthy()
    expect((currentParams() as {category?: string} | undefined)?.category).toBe('14')
  })

  it('does not ask for the staff offers without the parameter', async () => {
    await asDemoMember()
    await openOffers()
    const counts = await backendControl.requestCounts()
    // The single request is the one made while signing in; asking for the staff offers would use
    // the same path and make it two.
    expect(counts['POST /api/v1/campaign/list']).toBe(1)
  })

  it('shows only tab 0 and no offer when the staff list fails', async () => {
    await asDemoMember()
    // Set after signing in, so the member's own offers load and only the staff request fails.
    await backendControl.fault('http500', {match: 'campaign/list'})
    await openOffers({showStaffOffers: true})
    // One request was already counted at sign-in. Waiting for a second makes sure the staff list
    // was asked for, since an empty list could otherwise just mean that nothing had been requested
    // yet.
    await waitFor(async () =>
      expect((await backendControl.requestCounts())['POST /api/v1/campaign/list']).toBeGreaterThan(
        1,
      ),
    )
    expect(shownTabIndexes()).toEqual([0])
    expect(listedUids()).toEqual([])
  })
})

describe('offer sheet', () => {
  it('opens with the chosen offer and a QR code that reads back to its payload', async () => {
    const token = await asDemoMember()
    await openOffers()
    const [first, second] = [...store.getState().offer].slice(0, 2) as [CampaignGift, CampaignGift]
    const user = userEvent.setup()

    await user.press(screen.getByTestId(`offer_item.${first.uid}`))
    expect(await screen.findByTestId('offers.sheet.detail.title')).toHaveTextContent(
      first.shop!.shop_name,
    )
    expect(decrypt(qrText())).toEqual({
      type: 'offer',
      member_token: token,
      campaign_id: first.campaign_id,
      gift_id: first.uid,
      status: 2,
      qty: 1,
      case_id: first.inventory.case![0]!.id,
    })
    // `toEqual` ignores the order of keys, so the order is checked apart. `JSON.parse` keeps these
    // keys in the order they were written.
    expect(Object.keys(decrypt(qrText()))).toEqual([
      'type',
      'member_token',
      'campaign_id',
      'gift_id',
      'status',
      'qty',
      'case_id',
    ])

    // Pressed while the sheet is still open: the code must change to the second offer without
    // closing first.
    await user.press(screen.getByTestId(`offer_item.${second.uid}`))
    await waitFor(() => expect(decrypt(qrText()).gift_id).toBe(second.uid))
  })

  it('raises the brightness while open and gives it back when closed and when leaving', async () => {
    await asDemoMember()
    await openOffers()
    const [offer] = store.getState().offer as [CampaignGift]
    // Opening the screen alone leaves the brightness as it was.
    expect(webBrightness.level).toBe(USER_LEVEL)

    await userEvent.setup().press(screen.getByTestId(`offer_item.${offer.uid}`))
    await screen.findByTestId('offers.veil')
    await waitFor(() => expect(webBrightness.level).toBe(1))

    await userEvent.setup().press(screen.getByTestId('bottom_sheet.pull_down'))
    await waitFor(() => expect(screen.queryByTestId('offers.veil')).toBeNull())
    await waitFor(() => expect(webBrightness.level).toBe(USER_LEVEL))
    expect(screen.queryByTestId('offers.sheet')).toBeNull()

    // Opened again so that the screen is left with the sheet still up.
    await userEvent.setup().press(screen.getByTestId(`offer_item.${offer.uid}`))
    await waitFor(() => expect(webBrightness.level).toBe(1))
    // `replace` removes the screen instead of covering it, so the level has to be given back
    // without the sheet being closed by the member.
    await act(async () => NavigationService.replace(Routes.setting))
    await waitFor(() => expect(webBrightness.level).toBe(USER_LEVEL))
  })

  it('shows a message in place of the code when the offer cannot be encrypted', async () => {
    await asDemoMember()
    const [offer] = store.getState().offer as [CampaignGift]
    // Without a case there is no `case_id` for the payload. The change comes after signing in,
    // which would overwrite it, and before the screen opens.
    store.dispatch({
      type: FETCH_OFFERS,
      offers: [{...offer, inventory: {...offer.inventory, case: []}}],
    })
    await openOffers()
    await userEvent.setup().press(screen.getByTestId(`offer_item.${offer.uid}`))
    expect(await screen.findByTestId('offers.qr_unavailable')).toHaveTextContent(
      i18n.t('my_rewards:qr_unavailable'),
    )
    expect(screen.queryByTestId('offers.qr')).toBeNull()
  })
})

describe('bookmarks', () => {
  it('saves a bookmark on the back end first and shows it in the row and the sheet', async () => {
    await asDemoMember()
    await openOffers()
    const [offer] = store.getState().offer as [CampaignGift]
    const user = userEvent.setup()

    await user.press(screen.getByTestId(`offer_item.${offer.uid}`))
    await user.press(await screen.findByTestId('offers.sheet.bookmark'))
    await waitFor(() => expect(store.getState().bookmark.offers).toEqual([offer.uid]))
    expect(screen.getByTestId('offers.sheet.bookmark')).toBeSelected()
    expect(screen.getByTestId(`offer_item.${offer.uid}.bookmark`)).toBeSelected()
    // Read afresh from the back end, so the bookmark is shown to be saved there and not just in
    // the store.
    const saved = await MemberApi.fetchMemberDetail()
    expect(JSON.stringify(saved.memberInfo?.bookmarks)).toContain(offer.uid)
  })

  it('leaves the store unchanged when the save fails', async () => {
    await asDemoMember()
    await openOffers()
    const [offer] = store.getState().offer as [CampaignGift]
    await backendControl.fault('http500', {match: 'member/edit'})
    await userEvent.setup().press(screen.getByTestId(`offer_item.${offer.uid}.bookmark`))
    // Waits until the save has been attempted; checked any sooner, the empty bookmark list would
    // prove nothing.
    await waitFor(async () =>
      expect((await backendControl.requestCounts())['PUT /api/v1/member/edit']).toBeGreaterThan(0),
    )
    expect(store.getState().bookmark.offers).toEqual([])
  })

  it('sends a guest to the guest page', async () => {
    // A guest does not sign in, so no offers are loaded and one is put in the store by hand. The
    // cast allows it to carry only some of the fields.
    const offer = {
      uid: '4101',
      campaign_id: 'CP',
      gift_type: '11',
      gift_name: 'Guest offer',
      gift_image: '',
      shop: {shop_name: 'Shop', shop_no: 'G01', shop_tel: '2345 6789', shop_image: ''},
      inventory: {qty: 1, start_date: '', end_date: '', case: [{id: '1', exchange_rate: 0}]},
    } as unknown as CampaignGift
    store.dispatch({type: FETCH_OFFERS, offers: [offer]})
    await openOffers()
    await userEvent.setup().press(screen.getByTestId('offer_item.4101.bookmark'))
    await waitFor(() => expect(focusedPath()).toEqual([Routes.guest_redirect]))
    // The press leads to the guest page without adding a bookmark on the way.
    expect(store.getState().bookmark.offers).toEqual([])
  })
})
