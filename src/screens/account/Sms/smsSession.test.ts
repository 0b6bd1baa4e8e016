/*
 * Checks `awaitToken` against a real session on a faked clock, changing the session's fields
 * between looks as a send or a closing screen would.
 */
import {
  awaitToken,
  createSmsSession,
  TOKEN_WAIT_LIMIT_MS,
  TokenWaits,
  type TokenWait,
} from './smsSession'

beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

/** Starts a wait and reports its outcome once it has one. */
function startWait(session = createSmsSession()) {
  // Undefined means the wait is still running.
  let outcome: TokenWait | undefined
  void awaitToken(session).then((result) => {
    outcome = result
  })
  return {session, outcome: () => outcome}
}

const advance = (ms: number) => jest.advanceTimersByTimeAsync(ms)

describe('awaitToken', () => {
  it('uses a token that arrives between two looks at the next look', async () => {
    const wait = startWait()
    // Looks fell at 0, 1000 and 2000 ms; the token set at 2500 is seen at 3000.
    await advance(2500)
    wait.session.token = 'token-1'
    expect(wait.outcome()).toBeUndefined()
    await advance(500)
    expect(wait.outcome()).toBe(TokenWaits.ready)
  })

  it('ends the wait at the next look once a send failed', async () => {
    const wait = startWait()
    await advance(1000)
    wait.session.sendFailed = true
    await advance(1000)
    expect(wait.outcome()).toBe(TokenWaits.sendFailed)
  })

  it('gives up after 30 seconds without a token, leaving no timer behind', async () => {
    const wait = startWait()
    // One millisecond before the thirtieth sleep ends, so the last look is still to come.
    await advance(TOKEN_WAIT_LIMIT_MS - 1)
    expect(wait.outcome()).toBeUndefined()
    await advance(1)
    expect(wait.outcome()).toBe(TokenWaits.timedOut)
    expect(jest.getTimerCount()).toBe(0)
  })

  it('stops at once when the screen closes, leaving no timer behind', async () => {
    const wait = startWait()
    await advance(1000)
    wait.session.close()
    // Moves no time, but lets the promise callbacks run after `close` has woken the sleeper.
    await advance(0)
    expect(wait.outcome()).toBe(TokenWaits.closed)
    expect(jest.getTimerCount()).toBe(0)
  })
})
