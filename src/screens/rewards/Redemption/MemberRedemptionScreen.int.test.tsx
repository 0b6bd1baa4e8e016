/*
 * Runs the gift catalogue screen inside the whole app, with the real store and navigation, and
 * checks what a member sees and can press. The fakes are imported first, so they are evaluated
 * before the app's modules. Each test starts logged in with empty lists and chooses whether
 * `loadCatalogue` comes before or after `openCatalogue`, which separates arriving data from data
 * already there. The last group alters the campaign answer to see how the screen copes with
 * entries it cannot read.
 */
import './testing/giftScreenFakes'

import {act, screen, userEvent, waitFor, within} from '@testing-library/react-native'

import {i18n} from '@/i18n/i18n'
import {NavigationService} from '@/navigation/navigationService'
import {Routes} from '@/navigation/routes'
import {currentParams, rootRouteNames} from '@/navigation/testing/renderNavigation'
import {fakeAnalytics} from '@/platform/analytics.memory'
import {renderApp} from '@/screens/account/Login/testing/accountTestKit'
import {logInDemoMember, setUpAccountTests} from '@/screens/account/testing/accountTestSetUp'
import {Gifts, loadCatalogue} from '@/screens/rewards/RedemptionDetail/testing/giftTestKit'
import {rewriteAnswers} from '@/services/schema/testing/rewriteAnswers'
import {FETCH_GIFT_CATEGORY} from '@/store/slices/giftCategorySlice'
import {listLoadActions} from '@/store/slices/listLoadSlice'
import {memberActions} from '@/store/slices/memberSlice'
import {FETCH_REDEMPTION} from '@/store/slices/redemptionSlice'
import {store} from '@/store/store'

setUpAccountTests()

// The lists are emptied after the login, so whatever the login left in them is gone, and their
// load state is reset as well.
beforeEach(async () => {
  await logInDemoMember()
  store.dispatch({type: FETCH_REDEMPTION, redemptions: []})
  store.dispatch({type: FETCH_GIFT_CATEGORY, giftCategory: []})
  store.dispatch(listLoadActions.reset())
})

/**
 * Starts on the home tab and then navigates, so the parameters arrive as they would from a link
 * and there is a screen to go back to.
 */
async function openCatalogue(params?: object) {
  await renderApp(Routes.home.tab)
  await act(async () => NavigationService.navigate(Routes.member.redemption, params))
  await screen.findByTestId('redemption.screen')
}

/**
 * The pattern allows no further dot, so `redemption_card.3142` matches while its `.title`, `.open`
 * and `.redeem` children do not. The part after the dot is the gift's uid, in drawing order.
 */
const shownCards = () =>
  screen.queryAllByTestId(/^redemption_card\.[^.]+$/).map((card) => card.props.testID.split('.')[1])

/** The list draws its first cards at once and the rest as it scrolls. */
const catalogueStart = () =>
  store
    .getState()
    .redemption.map((gift) => gift.uid)
    .slice(0, shownCards().length)

const tabShown = (index: number) => screen.queryByTestId(`redemption.tabs.${index}`) !== null

