// Small records of the wallet's three sources, for the wallet's unit tests.
import type {MemberReward} from '@/services/campaign/campaignTypes'
import type {LuckyDrawEvent, WalletGiveAway} from '@/services/queries'

/**
 * Overrides replace top-level fields whole: passing gift_info drops the default texts and images
 * unless they are spread in, and passing undefined removes a part. Each call builds new objects,
 * so a test may change its own copy.
 */
export function heldReward(overrides: Partial<MemberReward> = {}): MemberReward {
  // The top-level campaign_gift_id goes into the QR payload, while the one in gift_info is what a
  // give-away's gift_uid is matched against. The name holds an entity to exercise decoding, and
  // gift_t_and_c_sc is left out on purpose of the language tests. The empty voucher_id makes this
  // no e-ticket until a test sets one.
  return {
    uid: 'R1',
    status: '1',
    create_date: '2027-01-10 10:00:00',
    expiry_date: '2027-04-10 10:00:00',
    voucher_id: '',
    campaign_gift_id: '3101',
    campaign_info: {campaign_id: 'CP-GIFTS'},
    shop_info: {shop_image: 'https://media.example/shop-1.png'},
    gift_info: {
      campaign_gift_id: '3101',
      campaign_gift_name: 'Tea &amp; cake',
      campaign_gift_name_tc: '茶與蛋糕',
      campaign_gift_name_sc: '茶与蛋糕',
      campaign_gift_description: '<p>See larkmoor://e-voucher-shop-list for shops.</p>',
      campaign_gift_description_tc: '<p>商店：larkmoor://e-voucher-shop-list</p>',
      campaign_gift_description_sc: '<p>商店：larkmoor://e-voucher-shop-list</p>',
      gift_t_and_c: '<p>Terms</p>',
      gift_t_and_c_tc: '<p>條款</p>',
      campaign_gift_image: 'https://media.example/gift-1.png',
      gift_code: '',
      redeem_by_shops: [{uid: 'S1'}, {uid: 'S2'}],
    },
    ...overrides,
  }
}

/**
 * Not held alongside the default heldReward: that needs a reward of campaign CP-WALLET whose
 * gift_info has campaign_gift_id 1401. Its creation date of 5 January sorts it before that
 * reward's 10 January.
 */
export function giveAway(overrides: Partial<WalletGiveAway> = {}): WalletGiveAway {
  return {
    uid: '4401',
    gift_uid: '1401',
    campaign_id: 'CP-WALLET',
    type: 'auto_give_away',
    status: '1',
    create_date: '2027-01-05 00:00:00',
    gift_name: 'Welcome coffee',
    gift_name_tc: '迎新咖啡',
    gift_name_sc: '迎新咖啡',
    gift_description: '<p>One coffee.</p>',
    gift_t_and_c: '<p>Coffee terms</p>',
    gift_image: 'https://media.example/gift-2.png',
    gift_value: 38,
    gift_type: '11',
    gift_code: 'PARK88',
    shop: {
      shop_name: 'Bean Bar',
      shop_image: 'https://media.example/shop-2.png',
      shop_no: 'G01',
      shop_tel: '21234567',
    },
    redeem_by_shops: [],
    inventory: {
      qty: 99,
      start_date: '2027-01-05 00:00:00',
      end_date: '2027-02-28 23:59:59',
      case: [{id: 'C4401', exchange_rate: 0}],
    },
    ...overrides,
  }
}

/**
 * Collects tickets by prefix: a reward with voucher_id EV270001 belongs to it, the default reward
 * with its empty number doesn't.
 */
export function voucherEvent(overrides: Partial<LuckyDrawEvent> = {}): LuckyDrawEvent {
  // The event counts as running only with voucher_event exactly 'Yes' and a time from the first
  // second of January to 23:59:59 on the 31st, so tests have to pass a fixed time such as
  // IN_WINDOW instead of relying on the current one.
  return {
    voucher_event: 'Yes',
    tap_and_win_event: 'No',
    start_date: '2027-01-01 00:00:00',
    end_date: '2027-01-31 23:59:59',
    prefix_of_voucher: 'EV27',
    title_en: 'Festive e-Ticket Draw',
    title_tc: '節日電子抽獎券',
    title_sc: '节日电子抽奖券',
    terms_and_conditions_content_en: '<p>Points to note</p>',
    terms_and_conditions_content_tc: '<p>注意事項</p>',
    background_color: '#3200FF',
    text_color: '#FFFFFF',
    event_banner_image: 'https://media.example/event-3.png',
    ...overrides,
  }
}

/** Inside the fixtures' January 2027 event window. */
export const IN_WINDOW = new Date(2027, 0, 15, 12, 0, 0)
