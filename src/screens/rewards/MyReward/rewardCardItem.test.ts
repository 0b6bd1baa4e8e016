/*
 * Checks how a wallet entry becomes a QR payload, a card and the QR screen's parameters. Each case
 * starts from a held reward or a give-away fixture and overrides just what it is about. Expected
 * QR strings on cards come from rewardQrPayload itself, whose exact text is pinned in the first
 * group. Names and terms depend on the global language, which is set before each test.
 */
import {i18n} from '@/i18n/i18n'

import {localizedTerms, rewardCardItem, rewardQrParams} from './rewardCardItem'
import {readRewardQrPayload, rewardQrPayload} from './rewardQrPayload'
import {giveAway, heldReward} from './testing/walletFixtures'

const TOKEN = 'tok-123'

// The tc and sc cases change the language for the whole module; without this reset the last test
// would read a Chinese title.
beforeEach(async () => {
  await i18n.changeLanguage('en')
})

describe('rewardQrPayload', () => {
  it('writes a held reward as type, token, gift and redemption id, without spaces', () => {
    // Compared as raw text, because parsing would hide a change of field order or spacing.
    expect(rewardQrPayload(heldReward(), TOKEN)).toBe(
      '{"type":"redeem","member_token":"tok-123","gift_id":"3101","redemption_id":"R1"}',
    )
  })

  it('writes a give-away with its campaign, gift uid, fixed status and quantity and case', () => {
    // The gift id is the record's uid 4401, not its gift_uid 1401. Status 2 and quantity 1 are
    // constants, so the fixture's own status '1' and stock of 99 don't appear.
    expect(rewardQrPayload(giveAway(), TOKEN)).toBe(
      '{"type":"auto_give_away","member_token":"tok-123","campaign_id":"CP-WALLET","gift_id":"4401","status":2,"qty":1,"case_id":"C4401"}',
    )
  })

  // One field is missing at its source and the other is an empty string; both become undefined and
  // drop out when the JSON is written.
  it.each([
    [
      'a give-away without exchange cases',
      giveAway({inventory: {qty: 1, start_date: '', end_date: ''}}),
      'case_id',
    ],
    ['a reward without gift id', heldReward({campaign_gift_id: ''}), 'gift_id'],
  ])('leaves out the fields without a value: %s', (_case, entry, field) => {
    expect(JSON.parse(rewardQrPayload(entry, TOKEN))).not.toHaveProperty(field)
  })

  it.each([
    ['a held reward', heldReward()],
    ['a give-away', giveAway()],
  ])('reads back the fields the collection check sends, for %s', (_case, entry) => {
    const payload = JSON.parse(rewardQrPayload(entry, TOKEN))
    // A give-away has no redemption id, so that field is undefined on both sides, which toEqual
    // accepts. Its campaign, status, quantity and case are not read back.
    expect(readRewardQrPayload(rewardQrPayload(entry, TOKEN))).toEqual({
      type: payload.type,
      member_token: TOKEN,
      redemption_id: payload.redemption_id,
      gift_id: payload.gift_id,
    })
  })

  // The first text makes JSON.parse throw; the other two parse but are refused for not being a
  // plain object.
  it.each(['not json', '[1]', 'null'])('reads nothing from %s', (text) => {
    expect(readRewardQrPayload(text)).toBeUndefined()
  })
})

describe('rewardCardItem', () => {
  it('shows a held reward from its gift, name decoded and e-voucher link filled', () => {
    // The voucher number is not part of the payload, so the plain fixture yields the same
    // qrString. The fixture's empty gift code turns into undefined, and shops S1 and S2 are joined
    // with & in the link.
    expect(rewardCardItem(heldReward({voucher_id: 'EV270001'}), 3, TOKEN)).toEqual({
      id: 3,
      shopImg: 'https://media.example/shop-1.png',
      thumbnail: 'https://media.example/gift-1.png',
      name: 'Tea & cake',
      description: '<p>See larkmoor://e-voucher-shop-list/S1&S2 for shops.</p>',
      expiryDate: '10/04/2027',
      voucherId: 'EV270001',
      carpark_gift_code: undefined,
      qrString: rewardQrPayload(heldReward(), TOKEN),
    })
  })

  it('shows a give-away with its inventory end as expiry and its gift code', () => {
    expect(rewardCardItem(giveAway(), 0, TOKEN)).toMatchObject({
      shopImg: 'https://media.example/shop-2.png',
      name: 'Welcome coffee',
      expiryDate: '28/02/2027',
      carpark_gift_code: 'PARK88',
      voucherId: undefined,
    })
  })

  it('copes with a record missing its parts', () => {
    const bare = heldReward({gift_info: undefined, shop_info: undefined, expiry_date: ''})
    expect(rewardCardItem(bare, 0, TOKEN)).toMatchObject({
      shopImg: undefined,
      thumbnail: undefined,
      name: '',
      description: '',
      expiryDate: undefined,
    })
  })

  it('gives the e-voucher link no uids when the gift lists no shops', () => {
    const reward = heldReward()
    // Copies the gift because an override replaces gift_info whole; the name and description must
    // survive.
    const gift = {...reward.gift_info, redeem_by_shops: undefined}
    expect(rewardCardItem({...reward, gift_info: gift}, 0, TOKEN).description).toBe(
      '<p>See larkmoor://e-voucher-shop-list/ for shops.</p>',
    )
  })

  // The fixture has no sc terms, and the empty result shows that the English ones don't step in.
  it.each([
    ['tc', '茶與蛋糕', '<p>條款</p>'],
    ['sc', '茶与蛋糕', ''],
  ])('reads the name and terms in %s', async (lang, name, terms) => {
    await i18n.changeLanguage(lang)
    expect(rewardCardItem(heldReward(), 0, TOKEN).name).toBe(name)
    expect(localizedTerms(heldReward())).toBe(terms)
  })

  it('hands the QR screen the name, payload, and the code and expiry only when present', () => {
    // The fixture's empty gift code and the empty expiry date both become undefined on the card,
    // so neither reaches the parameters.
    expect(rewardQrParams(rewardCardItem(heldReward({expiry_date: ''}), 0, TOKEN))).toEqual({
      title: 'Tea & cake',
      qrString: rewardQrPayload(heldReward(), TOKEN),
    })
    expect(rewardQrParams(rewardCardItem(giveAway(), 0, TOKEN))).toMatchObject({
      carpark_gift_code: 'PARK88',
      expiry: '28/02/2027',
    })
  })
})
