import {LocalizedField} from '@/i18n/localizedField'
import {decodeEntities} from '@/services/utils/htmlEntities'
import {giftPoints} from '@/store/loaders/lists/giftLists'
import type {CampaignGift} from '@/store/slices/campaignGift'

export {giftPoints}

/** What is left of a gift; a missing, unreadable or negative quantity counts as none. */
export function giftStock(gift: Pick<CampaignGift, 'inventory'>): number {
  const qty = Number(gift.inventory?.qty)
  return Number.isFinite(qty) && qty > 0 ? qty : 0
}

/** The gift's name in the current language, character references decoded. */
export const giftName = (gift: CampaignGift): string =>
  decodeEntities(LocalizedField.getString(gift, 'gift_name') ?? '')

export const StockLevels = {out: 'out', low: 'low', plenty: 'plenty'} as const
export type StockLevel = (typeof StockLevels)[keyof typeof StockLevels]

const LOW_STOCK_UP_TO = 3

export function stockLevel(stock: number): StockLevel {
  if (stock <= 0) return StockLevels.out
  return stock <= LOW_STOCK_UP_TO ? StockLevels.low : StockLevels.plenty
}
