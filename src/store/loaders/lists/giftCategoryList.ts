import {Languages, type Lang} from '@/i18n/languages'
import type {GiftType} from '@/services/campaign/campaignTypes'
import type {GiftCategory, GiftCategoryTag} from '@/store/slices/giftCategorySlice'

import {listOf, recordOf} from './listShapes'

export const ALL_GIFT_TYPES = '0'

/** The all-types entry named `allLabel`, then one entry per gift type in the received order. */
export function buildGiftCategories(data: unknown, allLabel: string, lang: Lang): GiftCategory[] {
  const nameField = lang === Languages.en ? 'type_name' : `type_name_${lang}`
  const types = listOf(data, 'the gift type list').map((entry) => {
    const type = recordOf(entry, 'a gift type') as GiftType
    return {
      category: type[nameField] as string,
      type: type.uid,
      tag: type.tag as GiftCategoryTag,
    }
  })
  return [{category: allLabel, type: ALL_GIFT_TYPES, tag: 'All'}, ...types]
}
