import {removeDuplicatedShops} from '@/screens/guide/Directory/directoryData'
import type {ShopRecord} from '@/store/slices/shopSlice'

const lower = (name: unknown): string => (typeof name === 'string' ? name.toLowerCase() : '')

/** The records the search runs over, in their order, each with its three names lower-cased. */
export type SearchList = {
  readonly records: readonly ShopRecord[]
  /** The English, Traditional and Simplified Chinese names of `records[i]`, in lower case. */
  readonly names: readonly (readonly [string, string, string])[]
}

/** One record per shop, by English name in lower case with the locale's comparison. */
export function prepareSearchList(data: readonly ShopRecord[]): SearchList {
  const entries = removeDuplicatedShops(data).map((record) => ({
    record,
    names: [lower(record.shopName), lower(record.shopName_tc), lower(record.shopName_sc)] as const,
  }))
  entries.sort((a, b) => a.names[0].localeCompare(b.names[0]))
  return {
    records: entries.map((entry) => entry.record),
    names: entries.map((entry) => entry.names),
  }
}

/**
 * The prepared records whose name in any of the three languages contains the typed text, case
 * ignored; the text is taken as typed, spaces included. No text keeps the whole list.
 */
export function filterShops({records, names}: SearchList, typed: string): ShopRecord[] {
  const wanted = typed.toLowerCase()
  if (wanted === '') return [...records]
  const found: ShopRecord[] = []
  for (let i = 0; i < records.length; i++) {
    const [english, traditional, simplified] = names[i]
    if (english.includes(wanted) || traditional.includes(wanted) || simplified.includes(wanted)) {
      found.push(records[i])
    }
  }
  return found
}
