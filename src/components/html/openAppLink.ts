import {appLinks} from '@/platform/appLinks'

/**
 * Hands a link of the app's own scheme to the platform, which brings it back through the app's
 * link router (in a browser, the link stand-in does the same).
 */
export function openAppLink(url: string): void {
  appLinks.openURL(url).catch(() => undefined)
}

/** Opens the address in another app; a failure (nothing can open it) is dropped unreported. */
export function openWithSystem(url: string): void {
  appLinks.openURL(url).catch(() => undefined)
}
