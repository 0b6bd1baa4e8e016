/*
 * Checks the order of the happenings after toHappenings has read them, with ranks given as numbers
 * and as texts.
 */
import {toHappenings} from '@/services/content/happeningSchema'

import {sortHappenings as sortRead} from './happeningList'

const happening = (eventId: string, rank: number | string) => ({eventId, rank, type: 1})
// The list is sorted as the service reads it.
const sortHappenings = (list: unknown[]) => sortRead(toHappenings(list))
const order = (list: {eventId: unknown}[]) => list.map((entry) => entry.eventId)

describe('sortHappenings', () => {
  it('puts the highest rank first, equal ranks in the reverse of their received order', () => {
    // Sorting upwards gives B, A, C, and reversing that gives C, A, B.
    const sorted = sortHappenings([happening('A', 3), happening('B', 1), happening('C', 3)])
    expect(order(sorted)).toEqual(['C', 'A', 'B'])
  })

  it('compares numeric ranks as numbers', () => {
    const sorted = sortHappenings([happening('low', 9), happening('high', 10), happening('mid', 2)])
    expect(order(sorted)).toEqual(['high', 'low', 'mid'])
  })

  it('compares ranks sent as text as text', () => {
    // As text '10' is below '9', since the first characters decide, so nine leads.
    const sorted = sortHappenings([happening('nine', '9'), happening('ten', '10')])
    expect(order(sorted)).toEqual(['nine', 'ten'])
  })
})
