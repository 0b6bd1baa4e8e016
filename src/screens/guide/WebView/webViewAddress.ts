/** The mall web site's host, a setting of the build. */
export const MALL_SITE_HOST: string = process.env.EXPO_PUBLIC_MALL_SITE_HOST || 'larkmoor.example'

/** Reaching an address with this in it ends a payment: the screen closes. */
export const PAYMENT_REDIRECT = 'payment-redirect'

/** The mall site's pages are drawn this much higher, their top hidden under the header. */
export const MALL_SITE_LIFT = 20

export const Viewers = {page: 'page', pdf: 'pdf', none: 'none'} as const
export type Viewer = (typeof Viewers)[keyof typeof Viewers]

/** Only web addresses open in the app; anything else (scripts, files, other apps) does not. */
export const isWebAddress = (address: unknown): address is string =>
  typeof address === 'string' && /^https?:\/\/[^\s]/i.test(address.trim())

/** A PDF document, query parameters or not. */
export const isPdfAddress = (address: string): boolean => address.includes('.pdf')

/** iOS reads PDF documents in its web view; the other platforms in a PDF reader. */
export function viewerFor(address: unknown, os: string): Viewer {
  if (!isWebAddress(address)) return Viewers.none
  return isPdfAddress(address) && os !== 'ios' ? Viewers.pdf : Viewers.page
}

export const isMallSitePage = (address: string): boolean =>
  address.includes(MALL_SITE_HOST) && !isPdfAddress(address)
