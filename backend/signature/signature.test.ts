/*
 * Checks the request signature against an independent calculation: each case spells out the text
 * that should be hashed, and a local helper appends the secret, hashes it and cuts out ten
 * characters. This pins the key order, the skipped values and the nesting without reusing the code
 * under test.
 */
import {createHash} from 'node:crypto'

import {computeSignature} from './signature'

const secret = 'testSecretKey0123456789abcdefg'
const offset = 5

const md5 = (text: string) => createHash('md5').update(Buffer.from(text, 'utf8')).digest('hex')
/**
 * Ten hex digits of the 32 in an MD5 digest, starting at the offset.
 */
const cut = (text: string, at = offset) => md5(text + secret).slice(at, at + 10)

describe('computeSignature', () => {
  // The last column is the joined text before the secret is added; an empty one means that the
  // secret alone is hashed.
  it.each<[string, unknown, string]>([
    ['values in key order, the number 0 skipped', {type: 3, language: 'en', page: 0}, 'en3'],
    ['an empty record', {}, ''],
    ['no parameters at all', undefined, ''],
    ['a plain value in place of a record', 'language', ''],
    ['only skipped values', {a: 0, b: '', c: null, d: false, e: undefined, f: '0'}, ''],
    ['other texts of zeros and true', {a: '0', b: '00', c: ' 0 ', d: true}, '00 0 true'],
    ['capitals before small letters', {b: 'x', B: 'y', a: 'z'}, 'yzx'],
    ['numbers in decimal', {amount: 12.5, change: -3}, '12.5-3'],
    ['empty records and lists skipped', {list: [], record: {}, x: 'y'}, 'y'],
    ['Chinese text', {name: '陳大文'}, '陳大文'],
  ])('signs %s', (_case, params, text) => {
    expect(computeSignature(params, secret, offset)).toBe(cut(text))
  })

  it('orders a list by its positions as text, so position 10 comes before 2', () => {
    const letters = 'abcdefghijk'.split('')
    // Positions sort as 0, 1, 10, 2, so 'k' at position 10 follows 'b'. The inner cut signs the
    // list, the outer one the record holding it.
    expect(computeSignature({list: letters}, secret, offset)).toBe(cut(cut('abkcdefghij')))
  })

  it('orders keys by UTF-16 code units, not by code points', () => {
    // U+1F600 is written with the surrogate D83D, which sorts before U+FF5E.
    expect(computeSignature({'\uFF5E': 'wave', '\u{1F600}': 'smile'}, secret, offset)).toBe(
      cut('smilewave'),
    )
  })

  it('lets a nested record contribute its own ten-character signature', () => {
    const params = {gift: {name: 'Mug', id: 7}, page: 2}
    // Inside the gift 'id' sorts before 'name', giving '7Mug'; the outer text is that signature
    // followed by page 2.
    expect(computeSignature(params, secret, offset)).toBe(cut(cut('7Mug') + '2'))
  })

  it('signs a nested record whose values are all skipped by the secret alone', () => {
    // The filter has a key, so it is not skipped as empty even though nothing in it adds text.
    expect(computeSignature({filter: {a: 0}}, secret, offset)).toBe(cut(cut('')))
  })

  // 22 is the last offset that still leaves ten of the 32 digits.
  it.each([0, 22])('cuts ten characters at offset %i', (at) => {
    const signature = computeSignature({language: 'tc'}, secret, at)
    expect(signature).toHaveLength(10)
    expect(signature).toBe(cut('tc', at))
  })
})
