/*
 * Checks which expiry date a day of earning gets: that of the range holding it, both end days
 * included, or else the default.
 */
import {expiryDateFor} from './expiryDate'

/**
 * The second range carries times, which must not matter: 2026-12-31 still falls in a range ending
 * at 23:59:59 that day.
 */
const settings = {
  redemptionExpiryDate: '2027-12-31',
  redemptionExpiryDateRange: [
    {start_date: '2026-01-01', end_date: '2026-06-30', expiry_date: '2027-06-30'},
    {start_date: '2026-07-01 00:00:00', end_date: '2026-12-31 23:59:59', expiry_date: '2027-12-31'},
  ],
}

describe('the expiry date of points', () => {
  it.each([
    ['the first day of a range', '2026-01-01', '2027-06-30'],
    ['the last day of a range', '2026-06-30', '2027-06-30'],
    ['a day of the second range', '2026-07-01', '2027-12-31'],
    ['the end day of a range written with a time', '2026-12-31', '2027-12-31'],
  ])('takes the range holding %s', (_case, date, expiry) => {
    expect(expiryDateFor(date, settings)).toBe(expiry)
  })

  it.each([
    ['a date before every range', '2025-12-31'],
    ['a date after every range', '2027-01-01'],
    ['an unreadable date', 'soon'],
  ])('takes the default for %s', (_case, date) => {
    // The default is changed to 2030-01-01 because the usual one equals the second range's expiry
    // date and would not show which was taken.
    expect(expiryDateFor(date, {...settings, redemptionExpiryDate: '2030-01-01'})).toBe(
      '2030-01-01',
    )
  })

  it('has none before the settings have loaded', () => {
    expect(
      expiryDateFor('2026-03-01', {redemptionExpiryDate: '', redemptionExpiryDateRange: []}),
    ).toBe('')
  })
})
