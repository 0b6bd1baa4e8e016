/*
 * Checks the publishing rule and the tab filter as plain functions, without rendering. The current
 * time is passed in as a fixed instant, so the results do not depend on the clock, and the cases
 * sit right at the edges of the window.
 */
import type {HappeningRecord} from '@/store/slices/promotionSlice'

import {happeningsShown, isPublished} from './happeningList'

// Jest runs in Hong Kong time: 14:30 local on 10 March 2026.
const NOW = new Date('2026-03-10T14:30:00+08:00')

const happening = (
  eventId: number,
  type: number,
  stageStart: string | null,
  stageEnd: string | null,
): HappeningRecord => ({
  eventId,
  type,
  stageStart,
  stageEnd,
  image: '',
  title: `Happening ${eventId}`,
  displayDate: [],
  description: '',
  pdf: '',
  rank: 0,
})

describe('the publishing window', () => {
  // The edges differ by case. A start equal to now is published when there is no end, but not when
  // an end is given, since both comparisons are then strict. Zones are honoured: 06:29Z is 14:29
  // in Hong Kong, a minute before now, so that window is open.
  it.each([
    ['no start and no end', null, null, true],
    ['an end without a start', null, '2026-12-31T00:00:00', false],
    ['a start an hour ago, no end', '2026-03-10T13:30:00', null, true],
    ['a start at this very instant, no end', '2026-03-10T14:30:00', null, true],
    ['a start a second ahead, no end', '2026-03-10T14:30:01', null, false],
    ['a date-only start of today, no end', '2026-03-10', null, true],
    ['a date-only start of tomorrow, no end', '2026-03-11', null, false],
    ['a window around now', '2026-03-01T00:00:00', '2026-03-20T00:00:00', true],
    ['a window starting at this instant', '2026-03-10T14:30:00', '2026-03-20T00:00:00', false],
    ['a window ending at this instant', '2026-03-01T00:00:00', '2026-03-10T14:30:00', false],
    ['a window ending a minute ago', '2026-03-01T00:00:00', '2026-03-10T14:29:00', false],
    ['a window ending at the start of today (date only)', '2026-03-01', '2026-03-10', false],
    ['a window ending at the start of tomorrow (date only)', '2026-03-10', '2026-03-11', true],
    ['a window with an instant in another zone', '2026-03-10T06:29:00Z', '2026-03-11', true],
    ['a start that is no date', 'soon', null, false],
    ['an end that is no date', '2026-03-01', 'later', false],
  ])('%s (%s to %s): listed %s', (_case, start, end, listed) => {
    expect(isPublished({stageStart: start, stageEnd: end}, NOW)).toBe(listed)
  })
})

describe('the entries of a tab', () => {
  // In the store's order (rank, highest first).
  const records = [
    happening(1, 2, null, null),
    happening(2, 1, '2026-03-01', null),
    happening(3, 1, '2026-04-01', null),
    happening(4, 2, '2026-03-01', '2026-03-31'),
    happening(5, 1, null, null),
    happening(6, 2, '2026-01-01', '2026-02-01'),
    happening(7, 3, null, null),
  ]

  // Record 3 starts in April and 6 ended in February, so neither is listed. Record 7 has type 3,
  // which no tab stands for, and so appears under tab 0 alone.
  it.each([
    [0, [1, 2, 4, 5, 7]],
    [1, [2, 5]],
    [2, [1, 4]],
  ])('tab %d lists %j', (tab, ids) => {
    expect(happeningsShown(records, tab, NOW).map((record) => record.eventId)).toEqual(ids)
  })

  // Index 5 is the record with id 6, whose window closed on 1 February.
  it('lists nothing when every entry is over', () => {
    expect(happeningsShown([records[5]], 0, NOW)).toEqual([])
  })
})
