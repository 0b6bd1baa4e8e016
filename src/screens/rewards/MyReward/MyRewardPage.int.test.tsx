/*
 * These tests open the wallet inside the whole app against the controllable back end and follow
 * what a member does there: expanding cards, opening QR codes, leaving and coming back. Cards are
 * addressed by position, so the expected order of the demo wallet underlies most of the lookups.
 * Other tests replace the wallet's data or make a request fail to reach the empty, sparse and
 * error states.
 */
import '@/screens/account/testing/accountScreenFakes'
import '@/components/html/testing/htmlRendererMock'

import {act, screen, userEvent, waitFor, within} from '@testing-library/react-native'

import {i18n} from '@/i18n/i18n'
import {NavigationService} from '@/navigation/navigationService'
import {Routes} from '@/navigation/routes'
import {currentParams, focusedPath} from '@/navigation/testing/renderNavigation'
import {fakeAnalytics} from '@/platform/analytics.memory'
import {queryClient} from '@/store/queryClient'

import {asDemoMember, walletBackend} from './testing/walletBackend'
import {backendControl} from '../../../../jest/backendControl'
import {raisedAlerts, renderApp} from '../../account/Login/testing/accountTestKit'
import {requestsTo, setUpAccountTests} from '../../account/testing/accountTestSetUp'

setUpAccountTests()

/**
 * Set afresh by each login; the QR payloads must carry this same token.
 */
let token = ''
beforeEach(async () => {
  // Drops cached queries, so a test does not start from the data the previous one loaded.
  queryClient.clear()
  token = await asDemoMember()
})

/**
 * The anchored pattern matches the cards themselves and not their parts, such as
 * `my_rewards.card.0.row`.
 */
const cards = () => screen.getAllByTestId(/^my_rewards\.card\.\d+$/)
const card = (index: number) => screen.getByTestId(`my_rewards.card.${index}`)

/**
 * Waits for the list, which appears once the wallet's queries have answered; the longer timeout
 * leaves room for them and the app start.
 */
async function openWallet() {
  await renderApp(Routes.member.rewards)
  await screen.findByTestId('my_rewards.list', {}, {timeout: 8000})
}

async function press(testID: string) {
  await userEvent.setup().press(screen.getByTestId(testID))
}

// The two give-aways sit between the older held rewards and the newest one, by shop name.
const GIVE_AWAYS = ['Free skate rental', 'Welcome coffee']
/**
 * Position 0 is the event, 1 to 4 the older held rewards and 7 the newest, which leaves 5 and 6
 * for the give-aways. Sorting the names keeps the check independent of which of the two comes
 * first.
 */
const giveAwayNames = () =>
  GIVE_AWAYS.filter((name) => [5, 6].some((i) => within(card(i)).queryByText(name))).sort()

/**
 * Throws when neither position holds the name, so a missing card fails with a clear message and
 * not on a later press.
 */
function giveAwayCard(name: string): number {
  const index = [5, 6].find((i) => within(card(i)).queryByText(name))
  if (index === undefined) throw new Error(`no give-away card "${name}"`)
  return index
}

/**
 * The QR content travels as a JSON string in the route params, so it is parsed to compare fields
 * regardless of their order.
 */
const payloadOf = (params: object | undefined) =>
  JSON.parse((params as {qrString: string}).qrString) as Record<string, unknown>

