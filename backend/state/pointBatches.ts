import type {PointBatch} from '../fixtures/members/memberBalances'

/** How a wallet's balance came about: the balance it opened with and what redemptions took since. */
export type PointsLedger = {opening: number; spent: number}

const totalOf = (batches: PointBatch[]): number =>
  batches.reduce((sum, batch) => sum + batch.available_point, 0)

/** Takes `amount` off the batches in order, each emptied before the next is touched. */
function takeInOrder(batches: PointBatch[], amount: number): PointBatch[] {
  let left = amount
  return batches.map((batch) => {
    const taken = Math.min(left, batch.available_point)
    left -= taken
    return {...batch, available_point: batch.available_point - taken}
  })
}

const addToLast = (batches: PointBatch[], amount: number): PointBatch[] =>
  batches.map((batch, index) =>
    index === batches.length - 1
      ? {...batch, available_point: batch.available_point + amount}
      : batch,
  )

/** Points coming in join the batch that expires last; points going out leave the first. */
const moveBy = (batches: PointBatch[], change: number): PointBatch[] =>
  change >= 0 ? addToLast(batches, change) : takeInOrder(batches, -change)

/**
 * The expiry batches behind a wallet's balance: `listed` fitted to the balance the wallet opened
 * with, the points earned since added to the batch that expires last, then the points redeemed
 * taken from the batch that expires first. Spending and earning are applied apart, so a credit
 * never hides part of a spend from the early batches.
 */
export function walletPointBatches(
  listed: PointBatch[],
  ledger: PointsLedger,
  points: number,
): PointBatch[] {
  const byExpiry = [...listed].sort((a, b) => a.date.localeCompare(b.date))
  const opened = moveBy(byExpiry, ledger.opening - totalOf(byExpiry))
  const earned = points + ledger.spent - ledger.opening
  return takeInOrder(moveBy(opened, earned), ledger.spent).filter(
    (batch) => batch.available_point > 0,
  )
}
