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
    this.retryTimer = setTimeout(() => {
      this.retryTimer = undefined
      retry()
    }, delayMs)
  }

  private cancelRetry(): void {
    if (this.retryTimer !== undefined) clearTimeout(this.retryTimer)
    this.retryTimer = undefined
  }
}
