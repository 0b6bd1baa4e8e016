/*
 * Feeds built events to `toHappenings` and checks the split between fields that can drop an event
 * (id, type, rank) and those that fall back to an empty, open or shortened value.
 */
import {expectMalformed, manyOf, notALists} from '@/services/schema/testing/malformedAnswers'

import {toHappenings} from './happeningSchema'

/**
 * A readable event with an open window end; overrides are spread last and replace these defaults.
 */
const happening = (eventId: number | string, fields: Record<string, unknown> = {}) => ({
  eventId,
  type: 1,
  stageStart: '2027-01-01T00:00:00',
  stageEnd: null,
  image: '',
  title: `Event ${eventId}`,
  displayDate: [{StartDate: '2027-01-01', EndDate: '2027-01-05'}],
  description: '<p>Come along</p>',
  pdf: '',
  rank: 3,
  ...fields,
})

describe('toHappenings', () => {
  it.each(notALists)('fails with the retry text on %s', (_case, data) => {
    expectMalformed(() => toHappenings(data))
  })

  it('reads an empty list as no happenings', () => expect(toHappenings([])).toEqual([]))

  it('drops null happenings and those without id, type or rank', () => {
    const read = toHappenings([
      null,
      happening(1),
      happening(2, {eventId: {}}),
      happening(3, {type: 'event'}),
      happening(4, {rank: null}),
      happening('5'),
    ])
    // Of six entries, events 1 and `'5'` remain: an object is no id, `'event'` is no number and a
    // null rank is not accepted.
    expect(read.map((record) => record.eventId)).toEqual([1, '5'])
  })

  it('reads numbers in texts as texts, a numeric type as a number and keeps the rank as sent', () => {
    const [read] = toHappenings([happening(1, {title: 2027, type: '2', rank: '9'})])
    // Type and rank differ: `'2'` becomes the number 2, while `'9'` passes as numeric but stays a
    // text.
    expect(read).toMatchObject({title: '2027', type: 2, rank: '9'})
  })

  it('leaves an unreadable window end open and drops unreadable date ranges', () => {
    const [read] = toHappenings([
      happening(1, {
        stageStart: {},
        displayDate: [
          null,
          {StartDate: '2027-02-01'},
          {StartDate: '2027-03-01', EndDate: '2027-03-02'},
        ],
      }),
    ])
    // An unreadable start counts as an open one, so the event is kept.
    expect(read.stageStart).toBeNull()
    // A range needs both dates, so one of the three remains.
    expect(read.displayDate).toEqual([{StartDate: '2027-03-01', EndDate: '2027-03-02'}])
  })

  it('keeps HTML in a title as the text it is', () => {
    expect(toHappenings([happening(1, {title: '<i>Lantern</i> &amp; Garden'})])[0].title).toBe(
      '<i>Lantern</i> &amp; Garden',
    )
  })

  it('reads 10,000 happenings', () => {
    expect(toHappenings(manyOf(10_000, (index) => happening(index)))).toHaveLength(10_000)
  })
})
