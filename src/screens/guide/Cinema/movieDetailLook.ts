/** Longest film name the sticky title bar shows whole. */
export const STICKY_TITLE_LIMIT = 25

/** The film name of the sticky bar: past 25 characters, its first 25 and "...". */
export const stickyTitle = (name: string | undefined): string => {
  const text = name ?? ''
  const characters = Array.from(text)
  return characters.length > STICKY_TITLE_LIMIT
    ? `${characters.slice(0, STICKY_TITLE_LIMIT).join('')}...`
    : text
}

/** The running time, the minutes word right after it, two spaces and the category. */
export const durationLine = (
  duration: string | number | undefined,
  minuteText: string,
  category: string | undefined,
): string => `${duration ?? ''}${minuteText}  ${category ?? ''}`

export const OccupancyColors = {
  full: '#DF1F1F',
  filling: '#e6b647',
  open: '#12e027',
} as const

/** The colour of a session's occupancy bar by the percentage of seats taken. */
export function occupancyColor(percentage: number | string): string {
  const taken = Number(percentage)
  if (taken > 85) return OccupancyColors.full
  if (taken > 65) return OccupancyColors.filling
  return OccupancyColors.open
}

/** Empty cells after a grid of `count` films, three to a row, so the last row sits in columns. */
export const gridFillerCount = (count: number): number => 3 - (count % 3)
