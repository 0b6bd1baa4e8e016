import {sessionEvents, type SessionEvent} from '../sessionEvents'

/**
 * Records the session events the API client announces during each test of the file (subscribed
 * before each test, stopped after it). Call it once at the top of the file.
 */
export function recordSessionEvents(): {events: () => SessionEvent[]} {
  let recorded: SessionEvent[] = []
  let stop: (() => void) | undefined
  beforeEach(() => {
    recorded = []
    stop = sessionEvents.subscribe((event) => recorded.push(event))
  })
  afterEach(() => stop?.())
  return {events: () => [...recorded]}
}
