/*
 * Checks how held rewards and give-aways become one ordered list, and how running lucky-draw
 * events then add their cards in front of it. Fixtures supply the defaults, and a case overrides
 * just the fields it is about. Entries are reduced to short labels, so order and membership
 * compare as plain strings. The merge gets its time as an argument, so the results do not hang on
 * the clock.
 */
import {i18n} from '@/i18n/i18n'
import type {LuckyDrawEvent} from '@/services/queries'

import {buildWalletEntries} from './buildWalletEntries'
import {isRunningVoucherEvent, mergeLuckyDrawCampaigns} from './mergeLuckyDrawCampaigns'
import {giveAway, heldReward, IN_WINDOW, voucherEvent} from './testing/walletFixtures'
import {isCampaign, type WalletEntry} from './walletTypes'

/**
 * A held reward carries no `type`, hence the fallback; a give-away reads as `auto_give_away:4401`.
 */
const describeEntry = (entry: WalletEntry): string =>
  isCampaign(entry) ? `card:${entry.eventName}` : `${entry.type ?? 'reward'}:${entry.uid}`

// The language is shared by the whole file and one case switches it to Chinese, so it is set again
// before each test.
beforeEach(async () => {
  await i18n.changeLanguage('en')
})

describe('buildWalletEntries', () => {
  it('drops a give-away the member holds in any status, matched by campaign and gift id', () => {
    const used = heldReward({
      uid: 'R2',
      status: '2',
      campaign_info: {campaign_id: 'CP-WALLET'},
      gift_info: {campaign_gift_id: '1401'},
    })
    // The default give-away matches the used reward on both ids and goes. The second differs in
    // its gift id, 1402 against 1401, and stays. The reward itself is kept despite status 2,
    // because leaving out by status happens in the merge.
    const entries = buildWalletEntries(
      [used],
      [giveAway(), giveAway({uid: '4402', gift_uid: '1402'})],
    )

    expect(entries.map(describeEntry)).toEqual(['auto_give_away:4402', 'reward:R2'])
  })

  it.each([
    ['same campaign, other gift', {campaign_id: 'CP-WALLET'}, {campaign_gift_id: '9999'}],
    ['same gift, other campaign', {campaign_id: 'CP-OTHER'}, {campaign_gift_id: '1401'}],
  ])('keeps a give-away when a reward has only the %s', (_case, campaignInfo, giftInfo) => {
    const reward = heldReward({campaign_info: campaignInfo, gift_info: giftInfo})
    expect(buildWalletEntries([reward], [giveAway()]).map(describeEntry)).toContain(
      'auto_give_away:4401',
    )
  })

  // The cast lets a reward go without the date its type demands. On the shared date the held
  // reward comes before the give-away, as it does in the input.
  it('orders by creation date, undated first, entries of one date in their order', () => {
    const entries = buildWalletEntries(
      [
        heldReward({uid: 'R-late', create_date: '2027-01-20 09:00:00'}),
        heldReward({uid: 'R-undated', create_date: undefined as unknown as string}),
        heldReward({uid: 'R-tie-1', create_date: '2027-01-05 00:00:00'}),
      ],
      [giveAway({uid: 'G-tie-2', gift_uid: 'x', create_date: '2027-01-05 00:00:00'})],
    )
    expect(entries.map(describeEntry)).toEqual([
      'reward:R-undated',
      'reward:R-tie-1',
      'auto_give_away:G-tie-2',
      'reward:R-late',
    ])
  })
})

