/*
 * Checks the request signature against an independent computation: Node's own MD5 over the text
 * that should have been signed, followed by the secret. Each test states that text by hand, so a
 * wrong key order, a value wrongly skipped or a nested value wrongly flattened changes the digest
 * and fails.
 */
import {createHash} from 'node:crypto'

import {SIGNATURE_LENGTH, signParams} from './signature'

const secret = 'testSecret0123456789abcdefghij'
/**
 * Passed explicitly, so the results don't depend on the offset in the environment's settings.
 */
const offset = 5

const md5Hex = (text: string) => createHash('md5').update(text, 'utf8').digest('hex')
const expected = (text: string) => md5Hex(text + secret).slice(offset, offset + SIGNATURE_LENGTH)
const sign = (params: unknown) => signParams(params, secret, offset)

describe('signParams', () => {
  it('signs the worked example: type 3, language en, page 0 as "en3" and the secret', () => {
    // Sorted, the keys are language, page, type; page is skipped as 0, which leaves "en" and then
    // "3".
    expect(sign({type: 3, language: 'en', page: 0})).toBe(expected('en3'))
  })

  // Objects list integer-like keys in numeric order (1, 2, 10), so "onetentwo" comes out only if
  // the keys are sorted as text.
  it.each<[string, unknown, string]>([
    ['keys sorted, never signed', {b: 'B', a: 'A', c: 'C'}, 'ABC'],
    ['"10" before "2"', {2: 'two', 10: 'ten', 1: 'one'}, 'onetentwo'],
    ['capitals before small letters', {b: 'small', B: 'capital', a: 'a'}, 'capitalasmall'],
    ['code units, not locale order', {é: 'accent', z: 'zed', Z: 'Zed'}, 'Zedzedaccent'],
    ['true as "true"', {flag: true}, 'true'],
    ['numbers in decimal', {n: 12.5, m: -3}, '-312.5'],
    ['"00" and " 0 " are signed', {a: '00', b: ' 0 '}, '00 0 '],
    ['Chinese text as UTF-8', {name: '商場'}, '商場'],
    ['a list by position', ['x', 'y'], 'xy'],
  ])('%s', (_, params, text) => {
    expect(sign(params)).toBe(expected(text))
  })

  it.each<[string, unknown]>([
    ['missing', undefined],
    ['null', null],
    ['false', false],
    ['the number 0', 0],
    ['the empty text', ''],
    ['the text "0"', '0'],
    ['an empty record', {}],
    ['an empty list', []],
  ])('skips a value that is %s', (_, value) => {
    // Signed neighbours on both sides show that the skipped value adds nothing, not even a
    // separator.
    expect(sign({a: 'A', skipped: value, z: 'Z'})).toBe(expected('AZ'))
  })

  it.each<[string, unknown]>([
    ['an empty parameter set', {}],
    ['parameters that are all skipped', {page: 0, keyword: ''}],
    ['no parameters at all', undefined],
    ['null', null],
    ['a plain text', 'hello'],
    ['a plain number', 42],
  ])('signs the secret alone for %s', (_, params) => {
    expect(sign(params)).toBe(expected(''))
  })

  // Positions are sorted as text, so "10" falls between "1" and "2".
  it('signs the element at position 10 of an eleven-element list before the one at 2', () => {
    const list = Array.from({length: 11}, (_, index) => `v${index}`)
    const inner = expected('v0v1v10v2v3v4v5v6v7v8v9')
    expect(sign({ids: list})).toBe(expected(inner))
  })

  it('lets a nested record contribute its own 10-character signature, not its values', () => {
    const nested = {id: '7', name: 'gift'}
    const inner = expected('7gift')
    expect(inner).toHaveLength(SIGNATURE_LENGTH)
    expect(sign({a: 'A', gift: nested})).toBe(expected(`A${inner}`))
    expect(sign({a: 'A', gift: nested})).not.toBe(expected('A7gift'))
  })

  it('signs lists nested in lists by their own signature', () => {
    // Built from the inside out: the inner list's signature is text for the middle one, whose
    // signature is text for the outer record.
    const innermost = expected('q')
    const middle = expected(`p${innermost}`)
    expect(sign({outer: ['p', ['q']]})).toBe(expected(middle))
  })

  it('takes the 10 characters at the offset of the lowercase digest', () => {
    const digest = md5Hex('A' + secret)
    expect(signParams({a: 'A'}, secret, 0)).toBe(digest.slice(0, 10))
    // 22 is the last offset that still gives ten characters, as 22 + 10 reaches the end of the
    // 32-digit digest.
    expect(signParams({a: 'A'}, secret, 22)).toBe(digest.slice(22))
    expect(digest).toMatch(/^[0-9a-f]{32}$/)
  })
})