describe("the demo member's wallet", () => {
  it('lists the running e-ticket event first, then held rewards and give-aways, oldest first', async () => {
    await openWallet()

    // 1 e-ticket card, 5 held rewards, 2 give-aways.
    expect(cards()).toHaveLength(8)
    expect(within(card(0)).getByText('Festive e-Ticket Draw')).toBeOnTheScreen()
    expect(giveAwayNames()).toEqual(['Free skate rental', 'Welcome coffee'])
    // The newest reward sits last, expanded.
    expect(screen.getByTestId('my_rewards.card.7.details')).toBeOnTheScreen()
    // The card before the last is collapsed, which shows that the newest reward alone is not just
    // one of several open cards at the end.
    expect(screen.queryByTestId('my_rewards.card.6.details')).toBeNull()
    expect(fakeAnalytics.events()).toContainEqual({
      name: 'View Page',
      params: {page: 'MyRewardPage'},
    })
  })

  it("lists the event's e-tickets of every status on its card", async () => {
    await openWallet()
    // The event card starts collapsed, so its caption and tickets exist only after this press.
    await press('my_rewards.card.0.row')

    expect(screen.getByTestId('my_rewards.card.0.caption')).toHaveTextContent('Lucky Draw e-Ticket')
    const tickets = within(card(0)).getAllByTestId('lucky_draw_card.ticket')
    expect(tickets.length).toBeGreaterThan(1)
    for (const ticket of tickets) expect(ticket).toHaveTextContent(/NUMBER: EV27\d+/)
    // Expanding the event card has collapsed the newest reward, so one selection is shared by both
    // kinds of card.
    expect(screen.queryByTestId('my_rewards.card.7.details')).toBeNull()
  })

  it('opens the QR of the newest held reward with its payload and expiry', async () => {
    await openWallet()
    // The newest reward is expanded from the start, so its collect button can be pressed without
    // opening the row first.
    await press('my_rewards.card.7.collect')

    await waitFor(() => expect(focusedPath()).toEqual([Routes.member.rewards_qr]))
    const params = currentParams() as Record<string, string>
    expect(payloadOf(params)).toEqual({
      type: 'redeem',
      member_token: token,
      gift_id: expect.any(String),
      redemption_id: 'R88000',
    })
    // Checks the day/month/year shape and not a value, since the date depends on the demo data.
    expect(params.expiry).toMatch(/^\d{2}\/\d{2}\/\d{4}$/)
  })

  it('opens the QR of a give-away with its campaign, gift and case', async () => {
    await openWallet()
    // The position is looked up because either give-away may be at 5 or 6.
    const index = giveAwayCard('Welcome coffee')
    // A give-away starts collapsed, and its collect button is reached by expanding the row.
    await press(`my_rewards.card.${index}.row`)
    await press(`my_rewards.card.${index}.collect`)

    await waitFor(() => expect(focusedPath()).toEqual([Routes.member.rewards_qr]))
    expect(payloadOf(currentParams())).toEqual({
      type: 'auto_give_away',
      member_token: token,
      campaign_id: 'CP2027-WALLET',
      gift_id: '4401',
      status: 2,
      qty: 1,
      case_id: 'C4401',
    })
  })

  it('asks again for the rewards and the setting, not the give-aways, on the way back', async () => {
    await openWallet()
    // Counted after the wallet has loaded, so the first requests are part of the baseline.
    const before = await Promise.all(
      ['GET /api/v1/member/activity-history/1', 'POST /api/v1/campaign/list'].map(requestsTo),
    )
    // Collects the reward on the back end directly, so the app can learn of it only by asking
    // again.
    await walletBackend.collectReward('R88000')
    await act(async () => NavigationService.navigate(Routes.setting))
    await screen.findByTestId('setting.screen')
    await act(async () => NavigationService.goBack())

    // One of the 8 cards was the collected reward, which leaves 7.
    await waitFor(() => expect(cards()).toHaveLength(7))
    const after = await Promise.all(
      ['GET /api/v1/member/activity-history/1', 'POST /api/v1/campaign/list'].map(requestsTo),
    )
    // Exactly one more activity-history request and no further campaign request, so the give-aways
    // come from the cache.
    expect(after).toEqual([before[0] + 1, before[1]])
  })

  it('shows in Chinese', async () => {
    await i18n.changeLanguage('tc')
    await openWallet()
    expect(within(card(0)).getByText('節日電子抽獎券')).toBeOnTheScreen()
    // `giveAwayCard` throws unless the translated name is found at 5 or 6, so finding the card is
    // the real check here.
    expect(giveAwayCard('迎新咖啡')).toBeGreaterThan(4)
    expect(screen.getByText(i18n.t('my_rewards:title'))).toBeOnTheScreen()
  })
})

describe('other wallets', () => {
  it('says "No record" without rewards, give-aways or running voucher events', async () => {
    // All three sources have to be emptied, since a card from any one of them would bring up the
    // list instead of the empty text.
    await walletBackend.setRewards([])
    await backendControl.setState({
      campaigns: {show_in_wallet: {data: []}},
      luckyDrawEvent: {data: {event_list: []}},
    })
    await renderApp(Routes.member.rewards)

    expect(await screen.findByTestId('my_rewards.empty', {}, {timeout: 8000})).toHaveTextContent(
      'No record',
    )
  })

  it('draws a reward that lacks its gift and shop, and an event without colours', async () => {
    await walletBackend.setRewards([
      {uid: 'R-bare', status: '1', create_date: '2027-01-01 10:00:00', campaign_gift_id: '1'},
    ])
    await backendControl.setState({campaigns: {show_in_wallet: {data: []}}})
    await openWallet()

    // The running event still has its card at 0, so the bare reward is at 1 and, being last, is
    // already expanded.
    expect(cards()).toHaveLength(2)
    await press('my_rewards.card.1.collect')
    await waitFor(() => expect(focusedPath()).toEqual([Routes.member.rewards_qr]))
    // The payload is compared as text, so the order of its keys matters here. The missing gift
    // gives an empty title, and `toEqual` accepts an expiry that is absent or undefined.
    expect(currentParams()).toEqual({
      title: '',
      qrString: `{"type":"redeem","member_token":"${token}","gift_id":"1","redemption_id":"R-bare"}`,
    })
  })

  it('alerts the error of a failed query and leaves the body empty, History still open', async () => {
    // With retries on, the query would repeat the failing request with growing delays before
    // reporting the error.
    queryClient.setDefaultOptions({queries: {retry: false}})
    await backendControl.fault('http500', {match: 'activity-history'})
    await renderApp(Routes.member.rewards)

    await waitFor(() => expect(raisedAlerts().map((alert) => alert.title)).toEqual(['ERROR']), {
      timeout: 8000,
    })
    // Neither the list nor the empty text may show, because a failed load does not mean that the
    // member has no rewards.
    expect(screen.queryByTestId('my_rewards.list')).toBeNull()
    expect(screen.queryByTestId('my_rewards.empty')).toBeNull()
    await press('my_rewards.history')
    await waitFor(() => expect(focusedPath()).toEqual([Routes.member.rewards_history]))
    // The query client is shared by the tests in this file, so the retries are switched back on
    // for whatever runs next.
    queryClient.setDefaultOptions({queries: {retry: 3}})
  })
})
