import {removeDuplicatedShops} from '@/screens/guide/Directory/directoryData'
import type {ShopRecord} from '@/store/slices/shopSlice'

const lower = (name: unknown): string => (typeof name === 'string' ? name.toLowerCase() : '')

/** One record per shop, by English name in lower case with the locale's comparison. */
export const prepareSearchList = (data: readonly ShopRecord[]): ShopRecord[] =>
  [...removeDuplicatedShops(data)].sort((a, b) =>
    lower(a.shopName).localeCompare(lower(b.shopName)),
  )

/**
 * The prepared records whose name in any of the three languages contains the typed text, case
 * ignored; the text is taken as typed, spaces included. No text keeps the whole list.
 */
export function filterShops(prepared: readonly ShopRecord[], typed: string): ShopRecord[] {
  const wanted = typed.toLowerCase()
  if (wanted === '') return [...prepared]
  return prepared.filter((record) =>
    [record.shopName, record.shopName_tc, record.shopName_sc].some((name) =>
      lower(name).includes(wanted),
    ),
  )
}
