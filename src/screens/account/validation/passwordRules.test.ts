/*
 * Pins the three password rules one by one, then their combination. Most rows break a single rule,
 * so a failure points at the expression that changed.
 */
import {meetsAllRules, passwordRules} from './passwordRules'

describe('passwordRules', () => {
  // The lengths sit on both sides of the limits: 7 fails, 8 and 12 pass, 13 fails. "Abcdefg1!" has
  // 9 characters, so it fails for its symbol and not its length.
  it.each([
    ['8 letters and digits with a capital', 'Abcdefg1', [true, true, true]],
    ['12 characters', 'Abcdefghijk1', [true, true, true]],
    ['7 characters', 'Abcdef1', [false, true, true]],
    ['13 characters', 'Abcdefghijkl1', [false, true, true]],
    ['a symbol', 'Abcdefg1!', [false, true, true]],
    ['a blank', 'Abcd efg1', [false, true, true]],
    ['a letter outside A to Z', 'Abcdéfg1', [false, true, true]],
    ['no capital', 'abcdefg1', [true, false, true]],
    ['no digit', 'Abcdefgh', [true, true, false]],
    ['nothing', '', [false, false, false]],
  ])('%s', (_, password, [characters, upperCase, number]) => {
    expect(passwordRules(password)).toEqual({
      checkCharacters: characters,
      checkUpperCase: upperCase,
      checkNumber: number,
    })
  })

  it('passes only when all three rules hold', () => {
    expect(meetsAllRules(passwordRules('Larkmoor2027'))).toBe(true)
    expect(meetsAllRules(passwordRules('larkmoor2027'))).toBe(false)
  })
})
