/*
 * Checks how campaigns become the offer list and the gift catalogue, and how a gift's points are
 * read. The helpers build raw campaigns, which pass through toCampaigns before the collecting
 * functions see them, so reading and collecting are tested together. Offers are judged by shop
 * name, redemptions by points, campaign note and the e-voucher link filled into their
 * descriptions. giftPoints is called directly, since the inventory is its whole input.
 */
import {toCampaigns} from '@/services/campaign/campaignSchema'

import {collectOffers, collectRedemptions, giftPoints} from './giftLists'

type GiftFields = {
  shopName?: string | null
  points?: number | string
  noCase?: boolean
  description?: string
  shops?: {uid: string}[]
}

/**
 * Options left out matter as much as those given: no points makes an empty case list, noCase drops
 * the case key altogether, no shops drops redeem_by_shops, and only an explicit null shopName
 * makes a gift without a shop, since undefined takes the default.
 */
const gift = (
  uid: string,
  {shopName = 'Shop', points, noCase, description, shops}: GiftFields = {},
) => ({
  uid,
  gift_name: `Gift ${uid}`,
  gift_description: description ?? '',
  shop: shopName === null ? null : {shop_name: shopName, shop_image: '', shop_no: '', shop_tel: ''},
  ...(shops !== undefined && {redeem_by_shops: shops}),
  inventory: {
    qty: 5,
    start_date: '',
    end_date: '',
    ...(!noCase && {case: points === undefined ? [] : [{id: `C${uid}`, exchange_rate: points}]}),
  },
})

const campaign = (uid: string, gifts: object[], details?: Record<string, string>) => ({
  uid,
  gift_list: gifts,
  ...details,
})

// The lists are built from campaigns as the service reads them.
const offersOf = (campaigns: object[]) => collectOffers(toCampaigns(campaigns))
const redemptionsOf = (campaigns: object[], lang: 'en' | 'tc' | 'sc') =>
  collectRedemptions(toCampaigns(campaigns), lang)

const uids = (list: {uid: string}[]) => list.map((entry) => entry.uid)

describe('collectOffers', () => {
  it('leaves out gifts without a shop and marks the others with their campaign', () => {
    const offers = offersOf([
      campaign('C1', [gift('1'), gift('2', {shopName: null})]),
      campaign('C2', [gift('3')]),
    ])
    expect(offers.map((offer) => [offer.uid, offer.campaign_id])).toEqual([
      ['1', 'C1'],
      ['3', 'C2'],
    ])
    expect(offers[0]).not.toHaveProperty('campaign_desc')
  })

  it('orders by English shop name the way people read it, not by character code', () => {
    const offers = offersOf([
      campaign('C', [
        gift('1', {shopName: 'yuzu & co.'}),
        gift('2', {shopName: 'Zephyr'}),
        gift('3', {shopName: 'Éclat Paris'}),
        gift('4', {shopName: 'Amber'}),
      ]),
    ])
    // By character code the order would be Amber, Zephyr, yuzu, Éclat, as capitals come before
    // small letters and É after both; the collator compares the letters before their case and
    // accents.
    expect(offers.map((offer) => offer.shop?.shop_name)).toEqual([
      'Amber',
      'Éclat Paris',
      'yuzu & co.',
      'Zephyr',
    ])
  })

  it('keeps the gifts of the other campaigns when one has no readable gift list', () => {
    // collectOffers calls filter on gift_list, which a plain object lacks, so this rests on
    // toCampaigns having made a list of it first.
    const offers = offersOf([{uid: 'C0', gift_list: {}}, campaign('C1', [gift('1')])])
    expect(offers.map((offer) => offer.uid)).toEqual(['1'])
  })
})

