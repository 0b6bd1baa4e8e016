export type DynamicLinkSubscription = {remove(): void}

/**
 * Web links (http or https) that open the app from outside, such as a campaign's share link. The
 * app's own scheme links are not among them: those go to the deep-link routes.
 */
export interface DynamicLinks {
  /** The web link that started the app, or null when it was started without one. */
  getInitialLink(): Promise<string | null>
  /** Calls `listener` with every web link that reaches the running app. */
  addListener(listener: (url: string) => void): DynamicLinkSubscription
}
