/*
 * These tests run whole draws against the controllable back end and check both the returned
 * outcome and what the back end recorded: redemption requests and the member's remaining units. A
 * fixed random function decides which gift is drawn. Each test starts from a reset back end, an
 * empty query cache and a fresh login, then arranges stock, refusals or faults before drawing.
 */
import '@/screens/testing/screenTestFakes'

import {i18n} from '@/i18n/i18n'
import {memberQueries, queryKeys} from '@/services/queries'
import {queryClient} from '@/store/queryClient'

import {DrawOutcomes, runLuckyDraw} from './runLuckyDraw'
import {
  changeRunningEvent,
  logInDemoMember,
  luckyDrawUnits,
  LuckyDrawPaths,
  requestsTo,
  resetLuckyDraw,
  runningEvent,
  TAP_AND_WIN_GIFTS,
} from './testing/luckyDrawTestKit'
import {backendControl} from '../../../../jest/backendControl'

/**
 * A fraction of 0 draws number 0, which belongs to the first gift in stock.
 */
const first = () => 0

// The reset logs the member out and empties the storages, so the login has to follow it.
beforeEach(async () => {
  await resetLuckyDraw()
  await logInDemoMember()
})

/**
 * Gives undefined when the key is not in the cache, so a test must load the query before it can
 * expect true or false.
 */
const isInvalidated = (key: readonly unknown[]) => queryClient.getQueryState(key)?.isInvalidated

describe('a draw', () => {
  it('redeems the drawn gift, spends one chance of units and marks the member data stale', async () => {
    const before = await luckyDrawUnits()
    const rate = Number((await runningEvent()).exchange_rate)
    // Puts the member details in the cache, so there is an entry for the win to mark stale.
    await queryClient.fetchQuery(memberQueries.memberDetails())

    expect(await runLuckyDraw(first)).toEqual({
      kind: DrawOutcomes.won,
      name: 'HK$20 e-Gift Voucher',
    })
    expect(await requestsTo(LuckyDrawPaths.redeem)).toBe(1)
    // The units are fetched straight from the API rather than from the cache, so this sees what
    // the back end holds after the draw.
    expect(await luckyDrawUnits()).toBe(before - rate)
    expect(isInvalidated(queryKeys.memberDetails)).toBe(true)
  })

  it('names the gift in the current language', async () => {
    await i18n.changeLanguage('tc')
    expect(await runLuckyDraw(first)).toEqual({kind: DrawOutcomes.won, name: '港幣20元電子禮券'})
  })

  it('draws the last number to the last stocked gift', async () => {
    // With a pool of N numbers this draws floor(0.999999 * N), which is N - 1 for a pool of up to
    // a million.
    const outcome = await runLuckyDraw(() => 0.999999)
    expect(outcome).toEqual({kind: DrawOutcomes.won, name: 'Rinkora Session'})
  })

  it('takes a gift refused as out of stock out of the pool and redeems another', async () => {
    await backendControl.setState({luckyDraw: {refused: ['4501']}})
    // Number 0 first hits the refused gift. Once that gift is dropped the pool is numbered from 0
    // again, so the same fraction now lands on the next one, which makes two requests.
    expect(await runLuckyDraw(first)).toEqual({kind: DrawOutcomes.won, name: '50 Bonus Points'})
    expect(await requestsTo(LuckyDrawPaths.redeem)).toBe(2)
  })
})

describe('a draw without a prize', () => {
  it('ends with "no more gift" once every stocked gift has been refused', async () => {
    await backendControl.setState({luckyDraw: {refused: [...TAP_AND_WIN_GIFTS]}})
    expect(await runLuckyDraw(first)).toEqual({kind: DrawOutcomes.noMoreGift})
    // Each refusal removes one gift, so the loop ends after one request per gift.
    expect(await requestsTo(LuckyDrawPaths.redeem)).toBe(TAP_AND_WIN_GIFTS.length)
  })

  // Both cases build a pool with a total of 0, and the draw ends before any redemption is sent.
  it.each([
    ['every gift out of stock', [{uid: '4501', gift_name: 'A', inventory: {qty: 0, case: []}}]],
    ['no gift', []],
  ])('ends with "no more gift" without redeeming for %s', async (_case, giftList) => {
    await backendControl.setState({
      campaigns: {lucky_draw: {data: [{uid: 'CP2027-TAPWIN', gift_list: giftList}]}},
    })
    expect(await runLuckyDraw(first)).toEqual({kind: DrawOutcomes.noMoreGift})
    expect(await requestsTo(LuckyDrawPaths.redeem)).toBe(0)
  })
})

describe('a failed draw', () => {
  // `runLuckyDraw` does not compare units with the rate itself, so in the last case the failure
  // has to come from a request. An HTTP 500 on the redemption is not an out-of-stock refusal, so
  // it ends the draw instead of trying another gift.
  it.each([
    ['the campaign list fails', () => backendControl.fault('http500', {match: 'campaign/list'})],
    ['the redemption fails', () => backendControl.fault('http500', {match: 'redemption/add'})],
    [
      'no campaign comes back',
      () => backendControl.setState({campaigns: {lucky_draw: {data: []}}}),
    ],
    ['the member lacks the units', () => changeRunningEvent({exchange_rate: '100000'})],
  ])('fails when %s, leaving the member data as it was', async (_case, arrange) => {
    // Without this entry the later check would find undefined instead of false.
    await queryClient.fetchQuery(memberQueries.memberDetails())
    const before = await luckyDrawUnits()
    await arrange()
    expect(await runLuckyDraw(first)).toEqual({kind: DrawOutcomes.failed})
    expect(isInvalidated(queryKeys.memberDetails)).toBe(false)
    await backendControl.clearFaults()
    expect(await luckyDrawUnits()).toBe(before)
  })
})
