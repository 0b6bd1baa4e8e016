import {BaseURL} from '@/services/config/env'
import {LocalStorage} from '@/services/localStorage'

export const loyaltyUrl = (path: string): string => BaseURL.orbcrm + path

/** The stored session token as it is: the empty text after a log-out, nothing when never set. */
export async function storedToken(): Promise<string | undefined> {
  return (await LocalStorage.getLocalStorage(LocalStorage.getKeys.token)) ?? undefined
}
