import type {RawCampaignGift} from '@/store/slices/campaignGift'

/** One prize of the draw and the range of random numbers that wins it. */
export type PoolEntry = {
  name: string
  gift_id: string
  case_id: string
  start_range: number
  end_range: number
}

export type DrawPool = {entries: PoolEntry[]; total: number}

/** A whole number from ceil(min) up to, not including, floor(max), each equally likely. */
export function getRandomInt(min: number, max: number, random: () => number = Math.random): number {
  const low = Math.ceil(min)
  const high = Math.floor(max)
  return Math.floor(random() * (high - low) + low)
}

const stockOf = (gift: RawCampaignGift): number => {
  const qty = Math.floor(Number(gift.inventory?.qty))
  return Number.isFinite(qty) && qty > 0 ? qty : 0
}

/** Gifts in stock, in list order, each owning as many numbers as it has stock. */
export function buildPool(
  gifts: readonly RawCampaignGift[],
  nameOf: (gift: RawCampaignGift) => string,
): DrawPool {
  let total = 0
  const entries: PoolEntry[] = []
  for (const gift of gifts) {
    const qty = stockOf(gift)
    if (qty === 0) continue
    entries.push({
      name: nameOf(gift),
      gift_id: gift.uid,
      case_id: String(gift.inventory?.case?.[0]?.id ?? ''),
      start_range: total,
      end_range: total + qty - 1,
    })
    total += qty
  }
  return {entries, total}
}

/** The entry whose range holds the number. */
export const entryAt = (pool: DrawPool, drawn: number): PoolEntry | undefined =>
  pool.entries.find((entry) => entry.start_range <= drawn && drawn <= entry.end_range)

/** Chances the units buy at the event's rate, rounded down; none for an unusable rate. */
export function numOfChances(units: unknown, exchangeRate: unknown): number {
  const rate = Number(exchangeRate)
  const have = Number(units)
  if (!Number.isFinite(rate) || rate <= 0 || !Number.isFinite(have) || have <= 0) return 0
  return Math.floor(have / rate)
}
