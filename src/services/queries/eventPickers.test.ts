/*
 * Checks which event the two pickers choose at a given moment, which is passed in so that the
 * system clock plays no part. Small builders wrap events in the answer shape the pickers read, and
 * the cases sit on the edges of the time window.
 */
import {getTapAndWinEvent, getVotingEvent} from './eventPickers'
import type {LuckyDrawEvent} from './eventSettings'

/**
 * Months count from 0 in this constructor, so this is 28 December 2026, 10:30 in the local zone.
 */
const now = new Date(2026, 11, 28, 10, 30)

/**
 * The default window contains the fixed moment, and the fields are spread last, so a case changes
 * just the part it is about.
 */
const event = (uid: string, fields: Partial<LuckyDrawEvent>): LuckyDrawEvent => ({
  uid,
  tap_and_win_event: 'Yes',
  display_start_date: '2026-12-01 00:00:00',
  display_end_date: '2027-01-31 23:59:59',
  ...fields,
})

const setting = (...events: LuckyDrawEvent[]) => ({status: 1, data: {event_list: events}})

describe('the current tap-and-win event', () => {
  it('skips an event that ended yesterday and takes the running one after it', () => {
    const picked = getTapAndWinEvent(
      setting(event('ended', {display_end_date: '2026-12-27 23:59:59'}), event('running', {})),
      now,
    )
    expect(picked?.uid).toBe('running')
  })

  it('takes only "Yes" events, the first in list order', () => {
    const picked = getTapAndWinEvent(
      setting(event('voucher', {tap_and_win_event: 'No'}), event('a', {}), event('b', {})),
      now,
    )
    expect(picked?.uid).toBe('a')
  })

  // The bare date 2026-12-28 means 00:00 that day, ten and a half hours before the fixed moment,
  // so the event is over; 2026-12-29 is still ahead.
  it.each([
    ['ends on a bare date of today, so at its midnight', {display_end_date: '2026-12-28'}, false],
    ['ends on a bare date of tomorrow', {display_end_date: '2026-12-29'}, true],
    ['starts this very minute', {display_start_date: '2026-12-28 10:30:00'}, true],
    ['starts a second later', {display_start_date: '2026-12-28 10:30:01'}, false],
  ])('an event that %s is picked: %s', (_case, fields, picked) => {
    expect(getTapAndWinEvent(setting(event('e', fields)), now) !== undefined).toBe(picked)
  })

  it.each([undefined, null, {status: 1}, {status: 1, data: {}}])(
    'finds nothing in %p',
    (answer) => {
      expect(getTapAndWinEvent(answer, now)).toBeUndefined()
    },
  )
})

describe('the current voting event', () => {
  const voting = {start_date: '2026-12-18 10:30:00', end_date: '2027-01-17 10:30:00'}

  // toBe asks for the very record passed in, not a copy. The second moment equals the start date
  // exactly.
  it('is the record while it runs, both ends included', () => {
    expect(getVotingEvent(voting, now)).toBe(voting)
    expect(getVotingEvent(voting, new Date(2026, 11, 18, 10, 30))).toBe(voting)
  })

  it.each([
    ['before it starts', new Date(2026, 11, 18, 10, 29)],
    ['after it ends', new Date(2027, 0, 17, 10, 31)],
  ])('is nothing %s', (_case, moment) => {
    expect(getVotingEvent(voting, moment)).toBeUndefined()
  })

  it('is nothing without a record or without dates', () => {
    expect(getVotingEvent(undefined, now)).toBeUndefined()
    expect(getVotingEvent({mission_key: 'M'}, now)).toBeUndefined()
  })
})
