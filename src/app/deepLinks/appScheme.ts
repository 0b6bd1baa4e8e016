/** The scheme of the app's own links. */
export const APP_SCHEME = 'larkmoor://'

/** Whether the address is a link of the app's own scheme. */
export const isAppLink = (address: string): boolean =>
  address.slice(0, APP_SCHEME.length).toLowerCase() === APP_SCHEME
