/*
 * Pins down how a raw loyalty list is reduced to one member and one staff membership. Each case
 * builds entries that differ from an active member default only in the fields under test, then
 * checks which id wins.
 */
import type {Loyalty} from './memberTypes'
import {chooseMemberships} from './memberships'

const entry = (id: string, fields: Partial<Loyalty> = {}): Loyalty => ({
  id,
  status: '1',
  priority: '1',
  loyalty_group: 'member',
  ...fields,
})

describe('choosing the memberships', () => {
  it('takes the active member entry of highest priority, the later one on a tie', () => {
    const chosen = chooseMemberships([
      entry('a', {priority: '2'}),
      entry('b', {priority: '5'}),
      entry('c', {priority: '5'}),
      entry('d', {priority: '9', status: '0'}),
    ])
    // `d` has the highest number but is inactive, so it is filtered out before priorities count.
    // `c` then replaces `b` because 5 > 5 is false.
    expect(chosen.member?.id).toBe('c')
  })

  it('compares priorities as numbers, not as texts', () => {
    // Compared as texts, '10' > '9' is false and `b` would win.
    expect(
      chooseMemberships([entry('a', {priority: '10'}), entry('b', {priority: '9'})]).member?.id,
    ).toBe('a')
  })

  it('lets an entry without a number beat the one before it and lose to the one after', () => {
    // 'x' becomes NaN, and a comparison with NaN is false, so the later entry is taken each time:
    // `b` over `a`, then `c` over `b`.
    const chosen = chooseMemberships([
      entry('a', {priority: '3'}),
      entry('b', {priority: 'x'}),
      entry('c', {priority: '1'}),
    ])
    expect(chosen.member?.id).toBe('c')
    expect(
      chooseMemberships([entry('a', {priority: '3'}), entry('b', {priority: 'x'})]).member?.id,
    ).toBe('b')
  })

  it('takes any other active group as the staff membership', () => {
    const chosen = chooseMemberships([
      entry('m', {status: '0'}),
      entry('s', {loyalty_group: 'staff'}),
    ])
    expect(chosen).toEqual({member: undefined, staff: expect.objectContaining({id: 's'})})
  })

  it.each([undefined, null, 'none', []])('chooses nothing from %p', (loyaltyInfo) => {
    expect(chooseMemberships(loyaltyInfo)).toEqual({member: undefined, staff: undefined})
  })
})
