/*
 * Tests how legalPageOf picks a title and text, using a small record and no rendering. The
 * language is global to i18n, so it is set before the call and put back to English after each
 * test.
 */
import {i18n} from '@/i18n/i18n'

import {legalPageOf} from './legalTexts'

/**
 * The gaps matter: disclaimer has no Chinese field, so type 3 in tc gives an empty text and does
 * not fall back to English.
 */
const generalInfo = {
  terms_and_conditions: '<p>terms</p>',
  terms_and_conditions_tc: '<p>條款</p>',
  privacy_policy: '<p>privacy</p>',
  disclaimer: '<p>disclaimer</p>',
  register_terms_and_conditions: '<p>register terms</p>',
  register_personal_data_collection_statement: '<p>collection statement</p>',
  register_personal_data_collection_statement_sc: '<p>收集声明</p>',
  receive_direct_marketing_materials_tnc: '<p>marketing</p>',
}

const caller = {title: 'POINTS TO NOTE', html: '<p>caller text</p>'}

afterEach(() => i18n.changeLanguage('en'))

describe('legalPageOf in English', () => {
  beforeEach(() => i18n.changeLanguage('en'))

  it.each([
    [1, 'Terms and Conditions', '<p>terms</p>'],
    [2, 'Privacy Statement', '<p>privacy</p>'],
    [3, 'Disclaimer', '<p>disclaimer</p>'],
    [4, 'Terms and Conditions', '<p>register terms</p>'],
    [5, 'Privacy Statement', '<p>collection statement</p>'],
    [6, '', '<p>marketing</p>'],
  ])('type %p shows %p over its bare field, ignoring the caller', (type, title, html) => {
    expect(legalPageOf({type, ...caller}, generalInfo)).toEqual({title, html})
  })

  // The number must be one of the known types. The text '1' is refused although it would find the
  // same key in the table, so the caller's own page is shown.
  it.each<[string, object | undefined]>([
    ['no type', {...caller}],
    ['type 0', {type: 0, ...caller}],
    ['type 7', {type: 7, ...caller}],
    ['a type given as text', {type: '1', ...caller}],
  ])("shows the caller's title and text for %s", (_case, params) => {
    expect(legalPageOf(params as never, generalInfo)).toEqual(caller)
  })

  it('shows empty texts without parameters', () => {
    expect(legalPageOf(undefined, generalInfo)).toEqual({title: '', html: ''})
  })
})

describe('legalPageOf in Chinese', () => {
  // Type 1 in tc reads terms_and_conditions_tc, the bare field name plus the language.
  it.each([
    ['tc', 1, '條款及細則', '<p>條款</p>'],
    ['sc', 5, '隐私政策声明', '<p>收集声明</p>'],
    ['tc', 3, '免責聲明', ''],
  ])('in %s type %p shows %p over the suffixed field', async (language, type, title, html) => {
    await i18n.changeLanguage(language)
    expect(legalPageOf({type}, generalInfo)).toEqual({title, html})
  })
})
