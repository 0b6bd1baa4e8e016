/*
 * Checks that restoring the stored language moves the i18n language, the dayjs locale and the
 * translated texts together, with the storage mocked.
 */
import dayjs from 'dayjs'

import {i18n} from '@/i18n/i18n'

import {restoreLanguage} from './restoreLanguage'

jest.mock('@/services/localStorage', () => ({
  LocalStorage: {getKeys: {curLang: 'current_language'}, getLocalStorage: jest.fn()},
}))

const {LocalStorage} = jest.requireMock('@/services/localStorage') as {
  LocalStorage: {getLocalStorage: jest.Mock}
}

describe('restoring the stored language at start', () => {
  // The language outlives a test, so each case starts from tc. Without this, the unknown code "fr"
  // would find the "en" left by the case before it.
  beforeEach(() => i18n.changeLanguage('tc'))

  it.each([
    ['nothing stored', null, 'tc', 'zh-hk', '確定'],
    ['Simplified Chinese', 'sc', 'sc', 'zh-cn', '确定'],
    ['English', 'en', 'en', 'en', 'OK'],
    ['an unknown code', 'fr', 'tc', 'zh-hk', '確定'],
  ])('%s', async (_case, stored, language, locale, ok) => {
    LocalStorage.getLocalStorage.mockResolvedValueOnce(stored)
    await restoreLanguage()
    expect(LocalStorage.getLocalStorage).toHaveBeenCalledWith('current_language')
    expect(i18n.language).toBe(language)
    expect(dayjs.locale()).toBe(locale)
    expect(i18n.t('common:ok')).toBe(ok)
  })
})
