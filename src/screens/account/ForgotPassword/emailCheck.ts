import {i18n} from '@/i18n/i18n'

// Something before one "@", a domain with at least one dot, no blanks anywhere.
const EMAIL_FORM = /^[^\s@]+@[^\s@]+\.[^\s@]+$/

/** The message to show under the e-mail field, or null when the address may be sent. */
export function emailMessage(email: string): string | null {
  if (email.trim() === '') return i18n.t('validation:email_err_presense')
  if (!EMAIL_FORM.test(email)) return i18n.t('validation:email_err_format')
  return null
}
