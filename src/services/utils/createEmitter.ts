export type Listener<Event> = (event: Event) => void

export type Emitter<Event> = {
  /** Calls `listener` with every event emitted from now on; the result stops that. */
  subscribe(listener: Listener<Event>): () => void
  /** Hands the event to every listener subscribed now, in the order they subscribed. */
  emit(event: Event): void
}

/**
 * A typed event channel for announcing without knowing who listens. A listener that throws
 * neither keeps the others from the event nor reaches the emitter: its failure is thrown again
 * on its own, outside the emit, where the app's error handler reports it.
 */
export function createEmitter<Event>(): Emitter<Event> {
  const listeners = new Set<Listener<Event>>()
  return {
    subscribe(listener) {
      // A wrapper of its own, so subscribing the same function twice means two subscriptions.
      const entry: Listener<Event> = (event) => listener(event)
      listeners.add(entry)
      return () => {
        listeners.delete(entry)
      }
    },
    emit(event) {
      for (const listener of [...listeners]) {
        try {
          listener(event)
        } catch (failure) {
          setTimeout(() => {
            throw failure
          }, 0)
        }
      }
    },
  }
}
