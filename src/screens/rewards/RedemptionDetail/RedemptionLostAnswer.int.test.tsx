/*
 * Loses the answer to a gift redemption in several ways and checks what the member sees and how
 * often the request was sent. Faults match by path, so they hit the redemption or one of the reads
 * that settle it. The groups follow the outcomes `redeemGift` can reach after a lost answer: done,
 * not done and unknown.
 */
import '@/screens/rewards/Redemption/testing/giftScreenFakes'

import {screen, userEvent, waitFor} from '@testing-library/react-native'

import {i18n} from '@/i18n/i18n'
import {Routes} from '@/navigation/routes'
import {rootRouteNames} from '@/navigation/testing/renderNavigation'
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
import {setUpRequestHooks} from '@/services/api/testing/requestHooks'

import {
  Gifts,
  REDEEM_PATH,
  loadCatalogue,
  openGift,
  pointsOnBackend,
  rewardsOfGiftOnBackend,
} from './testing/giftTestKit'
import {backendControl} from '../../../../jest/backendControl'

// Against a back end that applies every redemption it receives: a second one would cost twice.
setUpAccountTests()
const requests = setUpRequestHooks()
/**
 * Must equal the points of `Gifts.handCream` in the local catalogue.
 */
const PRICE = 120

// The catalogue has to be in the store before a gift is opened: `openGift` looks the gift up there
// and throws when it is absent.
beforeEach(async () => {
  await logInDemoMember()
  await loadCatalogue()
  await renderApp(Routes.home.tab)
  // Held answers are given up after half a second instead of 30.
  requests.timeOut('redemption/add')
})

const user = () => userEvent.setup()
/**
 * Needs the dialog on screen already, since `getByTestId` throws at once; `openAndConfirm` waits
 * for it instead.
 */
const confirm = () => user().press(screen.getByTestId('redemption_detail.confirm.ok'))

async function openAndConfirm() {
  await openGift(Gifts.handCream)
  await user().press(screen.getByTestId('redemption_detail.redeem'))
  await user().press(await screen.findByTestId('redemption_detail.confirm.ok'))
}

async function backendBefore() {
  return {points: await pointsOnBackend(), rewards: await rewardsOfGiftOnBackend(Gifts.handCream)}
}

/**
 * Compares with the earlier figures, not fixed totals. From 1,000 points and 2 rewards it expects
 * 880 and 3; a second redemption would leave 760 and 4.
 */
async function expectRedeemedOnce(before: {points: number; rewards: number}) {
  expect(await pointsOnBackend()).toBe(before.points - PRICE)
  expect(await rewardsOfGiftOnBackend(Gifts.handCream)).toBe(before.rewards + 1)
}

describe('a redemption applied whose answer is lost', () => {
  it.each([
    ['dropped after acting', 'drop'],
    ['held past the time-out after acting', 'holdAfterActing'],
    ['cut off after its headers, after acting', 'cutAnswer'],
  ] as const)('%s: finds it made, shows the success, sends it once', async (_case, kind) => {
    const before = await backendBefore()
    await backendControl.fault(kind, {match: 'redemption/add', times: 1})
    await openAndConfirm()

    expect(await screen.findByTestId('redemption_success.screen')).toBeOnTheScreen()
    // The success screen replaces the detail, so only the tab is left beneath it.
    expect(rootRouteNames()).toEqual([Routes.home.tab, Routes.member.redemption_success])
    expect(raisedAlerts()).toEqual([])
    expect(await requestsTo(REDEEM_PATH)).toBe(1)
    await expectRedeemedOnce(before)
  })
})

describe('a redemption not applied whose answer is lost', () => {
  // Here the back end never acted on the first request, so sending again is right: two requests,
  // one charge.
  it.each([
    ['dropped before acting', 'dropBeforeActing'],
    ['held before acting', 'hang'],
  ] as const)('%s: says it was not made; CONFIRM again redeems once', async (_case, kind) => {
    const before = await backendBefore()
    await backendControl.fault(kind, {match: 'redemption/add', times: 1})
    await openAndConfirm()

    await waitFor(() => expect(raisedAlerts()).toHaveLength(1))
    expect(raisedAlerts()[0]).toMatchObject({
      title: i18n.t('redemption:redemption_failed'),
      message: i18n.t('redemption:not_made'),
    })
    // The dialog steps aside for the alert and comes back on its OK.
    expect(screen.queryByTestId('redemption_detail.confirm')).toBeNull()
    await pressAlertButton(raisedAlerts()[0], 'OK')
    expect(screen.getByTestId('redemption_detail.confirm.ok')).toBeEnabled()
    // The balance is still whole at this point, so the later drop comes from the second request
    // alone.
    expect(await pointsOnBackend()).toBe(before.points)

    await confirm()
    expect(await screen.findByTestId('redemption_success.screen')).toBeOnTheScreen()
    expect(await requestsTo(REDEEM_PATH)).toBe(2)
    await expectRedeemedOnce(before)
  })
})

describe('a redemption whose outcome the reads cannot tell', () => {
  it('says so and where to look; the next CONFIRM asks the reads, not the redemption', async () => {
    const before = await backendBefore()
    // The reads must fail only once the redemption leaves. `redeemGift` takes its snapshot first,
    // and a failure there would end the attempt with nothing sent.
    await backendControl.fault('drop', {match: 'redemption/add', times: 1})
    // The rewards cannot be read from the moment the redemption leaves.
    requests.beforeSending('redemption/add', () =>
      backendControl.fault('http500', {match: 'activity-history'}),
    )
    await openAndConfirm()

    await waitFor(() => expect(raisedAlerts()).toHaveLength(1))
    expect(raisedAlerts()[0]).toMatchObject({
      title: i18n.t('redemption:unconfirmed_title'),
      message: i18n.t('redemption:unconfirmed'),
    })
    // An unknown outcome closes the dialog for good, while a redemption known not to be made
    // brings it back on OK. That is why REDEEM is pressed again below.
    await waitFor(() => expect(screen.queryByTestId('redemption_detail.confirm')).toBeNull())

    // With the reads working again, the kept snapshot is enough to find the first redemption, so
    // the request count stays at 1.
    await backendControl.clearFaults()
    await user().press(screen.getByTestId('redemption_detail.redeem'))
    await confirm()
    expect(await screen.findByTestId('redemption_success.screen')).toBeOnTheScreen()
    expect(await requestsTo(REDEEM_PATH)).toBe(1)
    await expectRedeemedOnce(before)
  })

  it('while the reads still cannot tell, the next CONFIRM sends nothing and says so again', async () => {
    await backendControl.fault('holdAfterActing', {match: 'redemption/add', times: 1})
    // This fault has to outlast the first attempt, because the second CONFIRM reads again and must
    // still get no answer.
    requests.beforeSending('redemption/add', () =>
      backendControl.fault('http500', {match: 'member/details'}),
    )
    await openAndConfirm()
    await waitFor(() => expect(raisedAlerts()).toHaveLength(1))

    await user().press(screen.getByTestId('redemption_detail.redeem'))
    await confirm()
    await waitFor(() => expect(raisedAlerts()).toHaveLength(2))
    expect(raisedAlerts()[1].message).toBe(i18n.t('redemption:unconfirmed'))
    expect(await requestsTo(REDEEM_PATH)).toBe(1)
  })
})
