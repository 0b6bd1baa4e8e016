/*
 * Runs the member tab inside the home screen against a test backend, from login to what is drawn,
 * stored and requested. The two bare imports come first because their set-up must be in place
 * before the app modules load. Most tests go through openMemberTab, which waits for the tab's
 * first loading, and then press parts by test ID. Backend state has to be set before that call.
 * Where a test checks just the destination of a press, navigate is replaced after the tab is open.
 */
import '@/screens/home/testing/homeScreenFakes'
import 'react-native-gesture-handler/jestSetup'

import {act, fireEvent, screen, userEvent, waitFor} from '@testing-library/react-native'
import dayjs from 'dayjs'

import {i18n} from '@/i18n/i18n'
import {NavigationService} from '@/navigation/navigationService'
import {Routes} from '@/navigation/routes'
import {currentParams, focusedPath} from '@/navigation/testing/renderNavigation'
import {fakeAnalytics} from '@/platform/analytics.memory'
import {
  bootstrapDone,
  logInDemoMember,
  openHome,
  requestsTo,
  resetHome,
} from '@/screens/home/testing/homeTestKit'
import {LocalStorage} from '@/services/localStorage'
import {MemberApi} from '@/services/member/memberApi'
import {ModalService} from '@/services/modalService'
import {store} from '@/store/store'

import {demoMember} from '../../../../backend/fixtures/demoMember'
import {demoPointBatches} from '../../../../backend/fixtures/members/memberBalances'
import {backendControl} from '../../../../jest/backendControl'

/**
 * Method and path together name the request whose count requestsTo returns.
 */
const DETAILS = 'POST /api/v1/member/details'
const CAMPAIGNS = 'POST /api/v1/campaign/list'
const MY_UNIT = 'POST /api/v1/member/my-unit'
const text = (testID: string) => screen.getByTestId(testID)
/**
 * Reads the store anew on each call, so it can be polled inside waitFor.
 */
const member = () => store.getState().member

beforeEach(async () => {
  await resetHome()
  fakeAnalytics.reset()
})
// Puts the real navigate and showActionModal back; the QR and route tests depend on real
// navigation.
afterEach(() => jest.restoreAllMocks())

// The screens behind the menu belong to their own tests; only where the tab sends the member counts.
const spyOnNavigate = () =>
  jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined)

/** The demo member on the member tab, once the tab has applied the record and the points. */
async function openMemberTab() {
  // The login comes before the home screen opens, so that the tab starts with a member.
  await logInDemoMember()
  await openHome({activeIndex: 5})
  await bootstrapDone()
  await screen.findByTestId('member_profile.screen')
  await waitFor(() => expect(text('member_profile.name')).toHaveTextContent('Demo Member'))
  // The count shows that the points request was sent, not that its answer was applied. The short
  // wait below, inside act, gives the answer time to reach the store and the screen.
  await waitFor(async () => expect(await requestsTo(MY_UNIT)).toBeGreaterThan(0))
  await act(() => new Promise((settle) => setTimeout(settle, 100)))
  return userEvent.setup()
}

