import {createEmitter} from '@/services/utils/createEmitter'

/** The loyalty back end refused the member's session (2001, 2003, 2004) or account (2024). */
export type SessionEvent =
  | {kind: 'invalid'}
  /** `logOut` is false for a refused log-in, which has no session to end. */
  | {kind: 'suspended'; logOut: boolean}

/**
 * Announced by the API client for every call the back end refuses so; the app layer listens and
 * alerts, logs out and navigates. The client itself only emits.
 */
export const sessionEvents = createEmitter<SessionEvent>()
