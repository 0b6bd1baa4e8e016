import type {HappeningRecord} from '@/store/slices/promotionSlice'

type Ranked = {rank: unknown}

// Ranks are compared as they come: numbers as numbers, texts as texts.
const byRank = (a: Ranked, b: Ranked): number =>
  (a.rank as number) < (b.rank as number) ? -1 : (a.rank as number) > (b.rank as number) ? 1 : 0

/**
 * Happenings highest rank first: a stable sort by rank, then the whole list reversed, so that
 * records of equal rank come out in the reverse of their received order.
 */
export const sortHappenings = (records: readonly HappeningRecord[]): HappeningRecord[] =>
  [...records].sort(byRank).reverse()
