// Member rewards as the loyalty back end lists them, for the reward history's tests.

export type HistoryRewardSpec = {
  uid: string
  status: string
  created?: string
  expiry?: string
  voucher?: string
  name?: string
}

/** A reward record with only what the history reads, names in all three languages. */
export const historyReward = ({
  uid,
  status,
  created = '2026-10-01 10:00:00',
  expiry = '2026-12-30 23:59:59',
  voucher = '',
  name = `Gift ${uid}`,
}: HistoryRewardSpec) => ({
  uid,
  datalist_type: '2',
  status,
  create_date: created,
  expiry_date: expiry,
  voucher_id: voucher,
  campaign_gift_id: `G${uid}`,
  campaign_info: {campaign_id: 'CP-HISTORY'},
  gift_info: {
    campaign_gift_id: `G${uid}`,
    campaign_gift_name: name,
    campaign_gift_name_tc: `禮品 ${uid}`,
    campaign_gift_name_sc: `礼品 ${uid}`,
  },
  shop_info: {shop_image: `https://media.example/logo-${uid}.png`},
})

/** `count` rewards of the history, used and expired by turns, named H1, H2, ... */
export const usedAndExpired = (count: number, from = 1) =>
  Array.from({length: count}, (_, index) =>
    historyReward({uid: `H${from + index}`, status: index % 2 === 0 ? '2' : '4'}),
  )

/** `count` rewards still held in the wallet. */
export const held = (count: number) =>
  Array.from({length: count}, (_, index) => historyReward({uid: `W${index + 1}`, status: '1'}))
