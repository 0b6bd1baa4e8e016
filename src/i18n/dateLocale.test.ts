/*
 * Checks the mapping from language codes to date locales, including the fallback for missing or
 * unlisted codes.
 */
import {dateLocaleOf} from './dateLocale'

describe('dateLocaleOf', () => {
  it.each([
    ['en', 'en'],
    ['sc', 'zh-cn'],
    ['tc', 'zh-hk'],
    [null, 'zh-hk'],
    [undefined, 'zh-hk'],
    ['fr', 'zh-hk'],
  ])('maps %s to %s', (code, locale) => {
    expect(dateLocaleOf(code)).toBe(locale)
  })
})
