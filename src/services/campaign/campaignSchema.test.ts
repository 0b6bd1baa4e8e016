/*
 * Checks how toCampaigns reads a campaign answer that may be damaged at different depths. An
 * answer that is no list throws, while a bad campaign or gift is dropped without losing its
 * neighbours. Inside a gift that is kept, bad texts, shops and stock fall back to empty values.
 * The builders below make valid records, and each test spoils just the part it is about.
 */
import {expectMalformed, manyOf, notALists} from '@/services/schema/testing/malformedAnswers'

import {toCampaigns} from './campaignSchema'

const shop = {
  shop_name: 'Hartley & Finch',
  shop_image: '',
  shop_no: 'L1-101',
  shop_tel: '2388 1001',
}

/**
 * `fields` is spread last, so a test can replace any default, even `uid`; `gift_uid` and the case
 * id still follow the argument.
 */
const gift = (uid: string, fields: Record<string, unknown> = {}) => ({
  uid,
  gift_uid: `G${uid}`,
  gift_name: `Gift ${uid}`,
  gift_description: '',
  gift_t_and_c: '',
  gift_image: '',
  gift_value: 50,
  gift_type: '1',
  shop,
  inventory: {qty: 5, start_date: '', end_date: '', case: [{id: `C${uid}`, exchange_rate: 100}]},
  ...fields,
})

/**
 * `gifts` is unknown so that a test can pass something other than a list.
 */
const campaign = (uid: string, gifts: unknown, fields: Record<string, unknown> = {}) => ({
  uid,
  gift_list: gifts,
  ...fields,
})

/**
 * One inner list per surviving campaign, so a single comparison shows which campaigns and which
 * gifts were kept, in order.
 */
const giftUids = (data: unknown) =>
  toCampaigns(data).map((entry) => entry.gift_list.map((item) => item.uid))

describe('toCampaigns', () => {
  it.each(notALists)('fails with the retry text on %s', (_case, data) => {
    expectMalformed(() => toCampaigns(data))
  })

  it('reads an empty list as no campaigns', () => {
    expect(toCampaigns([])).toEqual([])
  })

  // C2 goes because its gifts sit in an object instead of an array, and the fourth entry because
  // it has no uid.
  it('drops null and unreadable campaigns and keeps the others whole', () => {
    expect(
      giftUids([
        null,
        campaign('C1', [gift('1'), gift('2')]),
        campaign('C2', {0: gift('3')}),
        {gift_list: [gift('4')]},
        'C3',
        campaign('C4', [gift('5')]),
      ]),
    ).toEqual([['1', '2'], ['5']])
  })

  // Gift 2 has a uid but an object as its exchange rate, and that costs the whole gift, not just
  // the case.
  it('drops null and unreadable gifts and keeps the others of the campaign', () => {
    expect(
      giftUids([
        campaign('C', [
          null,
          gift('1'),
          {gift_name: 'no uid'},
          gift('2', {inventory: {qty: 1, case: [{id: 'x', exchange_rate: {}}]}}),
          gift('3'),
        ]),
      ]),
    ).toEqual([['1', '3']])
  })

  it('reads numbers where texts belong as texts', () => {
    const [
      {
        gift_list: [read],
      },
    ] = toCampaigns([
      campaign(7 as unknown as string, [
        gift('1', {uid: 31, gift_name: 123, gift_name_tc: 456, gift_type: 2}),
      ]),
    ])
    expect(read).toMatchObject({uid: '31', gift_name: '123', gift_name_tc: '456', gift_type: '2'})
  })

  it('draws an unreadable text as the empty text, and leaves out an unreadable translation', () => {
    const [
      {
        gift_list: [read],
      },
    ] = toCampaigns([
      campaign('C', [gift('1', {gift_name: {en: 'x'}, gift_name_tc: null, gift_description: []})]),
    ])
    expect(read.gift_name).toBe('')
    expect(read.gift_name_tc).toBeUndefined()
    expect(read.gift_description).toBe('')
  })

  it('keeps HTML in a name as the text it is', () => {
    const name = '<b>Caf&eacute;</b> <script>alert(1)</script>'
    const [
      {
        gift_list: [read],
      },
    ] = toCampaigns([campaign('C', [gift('1', {gift_name: name})])])
    expect(read.gift_name).toBe(name)
  })

  // toEqual ignores undefined properties, so the stock may carry an undefined `case`; toBeNull
  // does not accept an undefined shop.
  it('gives a gift with an unreadable shop no shop, and one without stock data no stock', () => {
    const [
      {
        gift_list: [noShop, noStock],
      },
    ] = toCampaigns([
      campaign('C', [gift('1', {shop: 'Hartley'}), gift('2', {inventory: 'plenty'})]),
    ])
    expect(noShop.shop).toBeNull()
    expect(noStock.inventory).toEqual({qty: 0, start_date: '', end_date: ''})
  })

  it('reads 10,000 gifts', () => {
    const [read] = toCampaigns([
      campaign(
        'C',
        manyOf(10_000, (index) => gift(String(index))),
      ),
    ])
    expect(read.gift_list).toHaveLength(10_000)
    expect(read.gift_list[9_999].uid).toBe('9999')
  })
})
