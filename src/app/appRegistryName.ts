/**
 * Name under which appEntry registers the root component beside "main".
 */
export const appRegistryName = 'larkmoor'
