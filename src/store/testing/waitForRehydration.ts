import type {Persistor} from 'redux-persist'

/** Resolves once the persistence controller has restored (or given up on) the saved record. */
export function waitForRehydration(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (!persistor.getState().bootstrapped) return
      unsubscribe()
      resolve()
    }
    const unsubscribe = persistor.subscribe(check)
    check()
  })
}
