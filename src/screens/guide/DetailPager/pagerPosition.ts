/** The page nearest to a scroll offset, within the list. */
export function pageAt(offset: number, pageHeight: number, pageCount: number): number {
  if (pageHeight <= 0 || pageCount <= 0) return 0
  const page = Math.round(offset / pageHeight)
  return Math.min(Math.max(page, 0), pageCount - 1)
}

/** The page a caller asked to open on, or the first when it asked for none within the list. */
export const startPageOf = (index: unknown, pageCount: number): number =>
  typeof index === 'number' && Number.isInteger(index) && index >= 0 && index < pageCount
    ? index
    : 0
