import type {AppStore, RootState} from '@/store/createAppStore'

export type WatchedStore = Pick<AppStore, 'getState' | 'subscribe'>

/**
 * Resolves with the first value `select` gives (anything but undefined) from the store's state,
 * now or after a later change; with undefined when `timeoutMs` passes first.
 */
export function waitForState<T>(
  store: WatchedStore,
  select: (state: RootState) => T | undefined,
  timeoutMs: number,
): Promise<T | undefined> {
  return new Promise((resolve) => {
    let settled = false
    let timer: ReturnType<typeof setTimeout> | undefined
    let unsubscribe: (() => void) | undefined
    const finish = (value: T | undefined) => {
      if (settled) return
      settled = true
      clearTimeout(timer)
      unsubscribe?.()
      resolve(value)
    }
    const check = () => {
      const value = select(store.getState())
      if (value !== undefined) finish(value)
    }
    check()
    if (settled) return
    unsubscribe = store.subscribe(check)
    timer = setTimeout(() => finish(undefined), timeoutMs)
  })
}
