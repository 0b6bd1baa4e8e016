import {replacedListReducer} from './listReducer'

export type GiftCategoryTag = 'All' | 'Offer' | 'Gift'

export type GiftCategory = {
  /** Shown name. */
  category: string
  /** The gift type's uid; "0" stands for all types. */
  type: string
  tag: GiftCategoryTag
}

export const FETCH_GIFT_CATEGORY = 'FETCH_GIFT_CATEGORY'

export type FetchGiftCategoryAction = {
  type: typeof FETCH_GIFT_CATEGORY
  giftCategory: GiftCategory[]
}

export const giftCategoryReducer = replacedListReducer<GiftCategory>(
  FETCH_GIFT_CATEGORY,
  'giftCategory',
)
