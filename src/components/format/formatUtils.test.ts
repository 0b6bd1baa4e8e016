/*
 * Pins the texts shown for numbers and date ranges with tables of inputs and expected results.
 */
import {formatUtils, type DisplayDateRange} from './formatUtils'

const {_formatDate, _formatNumber} = formatUtils

describe('_formatNumber', () => {
  // Text is read from its start up to the first character that does not fit a number, so '1,234'
  // stops at the comma and gives 1. The sign goes before rounding, so -3.25 becomes 3.25 and its
  // tie goes up to 3.3.
  it.each<[number | string | null | undefined, number | undefined, string]>([
    [1234, undefined, '1,234'],
    [1234567.891, 1, '1,234,567.9'],
    [999.96, 1, '1,000.0'],
    [-250, undefined, '250'],
    [12.5, undefined, '13'],
    [0.5, 0, '1'],
    // The double nearest 1.005 lies below it, so the tie rule does not apply.
    [1.005, 2, '1.00'],
    [999, 0, '999'],
    [1000, 0, '1,000'],
    [123456, 0, '123,456'],
    [0.1234567, 4, '0.1235'],
    [5, 2, '5.00'],
    ['12.5abc', 1, '12.5'],
    ['1,234', 0, '1'],
    ['  42', 0, '42'],
    ['-3.25', 1, '3.3'],
    ['points', 0, '0'],
    ['', 0, '0'],
    [null, 0, '0'],
    [undefined, undefined, '0'],
    [Number.NaN, 0, '0'],
    [1e21, 0, '1,000,000,000,000,000,000,000'],
    [1e21, 2, '1,000,000,000,000,000,000,000.00'],
  ])('formats %p with %p decimals as %p', (value, decimals, shown) => {
    expect(_formatNumber(value, decimals)).toBe(shown)
  })

  it('groups only the whole part', () => {
    // Grouping the joined text would put a comma among the decimals, 1234.56,789, because the
    // pattern counts threes from the end.
    expect(_formatNumber(1234.56789, 5)).toBe('1,234.56789')
  })
})

describe('_formatDate', () => {
  const range = (StartDate: string, EndDate: string): DisplayDateRange => ({StartDate, EndDate})

  // A range is a single day only when its two texts are equal; the same day written two ways still
  // shows as a span.
  it.each<[string, DisplayDateRange[] | null | undefined, string]>([
    ['a missing list', undefined, ''],
    ['a null list', null, ''],
    ['an empty list', [], ''],
    ['one single-day range', [range('2024-03-05', '2024-03-05')], '05/03'],
    [
      'a single day and a span',
      [range('2024-03-05', '2024-03-05'), range('2024-03-10', '2024-03-12')],
      '05/03, 10/03 - 12/03',
    ],
    ['two texts naming the same day', [range('2024-03-05', '2024-03-05 18:00')], '05/03 - 05/03'],
    ['a span across the year end', [range('2024-12-30', '2025-01-02')], '30/12 - 02/01'],
  ])('shows %s', (_name, ranges, shown) => {
    expect(_formatDate(ranges)).toBe(shown)
  })

  // Needs a test run in a zone at least four hours ahead of UTC; in UTC itself the day would be
  // 05/03.
  it('reads zoned times in the phone’s time zone', () => {
    // 20:00 UTC on 5 March is 04:00 on 6 March in Hong Kong.
    expect(_formatDate([range('2024-03-05T20:00:00Z', '2024-03-05T20:00:00Z')])).toBe('06/03')
  })
})
