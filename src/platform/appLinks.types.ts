export type AppLinkSubscription = {remove(): void}

/** Links that open the app from outside: a mail, a web page, another app or the app's own texts. */
export interface AppLinks {
  /** The link that started the app, or null when it was started without one. */
  getInitialURL(): Promise<string | null>
  /** Calls `listener` with every link the platform delivers while the app runs. */
  addListener(listener: (url: string) => void): AppLinkSubscription
  /** Whether the platform can open the link; rejects when it cannot tell. */
  canOpenURL(url: string): Promise<boolean>
  /** Hands the link to the platform, which delivers links of the app's own scheme back to it. */
  openURL(url: string): Promise<void>
}
