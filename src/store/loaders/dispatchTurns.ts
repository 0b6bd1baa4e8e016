const waitingRetries = new Set<LatestDispatch>()
let retriesHalted = false

/**
 * Ends every loader's retries for good. A test file calls it when its tests are done, since its
 * back end is about to go and the loaders would otherwise retry against it forever.
 */
export function haltAllRetries(): void {
  retriesHalted = true
  waitingRetries.forEach((dispatch) => dispatch.cancelRetry())
}

/**
 * One loader's dispatches in the order they started: only the latest may store its answer or
 * schedule a retry, and at most one retry waits at a time.
 */
export class LatestDispatch {
  private latest = 0
  private retryTimer: ReturnType<typeof setTimeout> | undefined

  /** A new dispatch: earlier ones become stale and a waiting retry is dropped. */
  begin(): number {
    this.cancelRetry()
    this.latest += 1
    return this.latest
  }

  isLatest(turn: number): boolean {
    return turn === this.latest
  }

  retryAfter(delayMs: number, retry: () => void): void {
    this.cancelRetry()
    if (retriesHalted) return
    waitingRetries.add(this)
    this.retryTimer = setTimeout(() => {
      this.retryTimer = undefined
      waitingRetries.delete(this)
      retry()
    }, delayMs)
  }

  cancelRetry(): void {
    if (this.retryTimer !== undefined) clearTimeout(this.retryTimer)
    this.retryTimer = undefined
    waitingRetries.delete(this)
  }
}
