import {LocalizedField} from '@/i18n/localizedField'
import type {TenantPrivilegeField, TenantPrivilegeInfo} from '@/services/content/contentTypes'

/**
 * A tenant-club text in the current language. Settings that failed to load, or that have no text
 * for this language, read as empty so the screens can always draw.
 */
export function tenantText(
  info: TenantPrivilegeInfo | null | undefined,
  field: TenantPrivilegeField,
) {
  const value = LocalizedField.getLuckyDrawString<unknown>(info, field)
  return typeof value === 'string' ? value : ''
}

/** The club's own name, written the same way in every language. */
export const TENANT_CLUB_NAME = 'My LARKMOOR Tenant Club'
