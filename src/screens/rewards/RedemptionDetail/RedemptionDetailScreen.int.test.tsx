/*
 * Runs the redemption flow through the rendered app and a controllable back end: open a gift,
 * confirm, then reach the success screen or an alert. Results are checked in several places,
 * namely the screen, the navigation stack, the store and the back end's own points and request
 * counts. Each test starts from a logged-in member with a loaded catalogue, and the helper below
 * takes it as far as the press on CONFIRM.
 */
import '@/screens/rewards/Redemption/testing/giftScreenFakes'

import {act, screen, userEvent, waitFor} from '@testing-library/react-native'
import {Linking} from 'react-native'

import {i18n} from '@/i18n/i18n'
import {NavigationService} from '@/navigation/navigationService'
import {Routes} from '@/navigation/routes'
import {currentParams, rootRouteNames} from '@/navigation/testing/renderNavigation'
import {
  pressAlertButton,
  raisedAlerts,
  renderApp,
} from '@/screens/account/Login/testing/accountTestKit'
import {
  logInDemoMember,
  requestsTo,
  setUpAccountTests,
} from '@/screens/account/testing/accountTestSetUp'
import {store} from '@/store/store'

import {
  Gifts,
  REDEEM_PATH,
  giftInStore,
  loadCatalogue,
  openGift,
  pointsOnBackend,
} from './testing/giftTestKit'
import {backendControl} from '../../../../jest/backendControl'

/**
 * Its show and dismiss are mocks, by which the tests tell that loading was signalled and ended
 * again.
 */
const loading = setUpAccountTests()

// The member and the catalogue are in place before the app is drawn, so a test can open a gift
// straight away.
beforeEach(async () => {
  await logInDemoMember()
  await loadCatalogue()
  await renderApp(Routes.home.tab)
})

/**
 * Returns after the press on CONFIRM without waiting for the outcome; callers wait for the success
 * screen or the alert themselves. The dialog's button is awaited because it appears only after the
 * first press.
 */
async function confirmRedemption(uid: string) {
  await openGift(uid)
  const user = userEvent.setup()
  await user.press(screen.getByTestId('redemption_detail.redeem'))
  await user.press(await screen.findByTestId('redemption_detail.confirm.ok'))
}

