/*
 * Holds English texts by namespace and key, and derives from them the type that the Chinese tables
 * are checked against.
 */
import {supportEmail} from './supportEmail'

export const enTranslations = {
  common: {
    ok: 'OK',
    error: 'ERROR',
    loading: 'Loading...',
    alert_update: 'New version is now available',
  },
  error: {
    retry_later: 'Please check network status and try again',
    token_session_invalid: 'Login session is invalid\nPlease login again',
    account_suspended: `Member account is temporarily suspended. \nFor enquiries, please email to ${supportEmail}`,
    please_login: 'Please login firstly',
  },
}

/**
 * Adding a key here makes a table typed in full fail to compile until it has that key.
 */
export type TranslationTable = typeof enTranslations
