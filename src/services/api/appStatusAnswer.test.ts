/*
 * Pins down which raw answers `toAppStatus` accepts: whole numbers, or texts of plain digits, and
 * records alone. An unusable status voids the whole answer, whereas an unusable message merely
 * becomes empty.
 */
import {toAppStatus} from './appStatusAnswer'

describe('toAppStatus', () => {
  it.each([
    [1, 1],
    [0, 0],
    [-1, -1],
    [2, 2],
    ['1', 1],
    ['0', 0],
    ['-1', -1],
    [' 3 ', 3],
  ])('reads the status %p as %p', (status, read) => {
    expect(toAppStatus({status, message: 'M'})).toEqual({status: read, message: 'M'})
  })

  // `Number` would read '1e3' as 1000, '0x1' as 1 and a blank text as 0, so the digit pattern has
  // to refuse them first. 2 ** 60 lies beyond the safe integers, which end at 2 ** 53 - 1.
  it.each([
    ['the empty text', ''],
    ['a blank text', '  '],
    ['a word', 'abc'],
    ['null', null],
    ['a fraction', 1.5],
    ['a fraction as text', '1.5'],
    ['a number in exponent notation', '1e3'],
    ['a hexadecimal text', '0x1'],
    ['NaN', NaN],
    ['infinity', Infinity],
    ['a number too large to hold exactly', 2 ** 60],
    ['true', true],
    ['a list', [1]],
    ['nothing', undefined],
  ])('reads no status from %s', (_case, status) => {
    expect(toAppStatus({status, message: 'M'})).toBeUndefined()
  })

  it.each([
    ['a list', [{status: 1}]],
    ['a text', 'ok'],
    ['null', null],
  ])('reads no status from an answer that is %s', (_case, answer) => {
    expect(toAppStatus(answer)).toBeUndefined()
  })

  // The status decides whether the app may run, so a bad message must not discard it.
  it.each([
    ['missing', {status: 0}],
    ['a number', {status: 0, message: 42}],
    ['null', {status: 0, message: null}],
  ])('gives the empty text for a message that is %s', (_case, answer) => {
    expect(toAppStatus(answer)).toEqual({status: 0, message: ''})
  })
})