describe('the gift catalogue', () => {
  it('shows the loading sign and the all tab alone until the lists arrive, then the gifts in store order', async () => {
    await openCatalogue()
    // An empty store alone must not read as "no gifts", so the sign for an empty result has to be
    // absent here.
    expect(screen.getByTestId('redemption.loading')).toBeOnTheScreen()
    expect(screen.queryByTestId('redemption.empty')).toBeNull()
    await loadCatalogue()
    await waitFor(() => expect(shownCards().length).toBeGreaterThan(0))
    expect(shownCards()).toEqual(catalogueStart())
    expect(tabShown(0)).toBe(true)
  })

  it('draws a tab only for gift types some gift has, keeping the indexes', async () => {
    await loadCatalogue()
    await openCatalogue()
    const categories = store.getState().giftCategory.filter((c) => c.tag !== 'Offer')
    const gifts = store.getState().redemption
    // Offer categories are dropped first, because tab indexes count the remaining ones. Comparing
    // pairs puts the category type into the failure message.
    categories.forEach((category, index) => {
      const used = index === 0 || gifts.some((gift) => gift.gift_type === category.type)
      expect([category.type, tabShown(index)]).toEqual([category.type, used])
    })
    // Jewellery (type 7) has no gift in the catalogue.
    expect(tabShown(categories.findIndex((c) => c.type === '7'))).toBe(false)
  })

  it('filters by point range, and a tab press keeps the range', async () => {
    await loadCatalogue()
    await openCatalogue()
    const user = userEvent.setup()
    await user.press(screen.getByTestId('redemption.filter'))
    expect(screen.getByTestId('redemption.sheet_layer')).toBeOnTheScreen()
    await user.press(screen.getByTestId('redemption.range.1'))
    expect(screen.queryByTestId('redemption.sheet_layer')).toBeNull()
    // A gift without an exchange rate counts as 0 and so belongs to this range. The result is
    // compared in full, without `catalogueStart`, so the range has to hold few enough gifts to be
    // drawn at once.
    const cheap = store
      .getState()
      .redemption.filter((gift) => Number(gift.inventory.case?.[0]?.exchange_rate ?? 0) <= 100)
      .map((gift) => gift.uid)
    expect(shownCards()).toEqual(cheap)
    expect(shownCards()).toContain(Gifts.parking)

    // The index is taken from the unfiltered list, so it equals the tab index only while no offer
    // category stands before type 5.
    const parkingTab = store.getState().giftCategory.findIndex((c) => c.type === '5')
    await user.press(screen.getByTestId(`redemption.tabs.${parkingTab}`))
    expect(shownCards()).toEqual([Gifts.parking])
    await user.press(screen.getByTestId('redemption.filter'))
    // Parking with this range leaves nothing, and the tab must stay selected even though its list
    // is empty.
    await user.press(screen.getByTestId('redemption.range.6'))
    expect(screen.getByTestId('redemption.empty')).toBeOnTheScreen()
    expect(
      screen.getByTestId(`redemption.tabs.${parkingTab}`).props.accessibilityState,
    ).toMatchObject({
      selected: true,
    })
  })

  it('applies the category parameter once the lists arrive, then lets the member move on', async () => {
    await openCatalogue({category: '5'})
    // With no lists yet the category cannot be matched, so the parameter has to survive until they
    // load.
    expect(currentParams()).toMatchObject({category: '5'})
    await loadCatalogue()
    await waitFor(() => expect(shownCards()).toEqual([Gifts.parking, '3142']))
    expect(currentParams()).toMatchObject({category: undefined})
    // Moving to the first tab shows that the category is not applied a second time. More than two
    // cards proves the filter is gone, as the parking tab had exactly two.
    await userEvent.setup().press(screen.getByTestId('redemption.tabs.0'))
    await waitFor(() => expect(shownCards().length).toBeGreaterThan(2))
  })

  it('never applies a category without gifts', async () => {
    await loadCatalogue()
    await openCatalogue({category: '7'})
    // The parameter is still there because it is cleared only on being applied, and the list stays
    // unfiltered.
    expect(currentParams()).toMatchObject({category: '7'})
    expect(shownCards()).toEqual(catalogueStart())
  })

  it('opens a gift in stock and ignores one that has run out', async () => {
    await loadCatalogue()
    await openCatalogue()
    const user = userEvent.setup()
    const lifestyle = store.getState().giftCategory.findIndex((c) => c.type === '4')
    // Picking their tab first shortens the list, so both cards are drawn and can be pressed.
    await user.press(screen.getByTestId(`redemption.tabs.${lifestyle}`))
    await user.press(screen.getByTestId(`redemption_card.${Gifts.scienceKit}.open`))
    // Unchanged routes prove that the press on the sold-out gift did nothing.
    expect(rootRouteNames()).toEqual([Routes.home.tab, Routes.member.redemption])
    await user.press(screen.getByTestId(`redemption_card.${Gifts.toteBag}.redeem`))
    await screen.findByTestId('redemption_detail.screen')
    expect(currentParams()).toMatchObject({item: {uid: Gifts.toteBag}})
  })

  it('shows each point batch with its expiry date', async () => {
    // One amount is a number and the other a string, and both must be formatted. The expected
    // texts run together because the matcher joins nested texts without a space.
    store.dispatch(
      memberActions.setPointAndExpiry([
        {available_point: 1500, date: '2026-12-31'},
        {available_point: '80', date: '2027-06-30'},
      ]),
    )
    await openCatalogue()
    expect(screen.getByTestId('redemption.balance.0')).toHaveTextContent(
      '1,500 Bonus PointsExpiry Date: 31/12/2026',
    )
    expect(screen.getByTestId('redemption.balance.1')).toHaveTextContent(
      '80 Bonus PointsExpiry Date: 30/06/2027',
    )
  })

  it('records a page view, and a failing analytics service changes nothing', async () => {
    // The first focus happens while analytics fails, so its event is lost. Leaving and returning
    // focuses the screen again with analytics working, which is why exactly one event is expected.
    fakeAnalytics.setFailing(true)
    await openCatalogue()
    fakeAnalytics.setFailing(false)
    await act(async () => NavigationService.navigate(Routes.setting))
    await act(async () => NavigationService.goBack())
    await waitFor(() =>
      expect(fakeAnalytics.events()).toEqual([
        {name: 'View Page', params: {page: 'MemberRedemptionScreen'}},
      ]),
    )
    expect(screen.getByTestId('redemption.screen')).toBeOnTheScreen()
  })

  it('shows the catalogue in Simplified Chinese', async () => {
    // The language is switched before the screen opens, so both the gift's own title and the tab
    // label are first drawn in Chinese.
    await act(async () => i18n.changeLanguage('sc'))
    await loadCatalogue()
    await openCatalogue()
    const card = screen.getByTestId(`redemption_card.${Gifts.handCream}`)
    expect(within(card).getByTestId(`redemption_card.${Gifts.handCream}.title`)).toHaveTextContent(
      '柚子护手霜50毫升',
    )
    expect(screen.getByTestId('redemption.tabs.0')).toHaveTextContent('全部')
  })
})

