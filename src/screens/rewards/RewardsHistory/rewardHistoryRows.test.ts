/*
 * Checks how a reward record turns into a history row and which statuses the history keeps. Each
 * case starts from one used reward, U1, and overrides only the fields it is about.
 */
import {i18n} from '@/i18n/i18n'
import type {MemberReward} from '@/services/campaign/campaignTypes'

import {isHistoryReward, toHistoryRow} from './rewardHistoryRows'
import {historyReward} from './testing/historyRewards'

/**
 * The overrides are spread last, so an explicit undefined removes a default field.
 */
const reward = (fields: Partial<MemberReward>): MemberReward =>
  ({...historyReward({uid: 'U1', status: '2'}), ...fields}) as MemberReward

afterEach(() => i18n.changeLanguage('en'))

describe('a history row', () => {
  // Status 5 is neither used nor expired, so it takes the fallback of each choice: typed as used,
  // dated by expiry.
  it.each([
    ['4', 'expired', '30/12/2026'],
    ['2', 'used', '01/10/2026'],
    ['5', 'used', '30/12/2026'],
  ])('of status %s is %s, dated %s', (status, type, date) => {
    expect(toHistoryRow(reward({status}))).toMatchObject({type, date})
  })

  it.each([
    ['en', 'Gift U1\nNumber: EV9'],
    ['sc', '礼品 U1\n编号： EV9'],
  ])('names the gift in %s with the voucher number under it', async (language, title) => {
    await i18n.changeLanguage(language)
    expect(toHistoryRow(reward({voucher_id: 'EV9'})).title).toBe(title)
  })

  // The empty voucher id becomes undefined and adds no number line to the title.
  it('draws a record without gift, shop or readable date blank, not broken', () => {
    expect(
      toHistoryRow(
        reward({gift_info: undefined, shop_info: undefined, create_date: 'soon', voucher_id: ''}),
      ),
    ).toEqual({uid: 'U1', type: 'used', logo: '', title: '', date: '', voucherNumber: undefined})
  })
})

describe('which rewards the history lists', () => {
  it.each([
    ['1', false],
    ['2', true],
    ['4', true],
  ])('status %s: %s', (status, listed) => {
    expect(isHistoryReward(reward({status}))).toBe(listed)
  })
})
