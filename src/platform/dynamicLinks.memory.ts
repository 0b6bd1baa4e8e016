import type {DynamicLinks} from './dynamicLinks.types'

const listeners = new Set<(url: string) => void>()

/**
 * Web links held in memory, for tests: a test sets the launch link and sends later ones.
 *   jest.mock('@/platform/dynamicLinks', () => jest.requireActual('@/platform/dynamicLinks.memory'))
 */
export const fakeDynamicLinks = {
  launch: null as string | null,
  send(url: string): void {
    listeners.forEach((listener) => listener(url))
  },
  listenerCount: (): number => listeners.size,
  reset(): void {
    fakeDynamicLinks.launch = null
    listeners.clear()
  },
}

export const dynamicLinks = {
  getInitialLink: async () => fakeDynamicLinks.launch,
  addListener(listener) {
    listeners.add(listener)
    return {remove: () => void listeners.delete(listener)}
  },
} satisfies DynamicLinks
