import {Languages, type Lang} from '@/i18n/languages'
import type {GiftType} from '@/services/campaign/campaignTypes'
import type {GiftCategory, GiftCategoryTag} from '@/store/slices/giftCategorySlice'

export const ALL_GIFT_TYPES = '0'

const nameOf = (type: GiftType, lang: Lang): string =>
  (lang === Languages.en ? type.type_name : type[`type_name_${lang}`]) ?? ''

/** The all-types entry named `allLabel`, then one entry per gift type in the received order. */
export function buildGiftCategories(
  types: readonly GiftType[],
  allLabel: string,
  lang: Lang,
): GiftCategory[] {
  return [
    {category: allLabel, type: ALL_GIFT_TYPES, tag: 'All'},
    ...types.map((type) => ({
      category: nameOf(type, lang),
      type: type.uid,
      tag: type.tag as GiftCategoryTag,
    })),
  ]
}
