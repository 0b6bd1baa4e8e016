/*
 * Pins the rule for writes whose answer may be lost: an answered refusal settles the outcome,
 * anything else has to be settled by reading the back end's state. `mayHaveBeenApplied` makes that
 * distinction, and `sendWriteOnce` is then checked to read only when it must and to send a single
 * time.
 */
import {ApiError} from './apiError'
import {mayHaveBeenApplied, sendWriteOnce, WriteOutcomes} from './writeOutcome'

/**
 * The presence of the `response` record marks this as answered; its status and code play no part
 * in the decision.
 */
const refusal = new ApiError('Out of Stock', {response: {status: 0, code: 7003}})

describe('mayHaveBeenApplied', () => {
  it.each([
    ['a time-out or network failure (no answer)', new ApiError('Please check network'), true],
    [
      'an HTTP error status (no answer record)',
      new ApiError('500', {isTransportError: true}),
      true,
    ],
    ['a failure that is not the client’s', new TypeError('body unreadable'), true],
    ['a refusal answered by the back end', refusal, false],
    [
      'a session refusal (empty message, answered)',
      new ApiError('', {response: {code: 2001}}),
      false,
    ],
  ])('%s: %p', (_case, failure, may) => {
    expect(mayHaveBeenApplied(failure)).toBe(may)
  })
})

// The unused `reconcile` mocks prove that a known outcome costs no extra read.
describe('sendWriteOnce', () => {
  it('hands on the answer and asks no read', async () => {
    const reconcile = jest.fn()
    await expect(sendWriteOnce(async () => 'answer', reconcile)).resolves.toEqual({
      outcome: WriteOutcomes.done,
      value: 'answer',
    })
    expect(reconcile).not.toHaveBeenCalled()
  })

  it('hands on a refusal as not done, without reading', async () => {
    const reconcile = jest.fn()
    await expect(sendWriteOnce(() => Promise.reject(refusal), reconcile)).resolves.toEqual({
      outcome: WriteOutcomes.notDone,
      refusal,
    })
    expect(reconcile).not.toHaveBeenCalled()
  })

  it('settles a lost answer by the reads, sending once', async () => {
    const send = jest.fn(() => Promise.reject(new ApiError('timeout')))
    const settled = {outcome: WriteOutcomes.unknown} as const
    // `toBe` asks for the very same object, so the result of the reads must be handed on
    // untouched.
    await expect(sendWriteOnce(send, async () => settled)).resolves.toBe(settled)
    expect(send).toHaveBeenCalledTimes(1)
  })
})
