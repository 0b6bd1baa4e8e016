import type {RootState} from '@/store/createAppStore'

/**
 * State that an asynchronous action keeps between its dispatches, one per store. Asynchronous
 * actions receive the store's own `getState`, the same function at every dispatch, which keys it.
 */
export function perStoreState<T extends object>(create: () => T): (getState: () => RootState) => T {
  const byStore = new WeakMap<() => RootState, T>()
  return (getState) => {
    let value = byStore.get(getState)
    if (!value) {
      value = create()
      byStore.set(getState, value)
    }
    return value
  }
}
