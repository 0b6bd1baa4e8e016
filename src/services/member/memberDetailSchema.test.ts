/*
 * Checks how toMemberDetail treats damaged answers, without storage or back end. The builders
 * nest: info and tier make the parts, answer wraps them, and each test overrides just the fields
 * it damages. The outcomes differ by place: a missing member record or a wrong container fails the
 * whole answer, an unreadable list entry is dropped or emptied, and an unreadable single text
 * becomes empty or is left out.
 */
import {expectMalformed, manyOf} from '@/services/schema/testing/malformedAnswers'

import {toMemberDetail} from './memberDetailSchema'

/**
 * Overrides are spread last and replace whole fields: passing integration swaps the entire list.
 * The defaults mix numbers and texts, as in 680 and '6'.
 */
const info = (fields: Record<string, unknown> = {}) => ({
  uid: '10001',
  custom_member_id: 'LM0010001',
  email: 'demo.member@larkmoor.example',
  first_name: 'Demo',
  last_name: 'Member',
  nuvo_card_id: '',
  bookmarks: {shops: [112, '36'], promotions: [], redemptions: [], offers: []},
  integration: [
    {unit_id: '1', unit_number: 680, unit_closest: [{available_point: 680, date: '2026-12-31'}]},
    {unit_id: '4', unit_number: 0},
    {unit_id: '3', unit_number: '6'},
  ],
  ...fields,
})

const tier = (fields: Record<string, unknown> = {}) => ({
  id: '2',
  status: '1',
  priority: '2',
  loyalty_group: 'member',
  loyalty_name: 'My LARKMOOR Elite',
  ...fields,
})

/**
 * An override of undefined also wins over the default, which is how a test removes memberInfo or
 * loyaltyInfo.
 */
const answer = (fields: Record<string, unknown> = {}) => ({
  status: 1,
  memberInfo: info(),
  loyaltyInfo: [tier()],
  ...fields,
})

describe('toMemberDetail', () => {
  it.each([
    ['no member record', {memberInfo: undefined}],
    ['a null member record', {memberInfo: null}],
    ['a member record that is a list', {memberInfo: [info()]}],
    ['a member without uid', {memberInfo: info({uid: null})}],
    ['memberships that are a record', {loyaltyInfo: {}}],
    ['memberships that are a text', {loyaltyInfo: 'member'}],
    ['balances that are a record', {memberInfo: info({integration: {}})}],
  ])('fails with the retry text on %s', (_case, fields) => {
    // Passed as a function because toMemberDetail throws at once; called directly, it would end
    // the test before the check.
    expectMalformed(() => toMemberDetail(answer(fields)))
  })

  it('reads numbers in the names and ids as texts', () => {
    const read = toMemberDetail(
      answer({memberInfo: info({first_name: 123, last_name: 45, uid: 10001, custom_member_id: 9})}),
    )
    expect(read.memberInfo).toMatchObject({
      first_name: '123',
      last_name: '45',
      uid: '10001',
      custom_member_id: '9',
    })
  })

  it('draws unreadable names as the empty text and leaves out unreadable optional texts', () => {
    // The names use shownText, which falls back to '', while last_update_promo uses optionalText
    // and ends up undefined.
    const read = toMemberDetail(
      answer({memberInfo: info({first_name: {}, last_name: null, last_update_promo: []})}),
    )
    expect(read.memberInfo.first_name).toBe('')
    expect(read.memberInfo.last_name).toBe('')
    expect(read.memberInfo.last_update_promo).toBeUndefined()
  })

  // Two routes lead to the empty list: an absent value takes the default of v.optional, and null
  // passes v.nullable and is then replaced by []. A record or a text passes neither and fails.
  it.each([
    ['absent', undefined],
    ['null', null],
  ])('reads memberships that are %s as none', (_case, loyaltyInfo) => {
    expect(toMemberDetail(answer({loyaltyInfo})).loyaltyInfo).toEqual([])
  })

  it('drops null and unreadable memberships and reads numbers in them as texts', () => {
    const read = toMemberDetail(answer({loyaltyInfo: [null, 'x', tier({status: 1, priority: 2})]}))
    expect(read.loyaltyInfo).toEqual([expect.objectContaining({status: '1', priority: '2'})])
  })

  // Readers pick balances by index, so dropping the two bad entries would move unit '3' from
  // position 2 to 0, where bonus points are expected.
  it('keeps each balance in its place, an unreadable one as an empty balance', () => {
    const read = toMemberDetail(
      answer({memberInfo: info({integration: [null, 'x', {unit_id: 3, unit_number: '6'}]})}),
    )
    expect(read.memberInfo.integration).toEqual([{}, {}, {unit_id: '3', unit_number: '6'}])
  })

  // Batches have no fixed positions, so bad ones can go: null is no record and {date: 1} lacks the
  // required available_point, which leaves one of three. The balance around them survives.
  it('drops unreadable expiry batches', () => {
    const read = toMemberDetail(
      answer({
        memberInfo: info({
          integration: [
            {unit_closest: [null, {available_point: 5, date: '2027-01-31'}, {date: 1}]},
          ],
        }),
      }),
    )
    expect(read.memberInfo.integration?.[0].unit_closest).toEqual([
      {available_point: 5, date: '2027-01-31'},
    ])
  })

  it('keeps bookmark ids as sent and leaves out a bookmark list that is not one', () => {
    const read = toMemberDetail(
      answer({memberInfo: info({bookmarks: {shops: [112, '36', null, {}], offers: 'G1'}})}),
    )
    // The ids keep their types, 112 as a number and '36' as a text. offers was a text, not a list,
    // so it is missing here and not an empty list.
    expect(read.memberInfo.bookmarks).toEqual({shops: [112, '36']})
  })

  it('keeps HTML in a name as the text it is', () => {
    const read = toMemberDetail(answer({memberInfo: info({first_name: '<b>Ann</b>&amp;'})}))
    expect(read.memberInfo.first_name).toBe('<b>Ann</b>&amp;')
  })

  it('reads 10,000 memberships', () => {
    // The ids run from '0' to '9999'; an unchanged length shows that no readable entry is lost.
    const loyaltyInfo = manyOf(10_000, (index) => tier({id: String(index)}))
    expect(toMemberDetail(answer({loyaltyInfo})).loyaltyInfo).toHaveLength(10_000)
  })
})
