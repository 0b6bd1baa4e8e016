/*
 * Runs the date helpers under each of the app's locales against a faked clock, to show that their
 * output is numeric and does not shift with the language. Before each test the locale is set and
 * the time put at 3 March 2024, 10:30; cases that need another moment move the clock again. The
 * tables mix good values with missing, malformed and overflowing ones, for which the helpers give
 * undefined or false, or in findCloserDate the second argument.
 */
import dayjs from 'dayjs'

import {DateLocales} from '@/i18n/dateLocale'

import {DateUtils} from './dateUtils'

/**
 * Takes the month counted from 1 and shifts it for Date, which counts from 0: at(2024, 3, 3) is 3
 * March at 00:00. Fake timers must already be on.
 */
const at = (...parts: [number, number, number, number?, number?]) => {
  const [y, m, d, h = 0, mi = 0] = parts
  jest.setSystemTime(new Date(y, m - 1, d, h, mi))
}

beforeAll(() => {
  jest.useFakeTimers()
})
// The dayjs locale is global, so the last one tried is put back to English along with the real
// clock.
afterAll(() => {
  jest.useRealTimers()
  dayjs.locale('en')
})

describe.each(Object.values(DateLocales))('DateUtils in locale %s', (locale) => {
  beforeEach(() => {
    dayjs.locale(locale)
    at(2024, 3, 3, 10, 30)
  })

  // The value ending in Z is an instant, and 23:30 UTC reads as 07:30 the next day where local
  // time is UTC+8, so these tests need that zone.
  describe('getDate and getTime', () => {
    it.each([
      ['2021-03-05 23:59:59', '05/03/2021', '23:59'],
      ['2021-03-05T07:08:09', '05/03/2021', '07:08'],
      ['2021-03-05 00:00', '05/03/2021', '00:00'],
      // Date-only texts are local days, not UTC midnights (which would read 08:00 here).
      ['2021-03-05', '05/03/2021', '00:00'],
      ['2021-03-05T23:30:00Z', '06/03/2021', '07:30'],
      [new Date(2021, 2, 5, 23, 59, 59), '05/03/2021', '23:59'],
    ])('reads %p as %s %s', (value, date, time) => {
      expect(DateUtils.getDate(value)).toBe(date)
      expect(DateUtils.getTime(value)).toBe(time)
    })

    it.each([
      [undefined],
      [null],
      [''],
      ['   '],
      ['not a date'],
      ['2021-02-30'],
      ['2021-03-05 25:00:00'],
    ])('gives nothing for %p', (value) => {
      expect(DateUtils.getDate(value)).toBeUndefined()
      expect(DateUtils.getTime(value)).toBeUndefined()
    })

    it('gives nothing when called with no value at all', () => {
      expect(DateUtils.getDate()).toBeUndefined()
      expect(DateUtils.getTime()).toBeUndefined()
    })
  })

  describe('isToday', () => {
    it.each([
      ['2024-03-03', true],
      ['2024-03-03 00:00:00', true],
      ['2024-03-03 23:59:59', true],
      ['2024-03-02 23:59:59', false],
      ['2024-03-04 00:00:00', false],
      [null, false],
      [undefined, false],
      ['garbage', false],
    ])('%p → %s', (value, expected) => {
      expect(DateUtils.isToday(value)).toBe(expected)
    })
  })

  // 2024 is a leap year: six days back from 3 March pass through 29 February and land on the 26th,
  // while in 2023 they land on the 25th.
  describe('getPastDate', () => {
    it.each([
      [2024, 0, '03/03/2024'],
      [2024, 6, '26/02/2024'],
      [2023, 6, '25/02/2023'],
      [2024, 3, '29/02/2024'],
    ])('in %i, %i days before 3 March is %s', (year, days, expected) => {
      at(year, 3, 3, 10, 30)
      expect(DateUtils.getPastDate(days)).toBe(expected)
    })
  })

  describe('getSMSExpireTime', () => {
    it.each<[[number, number, number, number, number], string]>([
      [[2024, 3, 3, 10, 30], '10:35'],
      [[2024, 3, 3, 23, 58], '00:03'],
    ])('at %j gives %s', (now, expected) => {
      at(...now)
      expect(DateUtils.getSMSExpireTime()).toBe(expected)
    })
  })

  describe('toMoment and fromMomentToString', () => {
    it('reads a display date as that local day at midnight', () => {
      const day = DateUtils.toMoment('05/03/2021')!
      expect(day.toDate()).toEqual(new Date(2021, 2, 5))
      expect(DateUtils.fromMomentToString(day)).toBe('05/03/2021')
    })

    // 31/02/2024 fits the pattern, but Date rolls it over to 2 March and the mismatch with the
    // given parts rejects it. 2024-03-05 is the back-end form, which the display pattern does not
    // match.
    it.each([[undefined], [null], [''], ['31/02/2024'], ['2024-03-05'], ['5 March']])(
      'gives nothing for %p',
      (text) => {
        expect(DateUtils.toMoment(text)).toBeUndefined()
      },
    )

    it.each([[undefined], [null], [new Date(Number.NaN)]])('formats %p as nothing', (value) => {
      expect(DateUtils.fromMomentToString(value)).toBeUndefined()
    })
  })

  // The first text wins when both can be read and it names the later day; otherwise the second
  // comes back as given, even when it is empty or undefined.
  describe('findCloserDate', () => {
    it.each([
      ['01/02/2024', '31/01/2024', '01/02/2024'],
      ['31/01/2024', '01/02/2024', '01/02/2024'],
      ['05/03/2024', '05/03/2024', '05/03/2024'],
      ['01/01/2025', '31/12/2024', '01/01/2025'],
      [undefined, '31/12/2024', '31/12/2024'],
      ['31/12/2024', '', ''],
      ['31/12/2024', undefined, undefined],
      ['junk', '31/12/2024', '31/12/2024'],
    ])('of %p and %p is %p', (a, b, expected) => {
      expect(DateUtils.findCloserDate(a, b)).toBe(expected)
    })

    // Both texts name 5 March but are spelt differently, which shows which argument came back.
    it('returns the second text itself on equal dates', () => {
      const second = '5/3/2024'
      expect(DateUtils.findCloserDate('05/03/2024', second)).toBe(second)
    })
  })

  describe('isBetween', () => {
    it.each([
      ['05/03/2024', '05/03/2024', '05/03/2024', true],
      ['04/03/2024', '05/03/2024', '05/03/2024', false],
      ['06/03/2024', '05/03/2024', '05/03/2024', false],
      ['15/03/2024', '01/03/2024', '31/03/2024', true],
      ['01/04/2024', '01/03/2024', '31/03/2024', false],
      ['31/12/2023', '01/12/2023', '01/01/2024', true],
      ['15/03/2024', '', '31/03/2024', false],
      ['15/03/2024', '01/03/2024', '', false],
      ['', '01/03/2024', '31/03/2024', false],
      [undefined, '01/03/2024', '31/03/2024', false],
      ['15/03/2024', null, '31/03/2024', false],
      ['32/03/2024', '01/03/2024', '31/03/2024', false],
    ])('%p within %p to %p is %s', (date, from, to, expected) => {
      expect(DateUtils.isBetween(date, from, to)).toBe(expected)
    })
  })
})
