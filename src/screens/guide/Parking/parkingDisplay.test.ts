/*
 * Pins how raw backend values become the card's texts, with unusable input giving an empty string.
 */
import {lastUpdateText, spacesText} from './parkingDisplay'

describe('spacesText', () => {
  it.each<[unknown, string]>([
    [101, '100+'],
    [100, '100'],
    [0, '0'],
    [37, '37'],
    ['250', '100+'],
    ['12', '12'],
    [undefined, ''],
    [null, ''],
    ['', ''],
    ['many', ''],
  ])('shows %p free spaces as %p', (spaces, shown) => expect(spacesText(spaces)).toBe(shown))
})

describe('lastUpdateText', () => {
  // Both a space and a T may part date from time; 30 February is refused, not rolled into March.
  it.each<[unknown, string]>([
    ['2026-03-05 09:04:07', '05/03/2026 09:04:07'],
    ['2026-12-31T23:59:00', '31/12/2026 23:59:00'],
    ['2026-02-30 10:00:00', ''],
    ['', ''],
    ['not a date', ''],
    [undefined, ''],
    [{}, ''],
  ])('shows the count time %p as %p', (date, shown) => expect(lastUpdateText(date)).toBe(shown))
})
