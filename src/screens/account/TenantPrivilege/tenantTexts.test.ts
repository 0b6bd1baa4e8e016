/*
 * Checks that tenantText follows the current language and gives an empty string when there is no
 * text to show.
 */
import {i18n} from '@/i18n/i18n'
import type {TenantPrivilegeInfo} from '@/services/content/contentTypes'

import {tenantText} from './tenantTexts'

/**
 * Has no sc title, which the missing-language row depends on.
 */
const info: TenantPrivilegeInfo = {
  registration_page_title_en: 'Join',
  registration_page_title_tc: '加入',
}

afterAll(() => i18n.changeLanguage('tc'))

describe('tenantText', () => {
  it.each<[string, string, TenantPrivilegeInfo | null | undefined, string]>([
    ['the English field', 'en', info, 'Join'],
    ['the Traditional Chinese field', 'tc', info, '加入'],
    ['nothing for a language the record lacks', 'sc', info, ''],
    ['nothing for settings that never loaded', 'en', undefined, ''],
    ['nothing for a null record', 'en', null, ''],
    [
      'nothing for a value that is not a text',
      'en',
      {registration_page_title_en: 42} as unknown as TenantPrivilegeInfo,
      '',
    ],
  ])('reads %s (%s)', async (_case, language, record, shown) => {
    // The language is not an argument: tenantText takes it from i18n, so it must be switched
    // first.
    await i18n.changeLanguage(language)
    expect(tenantText(record, 'registration_page_title')).toBe(shown)
  })
})
