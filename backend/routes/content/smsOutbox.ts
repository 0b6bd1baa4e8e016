import type {BackendState} from '../../state/backendState'

/** One SMS the back end "sent": the number it went to and the code it held. */
export type SentSms = {
  contact_no_country_code: string
  contact_no_number: string
  code: string
  /** Milliseconds since the epoch. */
  sent_at: number
}

// Kept beside the server's state rather than in it, so the SMS routes and the test controls
// share it without the state class knowing about SMS.
const outboxes = new WeakMap<BackendState, SentSms[]>()

const keptMessages = 20

export function recordSentSms(state: BackendState, sms: SentSms): void {
  const outbox = outboxes.get(state) ?? []
  outboxes.set(state, [...outbox, sms].slice(-keptMessages))
}

/** The newest SMS sent since the last reset, if any. */
export const lastSentSms = (state: BackendState): SentSms | undefined => outboxes.get(state)?.at(-1)

export function clearSentSms(state: BackendState): void {
  outboxes.delete(state)
}
