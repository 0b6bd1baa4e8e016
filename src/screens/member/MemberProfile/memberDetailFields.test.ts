/*
 * Checks how a member record becomes the fields for the member slice: which values are picked,
 * what stands in for missing ones, and which records give nothing at all. The records come from a
 * helper whose defaults describe a member whose tier never changed, so each case states only what
 * differs.
 */
import type {MemberDetail} from '@/services/member/memberTypes'

import {memberDetailFields} from './memberDetailFields'

const memberTier = {id: '2', status: '1', loyalty_group: 'member', loyalty_name: 'Elite'}

/**
 * `info` is merged over the default member info, while `extra` replaces whole top-level keys. The
 * cast lets a case use incomplete records.
 */
const record = (info: Record<string, unknown>, extra: Partial<MemberDetail> = {}): MemberDetail =>
  ({
    status: 1,
    memberInfo: {create_date: '2023-03-18 11:20:00', upgrade_downgrade_date: '', ...info},
    _memberLoyalty: memberTier,
    ...extra,
  }) as MemberDetail

describe('memberDetailFields', () => {
  it('takes the member-group entry, the first balance and its batches', () => {
    const batches = [{date: '2026-12-31', available_point: 80}]
    const fields = memberDetailFields(
      record({
        image_id_copy: 'https://x.example/me.jpg',
        upgrade_downgrade_date: '2024-04-02 00:00:00',
        integration: [{unit_number: '3280', unit_closest: batches}, {unit_number: '9'}],
      }),
    )
    // The second balance, '9', must leave no trace, and `windowStart` follows the tier change
    // rather than the registration.
    expect(fields).toEqual({
      loyalty: memberTier,
      point: '3280',
      pointAndExpiryDate: batches,
      createDate: '2023-03-18 11:20:00',
      profilePic: 'https://x.example/me.jpg',
      upgradeDowngradeDate: '2024-04-02 00:00:00',
      windowStart: '2024-04-02 00:00:00',
    })
  })

  it('shows 0 points and no batches without balances, counting from the registration', () => {
    const fields = memberDetailFields(record({}))
    expect(fields).toMatchObject({point: '0', pointAndExpiryDate: []})
    expect(fields?.windowStart).toBe('2023-03-18 11:20:00')
    // An empty tier-change date leaves the one stored as it is.
    expect(fields).not.toHaveProperty('upgradeDowngradeDate')
  })

  // A record needs a status above -1 and a `memberInfo`; each row breaks one of these conditions
  // or has no record.
  it.each([
    ['a failed status', record({}, {status: -1})],
    ['no member record', {status: 1} as MemberDetail],
    ['nothing held', undefined],
  ])('applies nothing for %s', (_case, detail) =>
    expect(memberDetailFields(detail)).toBeUndefined(),
  )
})
