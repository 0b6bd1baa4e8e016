import type {AppLinks} from '@/platform/appLinks.types'

/**
 * A platform whose launch link a test sets and whose links a test sends; handed-back links
 * come back as events, as on the phones:
 *   jest.mock('@/platform/appLinks', () => jest.requireActual('@/app/deepLinks/testing/fakeAppLinks'))
 */
const listeners = new Set<(url: string) => void>()

export const fakeLinkPlatform = {
  launch: null as string | null,
  send(url: string): void {
    listeners.forEach((listener) => listener(url))
  },
  reset(): void {
    fakeLinkPlatform.launch = null
    listeners.clear()
  },
}

export const appLinks = {
  getInitialURL: async () => fakeLinkPlatform.launch,
  addListener(listener) {
    listeners.add(listener)
    return {remove: () => void listeners.delete(listener)}
  },
  canOpenURL: async () => true,
  openURL: async (url) => fakeLinkPlatform.send(url),
} satisfies AppLinks
