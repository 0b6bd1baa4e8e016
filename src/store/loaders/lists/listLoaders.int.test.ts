/*
 * Dispatches the real loaders on a fresh store and checks what ends up in it, with the test back
 * end supplying the answers. These tests follow a whole load: token, requests, reading, reshaping
 * and storing. Expected uids, ids and titles therefore come from the back end's own data and
 * change with it. The storages are in memory and the timers real, and no failure or retry is
 * played out here.
 */
import {i18n} from '@/i18n/i18n'
import type * as FakeStorages from '@/platform/testing/memoryStorage'
import {resetFakeStorages} from '@/platform/testing/memoryStorage'
import {LocalStorage} from '@/services/localStorage'
import {createAppStore} from '@/store/createAppStore'

import {giftPoints} from './giftLists'
import {
  fetchGiftCategory,
  fetchOffer,
  fetchPromotions,
  fetchRedemptions,
  fetchShops,
} from './listLoaders'
import {DEMO_MEMBER_TOKEN} from '../../../../backend/fixtures/demoMember'
import {backendControl} from '../../../../jest/backendControl'

// Jest lifts these calls above the imports, so the factory fetches the fake with requireActual
// instead of using an imported name.
jest.mock('@/platform/secureStorage', () => ({
  secureStorage: jest.requireActual<typeof FakeStorages>('@/platform/testing/memoryStorage')
    .fakeSecureStorage,
}))
jest.mock('@/platform/keyValueStorage', () => ({
  keyValueStorage: jest.requireActual<typeof FakeStorages>('@/platform/testing/memoryStorage')
    .fakeKeyValueStorage,
}))

const E_VOUCHER = 'larkmoor://e-voucher-shop-list'

const freshStore = () => createAppStore().store

const shopNames = new Intl.Collator('en')

/** The uids of the first e-voucher link of a text, decoded. */
const linkedUids = (html: string): string[] => {
  // Starts just past the slash after the link and ends at the closing quote, so the text must hold
  // a filled-in link. Splitting before decoding keeps a uid such as HF%26L1-101 whole.
  const start = html.indexOf(`${E_VOUCHER}/`) + E_VOUCHER.length + 1
  return html.slice(start, html.indexOf('"', start)).split('&').map(decodeURIComponent)
}

beforeEach(async () => {
  resetFakeStorages()
  await backendControl.reset()
  await i18n.changeLanguage('en')
  // Without a token the member loaders would return before asking and their lists would stay
  // empty.
  await LocalStorage.setLocalStorage(LocalStorage.getKeys.token, DEMO_MEMBER_TOKEN)
})

