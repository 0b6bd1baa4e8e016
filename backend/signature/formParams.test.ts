/*
 * Checks that flat name/value pairs are rebuilt into nested records and lists, first from
 * ready-made pairs and then from an encoded query string. The shape matters because the request
 * signature is computed over the rebuilt record.
 */
import {decodeFormPairs, parseQueryString} from './formParams'

describe('decodeFormPairs', () => {
  // Only empty brackets make a list: 'ids[]' appends at the current length, while 'ids[0]' builds
  // a record keyed '0'. Both sign alike, since signing goes by sorted keys.
  it.each<[string, [string, string][], unknown]>([
    [
      'plain names',
      [
        ['language', 'en'],
        ['page', '2'],
      ],
      {language: 'en', page: '2'},
    ],
    [
      'a repeated plain name, the last one winning',
      [
        ['a', '1'],
        ['a', '2'],
      ],
      {a: '2'},
    ],
    [
      'a list written with empty brackets',
      [
        ['ids[]', '4'],
        ['ids[]', '5'],
      ],
      {ids: ['4', '5']},
    ],
    [
      'a list written with positions',
      [
        ['ids[0]', '4'],
        ['ids[1]', '5'],
      ],
      {ids: {0: '4', 1: '5'}},
    ],
    [
      'nested records',
      [
        ['gift[id]', '7'],
        ['gift[shop][name]', 'Tea'],
      ],
      {gift: {id: '7', shop: {name: 'Tea'}}},
    ],
    [
      'a name with unbalanced brackets kept whole',
      [
        ['a[b', '1'],
        ['c]', '2'],
      ],
      {'a[b': '1', 'c]': '2'},
    ],
    ['a name starting with a bracket kept whole', [['[x]', '1']], {'[x]': '1'}],
  ])('reads %s', (_case, pairs, expected) => {
    expect(decodeFormPairs(pairs)).toEqual(expected)
  })

  it('never writes through prototype names', () => {
    // The first pair is dropped at its head; the second creates 'a' before 'constructor' is
    // refused, which leaves an empty record behind.
    const decoded = decodeFormPairs([
      ['__proto__[polluted]', 'yes'],
      ['a[constructor][prototype][polluted]', 'yes'],
    ])
    expect(({} as Record<string, unknown>).polluted).toBeUndefined()
    expect(decoded).toEqual({a: {}})
  })
})

describe('parseQueryString', () => {
  it('decodes escapes and plus signs as a form encoder writes them', () => {
    // Escapes are decoded before names are split, so 'list%5B%5D' is already 'list[]' when its
    // brackets are read.
    expect(parseQueryString('q=tea+house&name=%E9%99%B3&list%5B%5D=1')).toEqual({
      q: 'tea house',
      name: '陳',
      list: ['1'],
    })
  })
})