describe('collectRedemptions', () => {
  const details = {
    campaign_details: '<p>Rewards</p>',
    campaign_details_tc: '<p>獎賞</p>',
    campaign_details_sc: '<p>奖赏</p>',
  }

  it('sorts by the points of the first exchange case, equal points keeping their order', () => {
    const gifts = redemptionsOf(
      [
        campaign('C1', [gift('a', {points: 300}), gift('b', {points: '100'})]),
        campaign('C2', [gift('c', {points: 100}), gift('d', {points: 1200})]),
      ],
      'en',
    )
    // The text '100' counts as 100, so b and c tie and keep campaign order; 1200 goes last, though
    // as text it would come before 300.
    expect(uids(gifts)).toEqual(['b', 'c', 'a', 'd'])
  })

  it('keeps gifts without an exchange case, counted as 0 points, and drops gifts without a shop', () => {
    const gifts = redemptionsOf(
      [
        campaign('C', [
          gift('priced', {points: 50}),
          gift('empty cases'),
          gift('no cases', {noCase: true}),
          gift('no shop', {shopName: null, points: 1}),
        ]),
      ],
      'en',
    )
    expect(uids(gifts)).toEqual(['empty cases', 'no cases', 'priced'])
  })

  it.each([
    ['en', '<p>Rewards</p>'],
    ['tc', '<p>獎賞</p>'],
    ['sc', '<p>奖赏</p>'],
  ] as const)('notes the campaign details in %s on each gift', (lang, note) => {
    const [first] = redemptionsOf([campaign('C', [gift('1', {points: 1})], details)], lang)
    expect(first).toMatchObject({campaign_id: 'C', campaign_desc: note})
  })

  describe('e-voucher links', () => {
    const link = 'larkmoor://e-voucher-shop-list'
    const anchor = `<a href="${link}">shops</a>`

    const rewritten = (fields: GiftFields) =>
      redemptionsOf([campaign('C', [gift('1', {points: 1, ...fields})])], 'en')[0].gift_description

    it('fills in the first placeholder with the shop uids joined by "&", and only the first', () => {
      expect(
        rewritten({description: `${anchor} or ${anchor}`, shops: [{uid: '12'}, {uid: '34'}]}),
      ).toBe(`<a href="${link}/12&34">shops</a> or ${anchor}`)
    })

    it.each([
      ['an empty shop list', []],
      ['no shop list at all', undefined],
    ])('ends the link in "/" for %s', (_case, shops) => {
      expect(rewritten({description: anchor, shops})).toBe(`<a href="${link}/">shops</a>`)
    })

    it('URL-encodes uids, so each stays one piece of the link and inside the attribute', () => {
      const html = rewritten({
        description: anchor,
        shops: [{uid: 'HF&L1-101'}, {uid: 'yuzu co./UG-03'}, {uid: `it's"#1`}],
      })
      // encodeURIComponent leaves an apostrophe as it is, so the %27 takes a step of its own. The
      // bare & between the uids is the separator, while %26 is part of a uid.
      expect(html).toBe(`<a href="${link}/HF%26L1-101&yuzu%20co.%2FUG-03&it%27s%22%231">shops</a>`)
      // The search starts inside the link, past its own double slash, so the first slash found is
      // the one before the uids. Splitting must come before decoding, or the & in HF&L1-101 would
      // cut that uid in two.
      const pieces = html.slice(html.indexOf('/', link.length) + 1, html.indexOf('">')).split('&')
      expect(pieces.map(decodeURIComponent)).toEqual(['HF&L1-101', 'yuzu co./UG-03', `it's"#1`])
    })

    it('rewrites the Chinese descriptions too and leaves the other gift texts alone', () => {
      const [filled] = redemptionsOf(
        [
          campaign('C', [
            {
              ...gift('1', {points: 1, description: anchor, shops: [{uid: '9'}]}),
              gift_description_tc: `<p>${link}</p>`,
              gift_description_sc: `<p>${link}</p>`,
              gift_t_and_c: link,
            },
          ]),
        ],
        'tc',
      )
      // Each description is filled whatever the language asked for; that choice only picks the
      // campaign note.
      expect(filled.gift_description_tc).toBe(`<p>${link}/9</p>`)
      expect(filled.gift_description_sc).toBe(`<p>${link}/9</p>`)
      expect(filled.gift_t_and_c).toBe(link)
    })
  })
})

describe('giftPoints', () => {
  // Only the first case counts, so the result is 250 and not the cheaper 10. A missing case or a
  // text such as TBC turns into NaN, which giftPoints counts as 0.
  it.each([
    [
      [
        {id: 'a', exchange_rate: '250'},
        {id: 'b', exchange_rate: 10},
      ],
      250,
    ],
    [[], 0],
    [undefined, 0],
    [[{id: 'a', exchange_rate: 'TBC'}], 0],
  ])('of exchange cases %j is %d', (cases, points) => {
    expect(giftPoints({inventory: {qty: 1, start_date: '', end_date: '', case: cases}})).toBe(
      points,
    )
  })
})