describe('the directory', () => {
  it('stores the shops, then the dining outlets, cleaned up and marked', async () => {
    const store = freshStore()
    await store.dispatch(fetchShops())
    const list = store.getState().shop
    const firstDining = list.findIndex((record) => record.type === 'dinning')
    // Checking both sides of the first dining record proves that the two kinds do not mix.
    expect(list.slice(firstDining).every((record) => record.type === 'dinning')).toBe(true)
    expect(list.slice(0, firstDining).every((record) => record.type === 'shop')).toBe(true)
    expect(new Set(list.map((record) => record.id)).size).toBeGreaterThanOrEqual(400)

    // Two records share id 9001 and both stay: the join neither merges by id nor sorts by
    // category.
    const hartley = list.filter((record) => record.id === 9001)
    expect(hartley.map((record) => record.category)).toEqual([10, 9])
    expect(hartley[0]).toMatchObject({shopName: 'Hartley & Finch', tel: '2388 1001'})
    expect(list.find((record) => record.id === 9003)).toMatchObject({location: 'UG'})
    expect(list.find((record) => record.id === 9104)?.shopName).toBe('Étoile Crêperie')
    // Searches each whole record for a leftover HTML entity, such as an encoded ampersand,
    // whatever field it sits in.
    expect(list.some((record) => /&[a-z#0-9]+;/i.test(JSON.stringify(record)))).toBe(false)
  })
})

describe('the happenings', () => {
  it('stores the highest rank first, equal ranks newest id first, in the language asked', async () => {
    await i18n.changeLanguage('tc')
    const store = freshStore()
    await store.dispatch(fetchPromotions())
    const list = store.getState().promotion
    expect(list.length).toBeGreaterThan(24)
    for (let i = 1; i < list.length; i++) {
      const [before, after] = [list[i - 1], list[i]]
      expect(Number(before.rank)).toBeGreaterThanOrEqual(Number(after.rank))
      // sortHappenings never looks at eventId: equal ranks are merely reversed, so newest first
      // holds because they are received with rising ids.
      if (before.rank === after.rank)
        expect(Number(before.eventId)).toBeGreaterThan(Number(after.eventId))
    }
    expect(list.find((entry) => entry.eventId === 501)?.title).toBe('花燈庭園')
  })
})

describe('the member lists', () => {
  it('stores the offers with a shop, by English shop name, each with its campaign', async () => {
    const store = freshStore()
    await store.dispatch(fetchOffer())
    const offers = store.getState().offer
    expect(offers.length).toBeGreaterThan(15)
    expect(offers.map((offer) => offer.uid)).not.toContain('4199')
    expect(offers.every((offer) => offer.campaign_id.startsWith('CP2027-OFFERS'))).toBe(true)
    for (let i = 1; i < offers.length; i++) {
      const names = [offers[i - 1], offers[i]].map((offer) => String(offer.shop?.shop_name))
      // Equal names compare as 0, and several gifts may belong to one shop.
      expect(shopNames.compare(names[0], names[1])).toBeLessThanOrEqual(0)
    }
  })

  it('stores the catalogue fewest points first, gifts without a case first, links filled in', async () => {
    await i18n.changeLanguage('sc')
    const store = freshStore()
    await store.dispatch(fetchRedemptions())
    const gifts = store.getState().redemption
    const points = gifts.map(giftPoints)
    expect(points).toEqual([...points].sort((a, b) => a - b))
    // Both count 0 points; their uids are sorted here so that the check does not depend on which
    // comes first.
    expect(
      gifts
        .slice(0, 2)
        .map((gift) => gift.uid)
        .sort(),
    ).toEqual(['3203', '3204'])
    expect(gifts.map((gift) => gift.uid)).not.toContain('3152')
    const byUid = (uid: string) => gifts.find((gift) => gift.uid === uid)!

    const voucher = byUid('3101')
    expect(voucher.campaign_desc).toContain('全年以积分换领')
    expect(linkedUids(voucher.gift_description)).toEqual(
      voucher.redeem_by_shops?.map((shop) => shop.uid),
    )
    expect(linkedUids(voucher.gift_description)).toContain('HF&L1-101')
    expect(linkedUids(String(voucher.gift_description_sc))).toEqual(
      linkedUids(voucher.gift_description),
    )
    for (const uid of ['3105', '3106']) {
      expect(byUid(uid).gift_description).toContain(`"${E_VOUCHER}/"`)
    }
    // Two pieces mean one link left unfilled: only the first placeholder of a text is replaced.
    expect(byUid('3104').gift_description.split(`"${E_VOUCHER}"`)).toHaveLength(2)
  })

  it.each([
    ['en', 'All', 'e-Gift Vouchers'],
    ['tc', '全部', '電子禮券'],
  ])('stores the gift categories in %s after the all-types entry', async (lang, all, first) => {
    await i18n.changeLanguage(lang)
    const store = freshStore()
    await store.dispatch(fetchGiftCategory())
    const categories = store.getState().giftCategory
    expect(categories[0]).toEqual({category: all, type: '0', tag: 'All'})
    expect(categories[1]).toEqual({category: first, type: '1', tag: 'Gift'})
    // A set drops repeats, so this checks which tags occur, not how many entries carry them.
    expect(new Set(categories.map((entry) => entry.tag))).toEqual(new Set(['All', 'Gift', 'Offer']))
  })
})
