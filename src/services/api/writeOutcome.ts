import {ApiError} from './apiError'

export const WriteOutcomes = {done: 'done', notDone: 'notDone', unknown: 'unknown'} as const
export type WriteOutcome = (typeof WriteOutcomes)[keyof typeof WriteOutcomes]

/**
 * What became of a write. `notDone` carries the back end's `refusal` when it said no; without
 * one, the answer was lost and the back end's own reads show nothing applied, so the member may
 * try again. `unknown`: the answer was lost and the reads could not tell.
 */
export type WriteResult<Done> =
  | {outcome: typeof WriteOutcomes.done; value: Done}
  | {outcome: typeof WriteOutcomes.notDone; refusal?: ApiError}
  | {outcome: typeof WriteOutcomes.unknown}

export const done = <Done>(value: Done): WriteResult<Done> => ({outcome: WriteOutcomes.done, value})
export const notDone = <Done>(refusal?: ApiError): WriteResult<Done> =>
  refusal ? {outcome: WriteOutcomes.notDone, refusal} : {outcome: WriteOutcomes.notDone}
export const unknown = <Done>(): WriteResult<Done> => ({outcome: WriteOutcomes.unknown})

/**
 * Whether a failed write may have been applied: no answer record came back (a time-out, a
 * dropped connection, an HTTP error status, an unreadable body). A back-end answer, a refusal
 * included, tells the outcome.
 */
export const mayHaveBeenApplied = (failure: unknown): boolean =>
  !(failure instanceof ApiError) || failure.response === undefined

/**
 * Sends a write once. Its answer decides; when the answer is lost, `reconcile` reads the back
 * end's state to find out what happened. Never sends twice, never rejects.
 */
export async function sendWriteOnce<Done>(
  send: () => Promise<Done>,
  reconcile: () => Promise<WriteResult<Done>>,
): Promise<WriteResult<Done>> {
  try {
    return done(await send())
  } catch (failure) {
    if (mayHaveBeenApplied(failure)) return reconcile()
    return notDone(failure as ApiError)
  }
}

/** A reconciling read that fails leaves the outcome unknown. */
export async function readOrUnknown<Done>(
  read: () => Promise<WriteResult<Done>>,
): Promise<WriteResult<Done>> {
  try {
    return await read()
  } catch {
    // The reads could not tell; the caller says so and sends nothing.
    return unknown()
  }
}
