/*
 * Exercises the real catalogue and its tables: language switching, placeholders, plural forms and
 * the fallback order. The catalogue is one shared instance, and changing its language also changes
 * the global date locale. Tests that switch language therefore rely on the reset to Traditional
 * Chinese after each test.
 */
import dayjs from 'dayjs'

import {currentLanguage, i18n} from './i18n'
import {Languages} from './languages'
import {tcTranslations} from './translations/tc'

afterEach(async () => {
  await i18n.changeLanguage(Languages.tc)
})

describe('message catalogue', () => {
  // No language is set here, so this sees the state that importing the catalogue leaves behind.
  it('starts in Traditional Chinese with the Hong Kong date locale', () => {
    expect(currentLanguage()).toBe('tc')
    expect(i18n.t('common:ok')).toBe('確定')
    expect(dayjs.locale()).toBe('zh-hk')
  })

  it.each([
    ['en', 'OK', 'en'],
    ['sc', '确定', 'zh-cn'],
    ['tc', '確定', 'zh-hk'],
  ])('switching to %s changes texts and the date locale', async (lang, ok, locale) => {
    await i18n.changeLanguage(lang)
    expect(currentLanguage()).toBe(lang)
    expect(i18n.t('common:ok')).toBe(ok)
    expect(dayjs.locale()).toBe(locale)
  })

  it('inserts placeholder values unescaped', async () => {
    await i18n.changeLanguage(Languages.en)
    // With escaping on, the ampersand and angle brackets would come out as HTML entities, which a
    // native text would show literally.
    expect(i18n.t('redemption:confirm_msg', {giftName: 'Tea & <Cake>'})).toContain('"Tea & <Cake>"')
    expect(i18n.t('member_profile:will_expire', {point: '1,200', date: '31/12/2024'})).toBe(
      '1,200 bonus points will expire on 31/12/2024',
    )
  })

  // English uses the singular form for 1 alone; 0 takes the same form as 2 and 3.
  it.each([
    [0, 'You have 0 Lucky Draw Entries'],
    [1, 'You have 1 Lucky Draw Entry'],
    [2, 'You have 2 Lucky Draw Entries'],
    [3, 'You have 3 Lucky Draw Entries'],
  ])('reads the English lucky-draw count %i in its plural form', async (count, text) => {
    await i18n.changeLanguage(Languages.en)
    expect(i18n.t('lucky_draw:num_of_chance', {count})).toBe(text)
  })

  it.each([Languages.tc, Languages.sc])(
    'gives %s the same count text for 1 and 2',
    async (lang) => {
      await i18n.changeLanguage(lang)
      expect(i18n.t('lucky_draw:num_of_chance', {count: 1})).toMatch(/1/)
      // The base key with a count of 2 must resolve to the same text as the explicit `_plural`
      // key.
      expect(i18n.t('lucky_draw:num_of_chance', {count: 2})).toBe(
        i18n.t('lucky_draw:num_of_chance_plural', {count: 2}),
      )
    },
  )

  it('shows the Traditional Chinese text for a key the Simplified table lacks', async () => {
    await i18n.changeLanguage(Languages.sc)
    const text = i18n.t('error:account_suspended')
    expect(text).toBe(tcTranslations.error.account_suspended)
    // A key found in no table would come back as the key itself, so this rules out a lookup that
    // merely echoes it.
    expect(text).not.toBe('error:account_suspended')
  })

  // Traditional Chinese is tried before English, so this key has to be absent from both Chinese
  // tables.
  it('falls back to English for a key only the English table holds', async () => {
    await i18n.changeLanguage(Languages.sc)
    expect(i18n.t('change_password:hint_2')).toBe('At least 1 uppercase letter')
  })

  it('keeps empty pieces empty instead of falling back', async () => {
    await i18n.changeLanguage(Languages.en)
    expect(i18n.t('sign_up:tnc_statement_3')).toBe('')
  })

  it('ends the account-suspended text with the support address', async () => {
    await i18n.changeLanguage(Languages.en)
    // The `$` requires the configured address to be the last thing in the text.
    expect(i18n.t('error:account_suspended')).toMatch(
      new RegExp(`please email to ${process.env.EXPO_PUBLIC_SUPPORT_EMAIL}$`),
    )
  })
})
