import type {ShopRecord} from '@/store/slices/shopSlice'

import {
  ALL_CATEGORIES,
  FASHION_FAMILY,
  LIFESTYLE_FAMILY,
  sub_categories_fashion,
  sub_categories_lifestyle,
} from './directoryCategories'

/** What the ordering needs of a directory record. */
export type DirectoryEntry = Pick<ShopRecord, 'id' | 'category'> & {shopName?: string}

export const OTHER_SECTION = '#'

export type DirectorySection<T> = {key: string; records: T[]}

const englishName = (record: DirectoryEntry): string =>
  typeof record.shopName === 'string' ? record.shopName : ''

/**
 * The letter a record is listed under: the first character of its English name, upper-cased,
 * when that is a letter A to Z; anything else (digit, sign, accented or Chinese character, no
 * name) goes under "#". The same in every language.
 */
export function sectionKeyOf(record: DirectoryEntry): string {
  const first = englishName(record).charAt(0).toUpperCase()
  return /^[A-Z]$/.test(first) ? first : OTHER_SECTION
}

// Plain comparison by character code: "#" sorts before the letters.
const byCode = (a: string, b: string): number => (a < b ? -1 : a > b ? 1 : 0)

/** A new list with the first record of each `id`, order kept. */
export function removeDuplicatedShops<T extends DirectoryEntry>(list: readonly T[]): T[] {
  const seen = new Set<DirectoryEntry['id']>()
  return list.filter((record) => {
    if (seen.has(record.id)) return false
    seen.add(record.id)
    return true
  })
}

function filterByCategory<T extends DirectoryEntry>(list: readonly T[], categoryId: number): T[] {
  if (categoryId === ALL_CATEGORIES) return removeDuplicatedShops(list)
  const family =
    categoryId === FASHION_FAMILY
      ? sub_categories_fashion
      : categoryId === LIFESTYLE_FAMILY
        ? sub_categories_lifestyle
        : undefined
  if (family) return removeDuplicatedShops(list.filter((r) => family.includes(r.category)))
  // A single category may list one shop several times; that is kept.
  return list.filter((record) => record.category === categoryId)
}

/**
 * The records of one category of the directory, in name order (upper-cased English names by
 * character code, ties kept in list order). The caller's list is left as it is.
 */
export function newGetDataFromTypeId<T extends DirectoryEntry>(
  list: readonly T[],
  categoryId: number,
): T[] {
  const sorted = list
    .map((record) => ({record, name: englishName(record).toLocaleUpperCase()}))
    .sort((a, b) => byCode(a.name, b.name))
    .map(({record}) => record)
  return filterByCategory(sorted, categoryId)
}

/** Groups records by letter, keeping their order in each group; "#" first, then A to Z. */
export function groupBySection<T extends DirectoryEntry>(
  list: readonly T[],
): DirectorySection<T>[] {
  const groups = new Map<string, T[]>()
  for (const record of list) {
    const key = sectionKeyOf(record)
    const group = groups.get(key)
    if (group) group.push(record)
    else groups.set(key, [record])
  }
  return [...groups.entries()]
    .sort(([a], [b]) => byCode(a, b))
    .map(([key, records]) => ({key, records}))
}

export type Numbered<T> = T & {orderIndex: number}

/**
 * Each letter with its records in rows of two, in section order; every record is a copy that
 * carries its position in that order as `orderIndex`.
 */
export function convertToAlphabetData<T extends DirectoryEntry>(
  list: readonly T[],
): Record<string, Numbered<T>[][]> {
  const result: Record<string, Numbered<T>[][]> = {}
  let orderIndex = 0
  for (const {key, records} of groupBySection(list)) {
    const rows: Numbered<T>[][] = []
    records.forEach((record, position) => {
      const numbered = {...record, orderIndex: orderIndex++}
      if (position % 2 === 0) rows.push([numbered])
      else rows[rows.length - 1].push(numbered)
    })
    result[key] = rows
  }
  return result
}

/** The category filter without sorting first, grouped by letter. */
export const getDataFromTypeId = <T extends DirectoryEntry>(
  list: readonly T[],
  categoryId: number,
) => convertToAlphabetData(filterByCategory(list, categoryId))

/** `getDataFromTypeId` as one list, in letter, row and column order. */
export const sortDataByAlphabetToSwiper = <T extends DirectoryEntry>(
  list: readonly T[],
  categoryId: number,
): Numbered<T>[] => Object.values(getDataFromTypeId(list, categoryId)).flat(2)
