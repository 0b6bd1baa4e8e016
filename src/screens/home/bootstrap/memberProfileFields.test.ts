/*
 * Checks the functions that turn a member record into the values shown for the member: initials,
 * points, expiry batches, tier and size of the welcome gift. The info helper supplies a minimal
 * record, so a case states only the fields it is about.
 */
import type {Loyalty, MemberInfo} from '@/services/member/memberTypes'

import {
  expiryBatchesOf,
  nameInitialOf,
  pointsOf,
  topActiveLoyalty,
  welcomePointsFor,
} from './memberProfileFields'

const info = (fields: Partial<MemberInfo>): MemberInfo => ({
  uid: '1',
  custom_member_id: 'LM1',
  email: 'someone@example.test',
  first_name: 'anna',
  last_name: 'lee',
  ...fields,
})

describe('nameInitialOf', () => {
  // An empty name part adds nothing: "Anna" without a family name gives "A", and two empty names
  // give an empty text.
  it.each([
    ['anna', 'lee', 'AL'],
    ['小明', '陳', '陳'],
    ['Anna', '', 'A'],
    ['', '', ''],
  ])('gives %s %s the initials "%s"', (first, last, initials) =>
    expect(nameInitialOf(first, last)).toBe(initials),
  )
})

describe('pointsOf', () => {
  // The result is text whether the record holds a number or a string, and a missing balance reads
  // "0" instead of "undefined".
  it.each<[MemberInfo['integration'], string]>([
    [[{unit_number: 1500}], '1500'],
    [[{unit_number: '320'}], '320'],
    [[{unit_number: 0}], '0'],
    [[{unit_number: ''}], '0'],
    [[{}], '0'],
    [[], '0'],
    [undefined, '0'],
  ])('reads balances %j as %s', (integration, points) =>
    expect(pointsOf(info({integration}))).toBe(points),
  )

  it('takes the expiry batches of the first balance only', () => {
    const batches = [{available_point: 20, date: '2027-01-31'}]
    expect(expiryBatchesOf(info({integration: [{unit_closest: batches}]}))).toEqual(batches)
    // Batches of a second balance are not used as a fallback when the first has none.
    expect(expiryBatchesOf(info({integration: [{}, {unit_closest: batches}]}))).toEqual([])
  })
})

describe('topActiveLoyalty', () => {
  const entry = (id: string, status: string, priority: string, group = 'member'): Loyalty => ({
    id,
    status,
    priority,
    loyalty_group: group,
  })

  // Priorities are strings. Compared as text, "9" would beat "10"; picking the staff entry shows
  // that they are compared as numbers.
  it('picks the active entry of highest numeric priority, of any group', () => {
    const picked = topActiveLoyalty([
      entry('base', '1', '2'),
      entry('staff', '1', '10', 'staff'),
      entry('upper', '1', '9'),
    ])
    expect(picked?.id).toBe('staff')
  })

  it('ignores an inactive entry of higher priority', () => {
    expect(topActiveLoyalty([entry('active', '1', '1'), entry('lapsed', '0', '5')])?.id).toBe(
      'active',
    )
  })

  // Rests on the >= in the loop; with > the first entry would stay.
  it('takes the later of two active entries of equal priority', () => {
    expect(topActiveLoyalty([entry('first', '1', '3'), entry('second', '1', '3')])?.id).toBe(
      'second',
    )
  })

  it('is none without an active entry', () => {
    expect(topActiveLoyalty([entry('lapsed', '0', '1')])).toBeUndefined()
    expect(topActiveLoyalty(undefined)).toBeUndefined()
  })
})

describe('welcomePointsFor', () => {
  it.each<[string | undefined, number]>([
    ['', 5],
    ['12345678', 10],
    [undefined, 10],
  ])('gives partner-card id %j %i points', (nuvo_card_id, points) => {
    const record = info({})
    // The undefined case leaves the field absent, which counts as holding a card and gives 10
    // points.
    if (nuvo_card_id !== undefined) record.nuvo_card_id = nuvo_card_id
    expect(welcomePointsFor(record)).toBe(points)
  })
})
