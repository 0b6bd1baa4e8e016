import type {RegistrationPayload} from '@/services/member/memberTypes'

// The sign-up record holds the chosen password, so it stays in memory and the SMS step is handed
// only a reference to it: route parameters can reach the address bar on the web.
const drafts = new Map<string, RegistrationPayload>()
let lastId = 0

/** Keeps `payload` for the SMS step and returns the reference to pass as its route parameter. */
export function keepRegistrationDraft(payload: RegistrationPayload): string {
  lastId += 1
  const ref = `draft-${lastId}`
  drafts.set(ref, payload)
  return ref
}

/** The record kept under `ref`, or undefined once it is gone (after a reload, say). */
export function readRegistrationDraft(ref: string | undefined): RegistrationPayload | undefined {
  return ref === undefined ? undefined : drafts.get(ref)
}

/** Forgets every kept record; sign-up ends when the authentication stack is reset. */
export function forgetRegistrationDrafts(): void {
  drafts.clear()
}
