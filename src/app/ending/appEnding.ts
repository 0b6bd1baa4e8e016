import {useSyncExternalStore} from 'react'

import {appExit} from '@/platform/appExit'

/** What the app says when it must not be used any longer. */
export type AppEnding = {
  title?: string
  message: string
  /** The app's store page, offered by a forced update. */
  store?: {label: string; url: string}
}

let current: AppEnding | null = null
const listeners = new Set<() => void>()

export const appEnding = {
  current: (): AppEnding | null => current,
  subscribe(listener: () => void): () => void {
    listeners.add(listener)
    return () => void listeners.delete(listener)
  },
  /** Forgets the ending; for a test's fresh start, since a running app never leaves it. */
  reset(): void {
    current = null
    listeners.forEach((listener) => listener())
  },
}

/**
 * Ends the app: it closes where the platform lets it (Android); elsewhere the ending screen takes
 * the place of every screen for good. The first ending stays.
 */
export function endApp(ending: AppEnding): void {
  if (appExit.exit() || current) return
  current = ending
  listeners.forEach((listener) => listener())
}

/** The ending once the app has ended, else null. */
export const useAppEnding = (): AppEnding | null =>
  useSyncExternalStore(appEnding.subscribe, appEnding.current)