describe('an unreadable catalogue answer', () => {
  type Answer = {data: {gift_list: Record<string, unknown>[]}[]}
  // Puts spied functions back, so one test's stubs do not reach the next.
  afterEach(() => jest.restoreAllMocks())

  it('draws gifts whose names are numbers, with null and unreadable entries around them', async () => {
    rewriteAnswers('campaign/list', (answer) => {
      // Each campaign gets a null gift in front, and every name becomes its uid as a number, such
      // as 3142 for '3142'. The title can then be checked against the uid.
      const campaigns = (answer as Answer).data.map((campaign) => ({
        ...campaign,
        gift_list: [
          null,
          ...campaign.gift_list.map((gift) => ({...gift, gift_name: Number(gift.uid)})),
        ],
      }))
      // Adds a null campaign and one whose gift list is an object, ahead of the good ones, so a
      // failure on either would cost the gifts behind them.
      return {...answer, data: [null, {uid: 'C9', gift_list: {}}, ...campaigns]}
    })
    await openCatalogue()
    await loadCatalogue()

    await waitFor(() => expect(shownCards().length).toBeGreaterThan(3))
    for (const uid of shownCards()) {
      expect(screen.getByTestId(`redemption_card.${uid}.title`)).toHaveTextContent(uid)
    }
  })

  it('keeps the loading sign, never No record, while the answer holds no list', async () => {
    // An object in place of the array counts as not loaded: the store stays empty and the screen
    // keeps waiting instead of claiming there is nothing.
    rewriteAnswers('campaign/list', (answer) => ({...answer, data: {}}))
    await openCatalogue()
    await loadCatalogue()

    expect(screen.getByTestId('redemption.loading')).toBeOnTheScreen()
    expect(screen.queryByTestId('redemption.empty')).toBeNull()
    expect(store.getState().redemption).toEqual([])
  })
})
