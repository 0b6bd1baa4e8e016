/*
 * Checks how far damage spreads when `toMemberRewards` reads a faulty answer. A value that is no
 * list fails the read, an entry without its required texts is dropped, and an unreadable optional
 * text or part is left out while its reward stays.
 */
import {expectMalformed, manyOf, notALists} from '@/services/schema/testing/malformedAnswers'

import {toMemberRewards} from './rewardSchema'

/**
 * The override is shallow: passing `gift_info` replaces the whole object, so the default name and
 * value of 50 are gone unless given again.
 */
const reward = (uid: string, fields: Record<string, unknown> = {}) => ({
  uid,
  status: '1',
  create_date: '2027-01-02 10:00:00',
  expiry_date: '2027-03-31 23:59:59',
  campaign_gift_id: '3101',
  campaign_info: {campaign_id: 'CP2027-EVERYDAY'},
  gift_info: {campaign_gift_name: 'Coffee', campaign_gift_value: 50},
  shop_info: {shop_name: 'Hartley & Finch', shop_image: ''},
  ...fields,
})

describe('toMemberRewards', () => {
  it.each(notALists)('fails with the retry text on %s', (_case, data) => {
    expectMalformed(() => toMemberRewards(data))
  })

  it('reads an empty list as no rewards', () => expect(toMemberRewards([])).toEqual([]))

  it('drops null and unreadable rewards and keeps the others in order', () => {
    const read = toMemberRewards([null, reward('1'), {status: '1'}, 'R', reward('2')])
    expect(read.map((entry) => entry.uid)).toEqual(['1', '2'])
  })

  it('reads numbers where texts belong as texts', () => {
    const [read] = toMemberRewards([
      reward('1', {uid: 91, status: 2, voucher_id: 555, gift_info: {campaign_gift_name: 123}}),
    ])
    expect(read).toMatchObject({uid: '91', status: '2', voucher_id: '555'})
    expect(read.gift_info?.campaign_gift_name).toBe('123')
  })

  // In the first reward only the single texts are lost and the parts around them remain. In the
  // second the parts themselves are unreadable and become undefined; an empty array does not pass
  // for a record either.
  it('leaves out gift and shop texts that cannot be read, and unreadable parts', () => {
    const [names, parts] = toMemberRewards([
      reward('1', {gift_info: {campaign_gift_name: {}}, shop_info: {shop_name: ['x']}}),
      reward('2', {gift_info: 'Coffee', shop_info: null, campaign_info: []}),
    ])
    expect(names.gift_info?.campaign_gift_name).toBeUndefined()
    expect(names.shop_info?.shop_name).toBeUndefined()
    expect([parts.gift_info, parts.shop_info, parts.campaign_info]).toEqual([
      undefined,
      undefined,
      undefined,
    ])
  })

  // Reading neither escapes nor strips markup, so whatever displays the name receives it as sent.
  it('keeps HTML in a gift name as the text it is', () => {
    const name = '<img src=x onerror=alert(1)>Coffee &amp; Cake'
    const [read] = toMemberRewards([reward('1', {gift_info: {campaign_gift_name: name}})])
    expect(read.gift_info?.campaign_gift_name).toBe(name)
  })

  it('reads 10,000 rewards', () => {
    expect(toMemberRewards(manyOf(10_000, (index) => reward(String(index))))).toHaveLength(10_000)
  })
})