describe('member card', () => {
  it('shows the name, the balance with its nearest expiry and the tier progress', async () => {
    // A tier change 100 days ago: the membership year holds some of the member's receipts.
    const upgraded = dayjs().subtract(100, 'day').format('YYYY-MM-DD 00:00:00')
    // Set before the tab opens, since the first load has to return this date.
    await backendControl.setState({demoMember: {memberInfo: {upgrade_downgrade_date: upgraded}}})
    await openMemberTab()
    // The first batch of the fixture is the one expected on the expiry line.
    const [nearest] = demoPointBatches()
    // Cuts YYYY-MM-DD into parts: 2030-04-09 gives 09, 04 and 2030, shown as 09/04/2030.
    const [day, month, year] = [
      nearest.date.slice(8),
      nearest.date.slice(5, 7),
      nearest.date.slice(0, 4),
    ]
    // The expected total is asked for with the same start date, because the receipts that count
    // depend on the day of the run.
    const earned = Number((await MemberApi.fetchAccumulatedPoints(upgraded)).data?.total_unit ?? 0)
    // 350 points earned leave 650 to go; 1000 or more leave 0, which switches to the other wording
    // below.
    const remaining = earned > 1000 ? 0 : 1000 - earned

    expect(text('member_profile.balance')).toHaveTextContent('3280 Bonus Points')
    expect(text('member_profile.expiry')).toHaveTextContent(
      `(680 bonus points will expire on ${day}/${month}/${year})`,
    )
    expect(text('member_profile.member_id')).toHaveTextContent('LM0010001')
    expect(text('member_profile.tier.name')).toHaveTextContent('My LARKMOOR Elite')
    // The store keeps the total as a string.
    expect(member().accumulatedPoint).toBe(String(earned))
    expect(text('member_profile.progress.points')).toHaveTextContent(String(earned))
    expect(text('member_profile.tier.first_line')).toHaveTextContent(
      remaining > 0
        ? `Accumulate ${remaining} more Bonus Points`
        : 'Accumulated 1,000 Bonus Points',
    )
    // The membership year ends 365 days after the tier change, here 265 days from today.
    expect(text('member_profile.tier.second_line')).toHaveTextContent(
      new RegExp(dayjs(upgraded).add(365, 'day').format('DD/MM/YYYY')),
    )
    expect(fakeAnalytics.events()).toContainEqual({
      name: 'View Page',
      params: {page: 'MemberProfileScreen'},
    })
  })

  it('stores the member-group entry over the top entry of any group that the home loader kept', async () => {
    // The first loyalty entry is skipped. The staff entry gets priority 9 to put it on top across
    // groups, so finding the member entry with id 2 in the store shows that the tab chose within
    // the member group.
    const [, upper, staff] = demoMember().loyaltyInfo
    await backendControl.setState({
      demoMember: {loyaltyInfo: [upper, {...staff, priority: '9'}]},
    })
    await openMemberTab()

    // The home loader may have stored its own choice first, so the value is polled until the tab
    // replaces it.
    await waitFor(() => expect(member().loyalty).toMatchObject({id: '2', loyalty_group: 'member'}))
  })

  it('opens the info on the tier and closes it with OK', async () => {
    const user = await openMemberTab()
    await user.press(text('member_profile.tier.name'))
    expect(text('member_profile.loyalty_modal.message')).toHaveTextContent(
      i18n.t('member_profile:loyalty_modal_2'),
    )
    await user.press(text('member_profile.loyalty_modal.ok'))
    await waitFor(() => expect(screen.queryByTestId('member_profile.loyalty_modal')).toBeNull())
  })

  it('runs the refresh pass again from the refresh glyph', async () => {
    const user = await openMemberTab()
    // Opening the tab has already sent some of these requests, so the refresh is measured as a
    // difference.
    const before = await Promise.all([requestsTo(DETAILS), requestsTo(CAMPAIGNS)])
    await user.press(text('member_profile.refresh'))

    // The record, bookmarks included, comes from one member/details; the gift catalogue and the
    // offers from campaign/list.
    await waitFor(async () => expect(await requestsTo(DETAILS)).toBe(before[0] + 1))
    await waitFor(async () => expect(await requestsTo(CAMPAIGNS)).toBe(before[1] + 2))
  })
})

describe('navigation', () => {
  // Each row gives the part pressed, the route and its params; undefined stands for a call without
  // params.
  it.each([
    ['member_profile.menu.offers', Routes.member.offers, {showStaffOffers: false}],
    ['member_profile.menu.redemption', Routes.member.redemption, undefined],
    ['member_profile.menu.rewards', Routes.member.rewards, undefined],
    ['member_profile.menu.history', Routes.member.history, {showStaffOffers: false}],
    ['member_profile.menu.bookmark', Routes.member.bookmark, undefined],
    ['member_profile.menu.about', Routes.about.key, {isTenantPrivilege: false}],
    ['member_profile.balance', Routes.member.history, undefined],
    ['member_profile.edit', Routes.member.edit_profile, undefined],
  ])('%s opens %s', async (testID, route, params) => {
    const user = await openMemberTab()
    // Replaced after opening, so that the first recorded call is the one made by the press.
    const navigate = spyOnNavigate()
    await user.press(text(testID))
    const [[name, given]] = navigate.mock.calls
    expect([name, given]).toEqual([route, params])
  })

  it('sends the QR badge to the member QR with the name, number and card', async () => {
    const user = await openMemberTab()
    await user.press(text('member_profile.avatar.qr_badge'))
    // Navigation is real here, because the params are read from the route that was reached.
    await waitFor(() => expect(focusedPath()).toEqual([Routes.member.qr_screen]))
    expect(currentParams()).toEqual({
      name: 'Demo Member',
      id: 'LM0010001',
      membership: 'My LARKMOOR Elite',
    })
    await screen.findByTestId('member_qr.screen')
  })

  // The stored value is the string 'true' or 'false', not a boolean.
  it.each([
    ['the camera once the tutorial was turned off', 'true', Routes.member.add_point_scan],
    ['the tutorial otherwise', 'false', Routes.member.add_point],
  ])('opens %s after the important notes', async (_case, stored, route) => {
    // The spy still lets the real modal open; it is there to capture the arguments, among them the
    // confirm callback.
    const notes = jest.spyOn(ModalService, 'showActionModal')
    await LocalStorage.setLocalStorage(LocalStorage.getKeys.isOcrNeverShowAgain, stored)
    const user = await openMemberTab()
    const navigate = spyOnNavigate()
    await user.press(text('member_profile.add_points'))

    const [title, , confirmText, onConfirm, cancelText] = notes.mock.calls[0]
    expect([title, confirmText, cancelText]).toEqual(['Important Notes', 'OK', undefined])
    // Calls the captured callback by hand, in place of a press on OK. Navigation follows later,
    // hence the wait.
    await act(async () => onConfirm?.())
    await waitFor(() => expect(navigate).toHaveBeenCalledWith(route))
  })
})

