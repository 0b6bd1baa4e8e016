import {deepMerge, type PlainRecord} from './deepMerge'
import {RedemptionState} from './redemptionState'
import {FaultList} from '../faults/faults'

/** Everything a running back end remembers; each server has its own, kept in memory only. */
export class BackendState {
  readonly faults = new FaultList()
  private counts = new Map<string, number>()
  private overrides: PlainRecord = {}
  /** Member records by member id, filled by the member endpoints. */
  readonly members = new Map<string, PlainRecord>()
  /** Gift stock taken and the member wallets of the redemption endpoints. */
  readonly redemptions = new RedemptionState()

  countRequest(method: string, path: string): void {
    const key = `${method} ${path}`
    this.counts.set(key, (this.counts.get(key) ?? 0) + 1)
  }

  requestCounts(): Record<string, number> {
    return Object.fromEntries(this.counts)
  }

  mergeOverrides(patch: PlainRecord): PlainRecord {
    this.overrides = deepMerge(this.overrides, patch)
    return this.overrides
  }

  /** A fixture record with the overrides of its area laid over it. */
  answerFor<T extends PlainRecord>(area: string, fixture: T): T {
    return deepMerge(fixture, this.overrides[area])
  }

  reset(): void {
    this.faults.clear()
    this.counts.clear()
    this.overrides = {}
    this.members.clear()
    this.redemptions.clear()
  }
}
