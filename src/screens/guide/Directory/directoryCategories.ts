import type {TxKey} from '@/i18n/i18n'
import {Routes} from '@/navigation/routes'

/** The two directories of the home tabs; other screens hand the grid further kinds. */
export const DirectoryTypes = {shop: Routes.shopping.key, dining: Routes.dining.key} as const
export type DirectoryType = (typeof DirectoryTypes)[keyof typeof DirectoryTypes]

/** Category id of the "All" tab. */
export const ALL_CATEGORIES = -1

export const FASHION_FAMILY = 1
export const LIFESTYLE_FAMILY = 2

/** A family's own id comes first and stands for the whole family; then the picker's entries. */
export const sub_categories_fashion: readonly number[] = [FASHION_FAMILY, 5, 6, 7, 12, 8, 9, 10, 11]
export const sub_categories_lifestyle: readonly number[] = [LIFESTYLE_FAMILY, 13, 14, 15]

/** Picker labels of the sub-categories (the family ids read "All"). */
export const subCategoryLabels: Readonly<Record<number, TxKey>> = {
  [FASHION_FAMILY]: 'common:all',
  5: 'shopping:casual',
  6: 'shopping:child',
  7: 'shopping:accessory',
  12: 'shopping:care_beauty',
  8: 'shopping:jewellery',
  9: 'shopping:ladies',
  10: 'shopping:mens',
  11: 'shopping:sport',
  [LIFESTYLE_FAMILY]: 'common:all',
  13: 'shopping:home_house',
  14: 'shopping:books_cards_gifts',
  15: 'shopping:banks_services',
}

/** The sub-category table that holds the id, if any. */
export const subCategoryTableOf = (categoryId: number): readonly number[] | undefined =>
  [sub_categories_fashion, sub_categories_lifestyle].find((table) => table.includes(categoryId))

export type DirectoryTab = {labelKey: TxKey; categoryId: number}

export const directoryCategoryTable: Record<
  DirectoryType,
  {titleKey: TxKey; tabs: readonly DirectoryTab[]}
> = {
  shop: {
    titleKey: 'shopping:title',
    tabs: [
      {labelKey: 'common:all', categoryId: ALL_CATEGORIES},
      {labelKey: 'shopping:majorStores', categoryId: 4},
      {labelKey: 'shopping:fashion', categoryId: FASHION_FAMILY},
      {labelKey: 'shopping:lifeStyle', categoryId: LIFESTYLE_FAMILY},
    ],
  },
  dining: {
    titleKey: 'dining:title',
    tabs: [
      {labelKey: 'common:all', categoryId: ALL_CATEGORIES},
      {labelKey: 'dining:western_wonders', categoryId: 16},
      {labelKey: 'dining:asian_mix', categoryId: 17},
      {labelKey: 'dining:cafe_chic', categoryId: 18},
      {labelKey: 'dining:other_delights', categoryId: 19},
      {labelKey: 'dining:fast_n_fun', categoryId: 20},
    ],
  },
}
