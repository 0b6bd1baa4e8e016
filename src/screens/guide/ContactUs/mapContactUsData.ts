import {LocalizedField} from '@/i18n/localizedField'
import type {ContactUsInfo} from '@/services/content/contentTypes'

/** The eight texts of the contact page. */
export const ContactFields = [
  'address',
  'shopping_email',
  'shopping_fax',
  'shopping_customer_service_phone',
  'shopping_24hour_security_phone',
  'leasing_email',
  'leasing_fax',
  'leasing_enquiry_phone',
] as const
export type ContactField = (typeof ContactFields)[number]

export type ContactUsDisplay = Record<ContactField, string>

// These come per language, English too (`address_en`); the others once for every language.
const perLanguage: ReadonlySet<ContactField> = new Set<ContactField>([
  'address',
  'shopping_customer_service_phone',
  'shopping_24hour_security_phone',
  'leasing_enquiry_phone',
])

export const emptyContactUsDisplay: ContactUsDisplay = Object.fromEntries(
  ContactFields.map((field) => [field, '']),
) as ContactUsDisplay

// Only the first break becomes a new line; the back end's texts keep any further mark.
const withFirstBreak = (text: string): string => text.replace('<br>', '\n')

/**
 * The page's texts from the contact record in the current language; nothing when the record
 * lacks any of them, so the page never shows a half-filled card.
 */
export function mapContactUsData(data: ContactUsInfo | undefined | null): ContactUsDisplay | null {
  if (typeof data !== 'object' || data === null) return null
  const display: Partial<ContactUsDisplay> = {}
  for (const field of ContactFields) {
    const key = perLanguage.has(field) ? LocalizedField.getKey(field) : field
    const value: unknown = (data as Record<string, unknown>)[key]
    if (typeof value !== 'string') return null
    display[field] = withFirstBreak(value)
  }
  return display as ContactUsDisplay
}