describe('mergeLuckyDrawCampaigns', () => {
  // Built anew on each call, so one test cannot pass a changed list to another. The statuses and
  // voucher numbers differ so that the list filter and the ticket filter pick different entries.
  const rewards = () =>
    buildWalletEntries(
      [
        heldReward({
          uid: 'R-old-ticket',
          status: '2',
          voucher_id: 'EV270001',
          create_date: '2027-01-01',
        }),
        heldReward({uid: 'R-held-ticket', voucher_id: 'EV270002', create_date: '2027-01-02'}),
        heldReward({uid: 'R-expired', status: '4', create_date: '2027-01-03'}),
        heldReward({uid: 'R-other', voucher_id: 'XX1', create_date: '2027-01-04'}),
      ],
      [],
    )

  it('lists held entries after one card per running event, the last event first', () => {
    const events = [
      voucherEvent({title_en: 'A'}),
      voucherEvent({title_en: 'B', prefix_of_voucher: 'XX'}),
    ]
    // Events A and B come out as B, A. The entries with status 2 and 4 are gone from the list.
    const merged = mergeLuckyDrawCampaigns(rewards(), events, IN_WINDOW)

    expect(merged.map(describeEntry)).toEqual([
      'card:B',
      'card:A',
      'reward:R-held-ticket',
      'reward:R-other',
    ])
  })

  it('takes tickets of any status whose number begins with the prefix', () => {
    // R-old-ticket has status 2 and so is missing from the list, yet the card still holds it:
    // tickets are picked before or apart from the status filter.
    const [card] = mergeLuckyDrawCampaigns(rewards(), [voucherEvent()], IN_WINDOW)
    expect(isCampaign(card) && card.tickets.map((ticket) => ticket.uid)).toEqual([
      'R-old-ticket',
      'R-held-ticket',
    ])
  })

  it.each<[string, Partial<LuckyDrawEvent>, string[]]>([
    ['no prefix', {prefix_of_voucher: undefined}, []],
    ['an empty prefix', {prefix_of_voucher: ''}, ['R-old-ticket', 'R-held-ticket', 'R-other']],
  ])('gives an event with %s the matching tickets', (_case, overrides, uids) => {
    const [card] = mergeLuckyDrawCampaigns(rewards(), [voucherEvent(overrides)], IN_WINDOW)
    // `isCampaign` narrows the type; for any other entry the expression is false and the
    // comparison fails.
    expect(isCampaign(card) && card.tickets.map((ticket) => ticket.uid)).toEqual(uids)
  })

  it('reads the name and points to note in the current language, with their suffix', async () => {
    await i18n.changeLanguage('tc')
    const [card] = mergeLuckyDrawCampaigns([], [voucherEvent()], IN_WINDOW)
    expect(card).toMatchObject({eventName: '節日電子抽獎券', tnc: '<p>注意事項</p>', tickets: []})
  })

  it('does not change the list it is given', () => {
    const entries = rewards()
    // The labels are copied out first, since a second reference to the same array would change
    // along with it and hide an edit in place.
    const before = entries.map(describeEntry)
    mergeLuckyDrawCampaigns(entries, [voucherEvent()], IN_WINDOW)
    expect(entries.map(describeEntry)).toEqual(before)
  })

  // Entries are still filtered by status when there are no events to merge.
  it('has no cards without an event list', () => {
    expect(mergeLuckyDrawCampaigns(rewards(), undefined, IN_WINDOW).map(describeEntry)).toEqual([
      'reward:R-held-ticket',
      'reward:R-other',
    ])
  })
})

describe('isRunningVoucherEvent', () => {
  // Months count from 0, so `new Date(2027, 0, 31)` is 31 January, local time. Both ends of the
  // window belong to it. An end without a time means midnight at the start of that day: 00:00 on
  // the 31st is still running, 08:00 is not.
  it.each<[string, Partial<LuckyDrawEvent>, Date, boolean]>([
    ['inside the window', {}, IN_WINDOW, true],
    ['at the first second', {}, new Date(2027, 0, 1, 0, 0, 0), true],
    ['at the last second', {}, new Date(2027, 0, 31, 23, 59, 59), true],
    ['after the end', {}, new Date(2027, 1, 1, 0, 0, 0), false],
    ['before the start', {}, new Date(2026, 11, 31, 23, 59, 59), false],
    ['a date-only end, later that day', {end_date: '2027-01-31'}, new Date(2027, 0, 31, 8), false],
    ['a date-only end, at its midnight', {end_date: '2027-01-31'}, new Date(2027, 0, 31), true],
    ['not a voucher event', {voucher_event: 'No'}, IN_WINDOW, false],
    ['an unreadable start', {start_date: 'soon'}, IN_WINDOW, false],
  ])('%s: %s', (_case, overrides, now, running) => {
    expect(isRunningVoucherEvent(voucherEvent(overrides), now)).toBe(running)
  })
})