describe('as route member_profile', () => {
  it('shows the member tab, whose tab bar leads to the home screen on the tab chosen', async () => {
    await logInDemoMember()
    // No index is given, so home opens on another tab and the profile has to come from the route.
    await openHome()
    await bootstrapDone()
    expect(screen.queryByTestId('member_profile.screen')).toBeNull()
    await act(async () => NavigationService.navigate(Routes.member.profile))
    await waitFor(() => expect(focusedPath()).toEqual([Routes.member.profile]))
    await waitFor(() => expect(text('member_profile.name')).toHaveTextContent('Demo Member'))

    // Opened as a route, the screen gets no updateActiveIndex and falls back to navigating home
    // with the tab pressed.
    await userEvent.setup().press(text('home.tab_bar.3'))
    await waitFor(() => expect(focusedPath()).toEqual([Routes.home.tab]))
    await waitFor(() => expect(text('home.tab_bar.3.underline')).toBeOnTheScreen())
    expect(screen.queryByTestId('member_profile.screen')).toBeNull()
  })
})

describe('staff card', () => {
  async function chooseStaffCard() {
    const user = await openMemberTab()
    await act(async () => {
      // An offset of 400 lies beyond the card width on small and large devices alike (100 and
      // 200), so the carousel reports the staff card.
      fireEvent.scroll(text('member_profile.cards'), {nativeEvent: {contentOffset: {x: 400, y: 0}}})
    })
    return user
  }

  it('keeps offers, history and the tenant club, without bar or add-points entry', async () => {
    await chooseStaffCard()

    // The pattern needs one more lowercase word after the menu's own ID, which keeps the grid
    // itself out of the list. The order of the cells is checked too.
    const menu = screen
      .getAllByTestId(/^member_profile\.menu\.[a-z]+$/)
      .map((cell) => cell.props.testID)
    expect(menu).toEqual([
      'member_profile.menu.offers',
      'member_profile.menu.history',
      'member_profile.menu.about',
    ])
    expect(text('member_profile.menu.about')).toHaveTextContent('Tenant Club')
    expect(screen.queryByTestId('member_profile.progress')).toBeNull()
    expect(screen.queryByTestId('member_profile.add_points')).toBeNull()
    expect(text('member_profile.tier.first_line')).toHaveTextContent('')
    // The day and month are fixed; the year is left open so that the test holds in any year.
    expect(text('member_profile.tier.second_line')).toHaveTextContent(
      /^will expire on 31\/12\/\d{4}$/,
    )
  })

  it('sends the staff card to the QR and the staff flag to the history', async () => {
    // The card is chosen before the spy is set, and both presses below then act on the staff card.
    const user = await chooseStaffCard()
    const navigate = spyOnNavigate()
    await user.press(text('member_profile.avatar.qr_badge'))
    expect(navigate).toHaveBeenCalledWith(
      Routes.member.qr_screen,
      expect.objectContaining({membership: 'Tenant Club'}),
    )
    await user.press(text('member_profile.menu.history'))
    expect(navigate).toHaveBeenCalledWith(Routes.member.history, {showStaffOffers: true})
  })
})

describe('languages', () => {
  it('draws the tab in Traditional Chinese', async () => {
    // The tab is drawn before the language changes, so the texts have to follow the switch while
    // mounted.
    await openMemberTab()
    await act(async () => {
      await i18n.changeLanguage('tc')
    })
    // The expected words come from the translations themselves, with the language named outright.
    await waitFor(() =>
      expect(text('member_profile.balance')).toHaveTextContent(
        `3280 ${i18n.t('member_profile:points', {lng: 'tc'})}`,
      ),
    )
    expect(text('member_profile.menu.history')).toHaveTextContent(
      i18n.t('member_profile:history', {lng: 'tc'}),
    )
  })
})
