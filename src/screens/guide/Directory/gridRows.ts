import {groupBySection, type DirectoryEntry} from './directoryData'

export const CARD_ROW_HEIGHT = 271
export const ROW_SEPARATOR = 5
export const HEADER_ROW_HEIGHT = 40
export const CARDS_PER_ROW = 2

export type GridRow<T> =
  | {kind: 'header'; key: string; section: string}
  | {kind: 'cards'; key: string; section: string; records: T[]}

export type GridLayout<T> = {
  rows: GridRow<T>[]
  /** Offset of each row from the top; rows have fixed heights, so nothing is measured. */
  offsets: number[]
  lengths: number[]
  /** The records in display order, as the detail pager pages through them. */
  displayList: T[]
  /** Section letters in order, with the index of the section's first card row. */
  letters: {key: string; firstCardRow: number}[]
}

/** Lays out the grid: per section a header row, then rows of two cards. */
export function buildGridLayout<T extends DirectoryEntry>(data: readonly T[]): GridLayout<T> {
  const rows: GridRow<T>[] = []
  const letters: GridLayout<T>['letters'] = []
  const displayList: T[] = []
  for (const {key, records} of groupBySection(data)) {
    rows.push({kind: 'header', key: `header.${key}`, section: key})
    letters.push({key, firstCardRow: rows.length})
    for (let start = 0; start < records.length; start += CARDS_PER_ROW) {
      const rowRecords = records.slice(start, start + CARDS_PER_ROW)
      rows.push({kind: 'cards', key: `cards.${key}.${start}`, section: key, records: rowRecords})
    }
    displayList.push(...records)
  }
  const lengths = rows.map((row) =>
    row.kind === 'header' ? HEADER_ROW_HEIGHT : CARD_ROW_HEIGHT + ROW_SEPARATOR,
  )
  const offsets: number[] = []
  let offset = 0
  for (const length of lengths) {
    offsets.push(offset)
    offset += length
  }
  return {rows, offsets, lengths, displayList, letters}
}
