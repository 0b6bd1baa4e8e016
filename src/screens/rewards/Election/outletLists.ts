import {
  directoryCategoryTable,
  groupBySection,
  newGetDataFromTypeId,
  removeDuplicatedShops,
} from '@/screens/guide/Directory'
import type {ShopRecord} from '@/store/slices/shopSlice'

import {StepTypes, type StepType} from './electionSteps'

/** The category pills of a step type: the directory's own tabs. */
export const outletVariants = (type: StepType) => directoryCategoryTable[type].tabs

/** The store's records of the step's directory ("dinning" is how the store spells it). */
export function outletsOfStep(shops: readonly ShopRecord[], type: StepType): ShopRecord[] {
  const wanted = type === StepTypes.shop ? 'shop' : 'dinning'
  return shops.filter((shop) => shop.type === wanted)
}

/** The category grid's records: the directory's filter and order. */
export const outletsOfCategory = (outlets: readonly ShopRecord[], categoryId: number) =>
  newGetDataFromTypeId(outlets, categoryId)

const lower = (value: unknown): string => (typeof value === 'string' ? value.toLowerCase() : '')

/**
 * The search list: each outlet once, by lower-cased English name in locale order; with a text,
 * those whose name in any of the three languages holds it, case aside.
 */
export function searchOutlets(outlets: readonly ShopRecord[], text: string): ShopRecord[] {
  const sorted = removeDuplicatedShops(outlets).sort((a, b) =>
    lower(a.shopName).localeCompare(lower(b.shopName)),
  )
  const wanted = text.toLowerCase()
  if (wanted === '') return sorted
  return sorted.filter((outlet) =>
    [outlet.shopName, outlet.shopName_tc, outlet.shopName_sc].some((name) =>
      lower(name).includes(wanted),
    ),
  )
}

export const SECTION_HEADER_HEIGHT = 40
export const OUTLET_ROW_HEIGHT = 100
export const OUTLET_ROW_GAP = 10

export type OutletGridRow =
  | {kind: 'header'; key: string; section: string}
  | {kind: 'outlet'; key: string; section: string; outlet: ShopRecord}

export type OutletGridLayout = {
  rows: OutletGridRow[]
  offsets: number[]
  lengths: number[]
  /** Section titles in order, each with the offset where its header starts. */
  sections: {key: string; offset: number}[]
}

/** One header per letter section, then one row per outlet; every row has a fixed height. */
export function outletGridLayout(outlets: readonly ShopRecord[]): OutletGridLayout {
  const rows: OutletGridRow[] = []
  const offsets: number[] = []
  const lengths: number[] = []
  const sections: OutletGridLayout['sections'] = []
  let offset = 0
  const add = (row: OutletGridRow, length: number) => {
    rows.push(row)
    offsets.push(offset)
    lengths.push(length)
    offset += length
  }
  for (const {key, records} of groupBySection(outlets)) {
    sections.push({key, offset})
    add({kind: 'header', key: `header.${key}`, section: key}, SECTION_HEADER_HEIGHT)
    records.forEach((outlet, position) =>
      add(
        {kind: 'outlet', key: `outlet.${key}.${position}.${outlet.id}`, section: key, outlet},
        OUTLET_ROW_HEIGHT + OUTLET_ROW_GAP,
      ),
    )
  }
  return {rows, offsets, lengths, sections}
}

const SHOW_BELOW = 250
const HIDE_ABOVE = 50

/** The back-to-top button after a scroll to `y`: shown past 250, hidden under 50, else kept. */
export function backToTopAfterScroll(isShown: boolean, y: number): boolean {
  if (isShown && y < HIDE_ABOVE) return false
  if (!isShown && y > SHOW_BELOW) return true
  return isShown
}
