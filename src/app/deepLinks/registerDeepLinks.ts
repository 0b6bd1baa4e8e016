import type {AppLinkSubscription, AppLinks} from '@/platform/appLinks.types'

/**
 * Routes every link the platform delivers and can open, then hands the launch link back to the
 * platform so that it arrives like any other. Links stay routed until the subscription is removed.
 */
export function registerDeepLinks(
  links: AppLinks,
  route: (url: string) => unknown,
): AppLinkSubscription {
  const subscription = links.addListener((url) => {
    links.canOpenURL(url).then(
      (canOpen) => {
        if (canOpen) route(url)
      },
      () => {
        // The platform could not tell: the link is treated as one it cannot open.
      },
    )
  })
  links
    .getInitialURL()
    .then((url) => (url ? links.openURL(url) : undefined))
    .catch(() => {
      // Without the launch link the app simply starts as usual.
    })
  return subscription
}