describe('redeeming a gift', () => {
  it('asks first, naming the gift; CANCEL sends nothing', async () => {
    await openGift(Gifts.handCream)
    const user = userEvent.setup()
    await user.press(screen.getByTestId('redemption_detail.redeem'))
    expect(screen.getByTestId('redemption_detail.confirm.message')).toHaveTextContent(
      'No alternation or cancellation can be made after confirmation. ' +
        'Are you sure to redeem "Yuzu Hand Cream 50 ml" with your Bonus Points?',
    )
    await user.press(screen.getByTestId('redemption_detail.confirm.cancel'))
    await waitFor(() => expect(screen.queryByTestId('redemption_detail.confirm')).toBeNull())
    // Counted after the dialog has gone, so a request sent by closing it would show up here.
    expect(await requestsTo(REDEEM_PATH)).toBe(0)
  })

  it('takes the points, replaces the detail with the reserved success and refreshes the balance', async () => {
    // Taken from the back end before redeeming, so the test depends on the gift's price of 120 and
    // not on the member's starting balance.
    const before = await pointsOnBackend()
    await confirmRedemption(Gifts.handCream)

    await screen.findByTestId('redemption_success.screen')
    // The detail is missing from the stack, so going back from the success screen cannot lead to
    // the gift just redeemed.
    expect(rootRouteNames()).toEqual([Routes.home.tab, Routes.member.redemption_success])
    expect(currentParams()).toEqual({isReceived: false})
    expect(screen.getByTestId('redemption_success.line_1')).toHaveTextContent(
      'The reward has been reserved for you.',
    )
    expect(await pointsOnBackend()).toBe(before - 120)
    // The store catches up only once the balance has been fetched again, hence the wait. It keeps
    // the points as a string, so the expected number is converted too.
    await waitFor(() => expect(store.getState().member.point).toBe(String(before - 120)))
    // The batches by expiry date must add up to the new total as well, which shows that the
    // refresh covered them and not just the single figure.
    const batches = store.getState().member.pointAndExpiryDate
    expect(batches.reduce((sum, batch) => sum + Number(batch.available_point), 0)).toBe(
      before - 120,
    )
    expect(loading.show).toHaveBeenCalled()
    expect(loading.dismiss).toHaveBeenCalled()
  })

  // Differs from the hand cream in being received at once: the parameter turns true, and the
  // wording and the button's label follow it.
  it('says a gift handed over at once was redeemed', async () => {
    await confirmRedemption(Gifts.parking)
    await screen.findByTestId('redemption_success.screen')
    expect(currentParams()).toEqual({isReceived: true})
    expect(screen.getByTestId('redemption_success.line_1')).toHaveTextContent(
      'The reward has been redeemed.',
    )
    expect(screen.getByTestId('redemption_success.view')).toHaveTextContent('VIEW ‘REWARD HISTORY‘')
  })

  it.each([
    ['more points than held', Gifts.earbuds, 'Redemption failed', 'Inadequate Bonus Points'],
    ['none left', Gifts.scienceKit, 'Redemption failed', 'Out of Stock'],
  ])('refuses %s with an alert and keeps the dialog open', async (_case, uid, title, message) => {
    const before = await pointsOnBackend()
    await confirmRedemption(uid)

    await waitFor(() => expect(raisedAlerts()).toHaveLength(1))
    expect(raisedAlerts()[0]).toMatchObject({title, message, buttons: [{text: 'OK'}]})
    // One popup at a time: the dialog steps aside for the alert and comes back on its OK.
    expect(screen.queryByTestId('redemption_detail.confirm')).toBeNull()
    await pressAlertButton(raisedAlerts()[0], 'OK')
    expect(screen.getByTestId('redemption_detail.confirm')).toBeOnTheScreen()
    expect(rootRouteNames()).toEqual([Routes.home.tab, Routes.member.redemption_detail])
    // A refusal must leave the balance on the back end as it was.
    expect(await pointsOnBackend()).toBe(before)
    expect(loading.dismiss).toHaveBeenCalled()
  })

  // The first redemption uses up the quota, so the second is refused. Pressing CONFIRM again after
  // the alert proves that the button is enabled once more.
  it('tells a member over the quota without a title, and lets them confirm again', async () => {
    await confirmRedemption(Gifts.toteBag)
    await screen.findByTestId('redemption_success.screen')
    await openGift(Gifts.toteBag)
    const user = userEvent.setup()
    await user.press(screen.getByTestId('redemption_detail.redeem'))
    await user.press(await screen.findByTestId('redemption_detail.confirm.ok'))

    await waitFor(() => expect(raisedAlerts()).toHaveLength(1))
    expect(raisedAlerts()[0]).toMatchObject({
      title: undefined,
      message: 'Duplicate redemption. You have exceeded the maximum redemption quota.',
    })
    await pressAlertButton(raisedAlerts()[0], 'OK')
    await user.press(screen.getByTestId('redemption_detail.confirm.ok'))
    await waitFor(() => expect(raisedAlerts()).toHaveLength(2))
    // One accepted request and two refused ones make three.
    expect(await requestsTo(REDEEM_PATH)).toBe(3)
  })

  it('shows any other refusal under ERROR with the back end message', async () => {
    // A gift the back end does not know: refused with code 7001.
    const unknownGift = {...giftInStore(Gifts.handCream), uid: '9999'}
    await act(async () =>
      NavigationService.navigate(Routes.member.redemption_detail, {item: unknownGift}),
    )
    const user = userEvent.setup()
    await user.press(await screen.findByTestId('redemption_detail.redeem'))
    await user.press(await screen.findByTestId('redemption_detail.confirm.ok'))
    await waitFor(() => expect(raisedAlerts()).toHaveLength(1))
    expect(raisedAlerts()[0]).toMatchObject({title: 'ERROR', message: 'Gift not found'})
    await pressAlertButton(raisedAlerts()[0], 'OK')
    expect(screen.getByTestId('redemption_detail.confirm')).toBeOnTheScreen()
  })

  // These failures already raise an alert in the client, so the dialog must not add a second one.
  it.each([
    ['code2001', 'error:token_session_invalid'],
    ['code2024', 'error:account_suspended'],
  ] as const)('leaves a %s failure to the client alert alone', async (kind, messageKey) => {
    await backendControl.fault(kind, {match: 'redemption/add'})
    await confirmRedemption(Gifts.handCream)
    await waitFor(() => expect(raisedAlerts()).toHaveLength(1))
    // Leaves 200 ms for a second alert to turn up; without the pause the count could pass before
    // it had been raised.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 200)))
    expect(raisedAlerts()).toHaveLength(1)
    expect(raisedAlerts()[0].message).toBe(i18n.t(messageKey))
    // Its OK logs out, which also lets the next session failure alert again.
    jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined)
    await pressAlertButton(raisedAlerts()[0], 'OK')
  })

  // The gift's name must change along with the sentence, so the expected text combines the
  // translated message with the Chinese name.
  it('asks in Traditional Chinese when the app is', async () => {
    await act(async () => i18n.changeLanguage('tc'))
    await openGift(Gifts.handCream)
    await userEvent.setup().press(screen.getByTestId('redemption_detail.redeem'))
    expect(screen.getByTestId('redemption_detail.confirm.message')).toHaveTextContent(
      i18n.t('redemption:confirm_msg', {giftName: '柚子護手霜50毫升'}),
    )
  })
})

describe('the success screen', () => {
  // A reserved gift leads to the rewards and one received at once to the rewards history. In both
  // cases the success screen itself leaves the stack.
  it.each([
    [Gifts.handCream, Routes.member.rewards],
    [Gifts.parking, Routes.member.rewards_history],
  ])('after gift %s leads on to %s, showing the first tab', async (uid, next) => {
    await confirmRedemption(uid)
    await userEvent.setup().press(await screen.findByTestId('redemption_success.view'))
    await waitFor(() => expect(rootRouteNames()).toEqual([Routes.home.tab, next]))
    expect(currentParams()).toEqual({selected: 0})
  })

  it('closes to the screen the gift was opened from, not to the gift', async () => {
    // Puts the catalogue beneath the gift first; otherwise closing would end at home and could not
    // show which screen it returns to.
    await act(async () => NavigationService.navigate(Routes.member.redemption))
    await screen.findByTestId('redemption.screen')
    await confirmRedemption(Gifts.handCream)
    await userEvent.setup().press(await screen.findByTestId('redemption_success.close'))
    await waitFor(() =>
      expect(rootRouteNames()).toEqual([Routes.home.tab, Routes.member.redemption]),
    )
  })
})
