/** How often a submit waiting for the SMS token looks again, and how long it waits at most. */
export const TOKEN_RECHECK_MS = 1000
export const TOKEN_WAIT_LIMIT_MS = 30_000

/**
 * What the SMS screen knows about its sends, read afresh by every run of a submit: the token of
 * the last successful send, the mark of a failed one, and whether a code was already verified.
 */
export type SmsSession = {
  token: string
  sendFailed: boolean
  /** A code was verified; only the account creation is left to do. */
  verified: boolean
  readonly closed: boolean
  /** Resolves after `ms`, or at once when the screen closes. */
  sleep(ms: number): Promise<void>
  open(): void
  /** The screen went away: pending sleeps end and no new ones wait. */
  close(): void
}

export function createSmsSession(): SmsSession {
  const sleepers = new Map<ReturnType<typeof setTimeout>, () => void>()
  let closed = false
  return {
    token: '',
    sendFailed: false,
    verified: false,
    get closed() {
      return closed
    },
    sleep(ms) {
      if (closed) return Promise.resolve()
      return new Promise((resolve) => {
        const timer = setTimeout(() => {
          sleepers.delete(timer)
          resolve()
        }, ms)
        sleepers.set(timer, resolve)
      })
    },
    open() {
      closed = false
    },
    close() {
      closed = true
      for (const [timer, wake] of sleepers) {
        clearTimeout(timer)
        wake()
      }
      sleepers.clear()
    },
  }
}

export const TokenWaits = {
  ready: 'ready',
  sendFailed: 'send_failed',
  timedOut: 'timed_out',
  closed: 'closed',
} as const
export type TokenWait = (typeof TokenWaits)[keyof typeof TokenWaits]

/** Looks every second until a token is there or a send failed, for 30 seconds at most. */
export async function awaitToken(session: SmsSession): Promise<TokenWait> {
  for (let waited = 0; ; waited += TOKEN_RECHECK_MS) {
    if (session.closed) return TokenWaits.closed
    if (session.sendFailed) return TokenWaits.sendFailed
    if (session.token !== '') return TokenWaits.ready
    if (waited >= TOKEN_WAIT_LIMIT_MS) return TokenWaits.timedOut
    await session.sleep(TOKEN_RECHECK_MS)
  }
}
