/*
 * Checks the calendar's pure functions without drawing anything: reading vendor dates, marking
 * days, formatting prices and choosing one day's detail. The cases pin how times of day,
 * unreadable dates, repeated days and missing lists are treated.
 */
import dayjs from 'dayjs'

import {applyDateLocale} from '@/i18n/dateLocale'

import {
  dayDetailOf,
  dayKeyOf,
  marksWithSelection,
  operatingDayOf,
  operatingMarks,
  priceText,
} from './calendarDays'

/**
 * Bands start at 10:00 and last an hour, so two prices give `10:00 - 11:00` and `11:00 - 12:00`;
 * without prices the day has an empty band list.
 */
const day = (date: string, ...prices: string[]) => ({
  date,
  hourprice: prices.map((price, band) => ({hour: `${10 + band}:00 - ${11 + band}:00`, price})),
})

// The date locale is shared by the whole module, so a test that switches it would change the
// weekday names in later ones.
afterEach(() => applyDateLocale('en'))

describe('reading vendor dates', () => {
  // The time never shifts the day, even at 23:30, and an unreadable date gives undefined instead
  // of an invalid key.
  it.each([
    ['2026-07-05', '2026-07-05'],
    ['2026-07-05 00:00:00', '2026-07-05'],
    ['2026-07-05 23:30:00', '2026-07-05'],
    ['2026-07-05T09:00:00', '2026-07-05'],
    ['', undefined],
    ['not a date', undefined],
    [undefined, undefined],
  ])('reads %p as day %p', (date, key) => expect(dayKeyOf(date)).toBe(key))
})

describe('day marks', () => {
  it('dots every day with an entry, whatever its time of day', () => {
    const marks = operatingMarks([day('2026-07-05 00:00:00'), day('2026-07-06'), day('bad')])
    expect(marks).toEqual({'2026-07-05': {marked: true}, '2026-07-06': {marked: true}})
  })

  it.each([[null], [[]]])('has no dots for %p', (days) => expect(operatingMarks(days)).toEqual({}))

  it('draws the chosen day selected without its dot and leaves the others', () => {
    const marks = operatingMarks([day('2026-07-05'), day('2026-07-06')])
    expect(marksWithSelection(marks, '2026-07-05')).toEqual({
      '2026-07-05': {selected: true},
      '2026-07-06': {marked: true},
    })
    // A day without an entry gains a key of its own when selected.
    expect(marksWithSelection(marks, '2026-07-20')).toEqual({
      ...marks,
      '2026-07-20': {selected: true},
    })
    // The opening marks themselves stay as computed.
    expect(marks['2026-07-05']).toEqual({marked: true})
  })
})

describe('prices', () => {
  // The dollar sign goes only before a string made up wholly of digits; the decimal point in
  // `120.5` and the leading space in ` 120` are enough to leave them as they are.
  it.each([
    ['120', '$ 120'],
    ['0', '$ 0'],
    ['120.5', '120.5'],
    ['Free', 'Free'],
    ['HK$120', 'HK$120'],
    [' 120', ' 120'],
    ['', ''],
  ])('shows %p as %p', (price, shown) => expect(priceText(price)).toBe(shown))
})

describe('the chosen day', () => {
  // The first two entries fall on the same day although one carries a time, which makes the choice
  // between them matter.
  const days = [
    day('2026-07-05 00:00:00', '80', 'HK$90'),
    day('2026-07-05', '1'),
    day('2026-07-06'),
  ]

  it('takes the first entry on the day', () => {
    // `toBe` asks for the very same object, not an equal one.
    expect(operatingDayOf(days, '2026-07-05')).toBe(days[0])
  })

  it('lists its bands with the weekday in the current language', () => {
    expect(dayDetailOf(days, '2026-07-05')).toEqual({
      kind: 'operating',
      weekday: 'Sunday',
      rows: [
        {hour: '10:00 - 11:00', price: '$ 80'},
        {hour: '11:00 - 12:00', price: 'HK$90'},
      ],
    })
    applyDateLocale('tc')
    expect(dayDetailOf(days, '2026-07-05')).toMatchObject({
      weekday: dayjs('2026-07-05').format('dddd'),
    })
    // The check above compares with dayjs under whatever locale is active, so this line pins that
    // the locale really is Chinese.
    expect(dayjs('2026-07-05').format('dddd')).toBe('星期日')
  })

  it.each([
    ['a day without an entry', days, '2026-07-09', {kind: 'no_record'}],
    ['an empty list', [], '2026-07-05', {kind: 'no_record'}],
    ['no list at all', null, '2026-07-05', {kind: 'no_data'}],
  ])('shows %s as its detail', (_name, list, key, detail) =>
    expect(dayDetailOf(list, key)).toEqual(detail),
  )

  it('keeps the heading of a day without bands', () => {
    // An entry without bands still counts as `operating`; `no_record` is for a day that has no
    // entry.
    expect(dayDetailOf(days, '2026-07-06')).toEqual({
      kind: 'operating',
      weekday: 'Monday',
      rows: [],
    })
  })
})
