
import {LocalizedField} from '@/i18n/localizedField'
import {fillEVoucherLink} from '@/services/campaign/eVoucherLink'
import {DateUtils} from '@/services/utils/dateUtils'
import {decodeEntities} from '@/services/utils/htmlEntities'

import {rewardQrPayload} from './rewardQrPayload'
import {isGiveAway, type RewardCardItem, type RewardEntry, type RewardQrParams} from './walletTypes'

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined

/** The record whose gift texts the card reads: the give-away itself, or a reward's gift. */
const giftOf = (entry: RewardEntry): object | undefined =>
  isGiveAway(entry) ? entry : entry.gift_info

/** What the card of a wallet reward shows, with its QR payload for the member `token`. */
export function rewardCardItem(entry: RewardEntry, id: number, token: string): RewardCardItem {
  const giveAway = isGiveAway(entry)
  const gift = giftOf(entry)
  const nameField = giveAway ? 'gift_name' : 'campaign_gift_name'
  const descriptionField = giveAway ? 'gift_description' : 'campaign_gift_description'
  const description = LocalizedField.getString(gift, descriptionField) ?? ''
  const shops = giveAway ? entry.redeem_by_shops : entry.gift_info?.redeem_by_shops
  return {
    id,
    shopImg: textOf(giveAway ? entry.shop?.shop_image : entry.shop_info?.shop_image),
    thumbnail: textOf(giveAway ? entry.gift_image : entry.gift_info?.campaign_gift_image),
    name: decodeEntities(LocalizedField.getString(gift, nameField) ?? ''),
    description: description === '' ? '' : fillEVoucherLink(description, shops),
    expiryDate: DateUtils.getDate(giveAway ? entry.inventory?.end_date : entry.expiry_date),
    voucherId: textOf(entry.voucher_id),
    carpark_gift_code: textOf(giveAway ? entry.gift_code : entry.gift_info?.gift_code),
    qrString: rewardQrPayload(entry, token),
  }
}

/** The English terms, which decide whether the card offers its terms at all. */
export const englishTerms = (entry: RewardEntry): string =>
  textOf((giftOf(entry) as {gift_t_and_c?: unknown} | undefined)?.gift_t_and_c) ?? ''

/** The terms in the current language; empty when that language has none. */
export const localizedTerms = (entry: RewardEntry): string =>
  textOf(LocalizedField.getString(giftOf(entry), 'gift_t_and_c')) ?? ''

/** The reward QR screen's parameters for a card. */
export const rewardQrParams = (item: RewardCardItem): RewardQrParams => ({
  title: item.name,
  qrString: item.qrString,
  ...(item.carpark_gift_code !== undefined && {carpark_gift_code: item.carpark_gift_code}),
  ...(item.expiryDate !== undefined && {expiry: item.expiryDate}),
})
