export const FaultKinds = {
  http500: 'http500',
  /** Held before the server acts: never applied, never answered. */
  hang: 'hang',
  malformed: 'malformed',
  code2001: 'code2001',
  code2024: 'code2024',
  /** Dropped after acting: the request is applied in full, then the connection is cut. */
  drop: 'drop',
  /** Dropped before acting: the connection is cut and nothing is applied. */
  dropBeforeActing: 'dropBeforeActing',
  /** Held after acting: the request is applied, its answer held until the client gives up. */
  holdAfterActing: 'holdAfterActing',
  /** Cut after acting: the request is applied, its answer cut off after the headers. */
  cutAnswer: 'cutAnswer',
} as const
export type FaultKind = (typeof FaultKinds)[keyof typeof FaultKinds]

export type Fault = {
  kind: FaultKind
  /** Only paths containing this text; every path when absent. */
  match?: string
  /** Only the next this many matching requests; every one when absent. */
  times?: number
}

export const isFaultKind = (value: unknown): value is FaultKind =>
  typeof value === 'string' && Object.hasOwn(FaultKinds, value)

/** Faults in the order they were set; the first one that matches a request takes it. */
export class FaultList {
  private faults: Fault[] = []

  add(fault: Fault): void {
    this.faults.push({...fault})
  }

  clear(): void {
    this.faults = []
  }

  list(): Fault[] {
    return this.faults.map((fault) => ({...fault}))
  }

  /** The fault that answers a request to `path`, using up one of its `times`. */
  take(path: string): FaultKind | undefined {
    const index = this.faults.findIndex((fault) => !fault.match || path.includes(fault.match))
    if (index < 0) return undefined
    const fault = this.faults[index]
    if (fault.times !== undefined) {
      fault.times -= 1
      if (fault.times <= 0) this.faults.splice(index, 1)
    }
    return fault.kind
  }
}
