/*
 * Checks how a record's field is picked for the current language, using one sample gift. The
 * lookups take no language argument; they follow the shared catalogue, so each case switches it
 * first and Traditional Chinese is restored at the end.
 */
import {i18n} from './i18n'
import {Languages, type Lang} from './languages'
import {LocalizedField} from './localizedField'

/**
 * The two fields are named differently on purpose: `gift_description` holds English under the bare
 * name, while `calendar_tnc` has a suffix for every language.
 */
const gift = {
  gift_description: 'Cake',
  gift_description_tc: '蛋糕（繁）',
  calendar_tnc_en: 'Terms',
  calendar_tnc_tc: '條款',
  calendar_tnc_sc: '条款',
}

const use = (lang: Lang) => i18n.changeLanguage(lang)

afterAll(async () => {
  await use(Languages.tc)
})

describe('LocalizedField', () => {
  // `getString` reads English from the bare name, so `calendar_tnc` gives nothing in English. A
  // missing Simplified text stays undefined rather than falling back.
  it.each<[Lang, string, string | undefined]>([
    ['en', 'gift_description', 'Cake'],
    ['tc', 'gift_description', '蛋糕（繁）'],
    ['sc', 'gift_description', undefined],
    ['en', 'calendar_tnc', undefined],
    ['tc', 'calendar_tnc', '條款'],
  ])('getString in %s of %s', async (lang, field, expected) => {
    await use(lang)
    expect(LocalizedField.getString(gift, field)).toBe(expected)
  })

  it.each<[Lang, string | undefined]>([
    ['en', 'Terms'],
    ['tc', '條款'],
    ['sc', '条款'],
  ])('getLuckyDrawString in %s suffixes the language', async (lang, expected) => {
    await use(lang)
    expect(LocalizedField.getLuckyDrawString(gift, 'calendar_tnc')).toBe(expected)
    // Here English needs an `_en` suffix too, so only Traditional Chinese finds a
    // `gift_description`.
    expect(LocalizedField.getLuckyDrawString(gift, 'gift_description')).toBe(
      lang === 'tc' ? '蛋糕（繁）' : undefined,
    )
  })

  it.each<[Lang, string]>([
    ['tc', 'registration_page_title_tc'],
    ['sc', 'registration_page_title_sc'],
    ['en', 'registration_page_title_en'],
  ])('getKey in %s', async (lang, expected) => {
    await use(lang)
    expect(LocalizedField.getKey('registration_page_title')).toBe(expected)
  })

  it.each([null, undefined])('gives no value for a %s record', async (record) => {
    await use(Languages.en)
    expect(LocalizedField.getString(record, 'gift_description')).toBeUndefined()
    expect(LocalizedField.getLuckyDrawString(record, 'calendar_tnc')).toBeUndefined()
  })
})
