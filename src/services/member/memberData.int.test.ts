import {i18n} from '@/i18n/i18n'
import type * as FakeStorages from '@/platform/testing/memoryStorage'
import {resetFakeStorages} from '@/platform/testing/memoryStorage'
import {LocalStorage} from '@/services/localStorage'

import {MemberApi} from './memberApi'
import {bodyOf, failureOf, sentRequests} from './testing/memberTestKit'
import {DEMO_MEMBER_ID, DEMO_MEMBER_TOKEN} from '../../../backend/fixtures/demoMember'
import {VOTING_MISSION_KEY} from '../../../backend/fixtures/memberEvents'
import {backendControl} from '../../../jest/backendControl'

// Jest moves these mocks above the imports, so the factories may not use imported values. They
// load the fakes with requireActual; the FakeStorages import is a type and is gone at run time.
jest.mock('@/platform/secureStorage', () => ({
  secureStorage: jest.requireActual<typeof FakeStorages>('@/platform/testing/memoryStorage')
    .fakeSecureStorage,
}))
jest.mock('@/platform/keyValueStorage', () => ({
  keyValueStorage: jest.requireActual<typeof FakeStorages>('@/platform/testing/memoryStorage')
    .fakeKeyValueStorage,
}))

/**
 * Position 0 of integration holds the bonus points. Each call fetches the details again, so two
 * calls around a change show its effect.
 */
const bonusPoints = async () =>
  Number((await MemberApi.fetchMemberDetail()).memberInfo?.integration?.[0]?.unit_number)

// The order matters: the token is written after the storages are emptied, or it would be wiped
// again. The language is fixed because request bodies carry it.
beforeEach(async () => {
  resetFakeStorages()
  await backendControl.reset()
  await i18n.changeLanguage('en')
  jest.restoreAllMocks()
  await LocalStorage.setLocalStorage(LocalStorage.getKeys.token, DEMO_MEMBER_TOKEN)
})

describe('fetchMemberDetail', () => {
  it('adds the chosen member and staff memberships to the answer', async () => {
    const details = await MemberApi.fetchMemberDetail()
    expect(details._memberLoyalty).toMatchObject({id: '2', loyalty_group: 'member', status: '1'})
    expect(details._staffLoyalty).toMatchObject({loyalty_group: 'staff', status: '1'})
    expect(details.loyaltyInfo).toHaveLength(3)
  })

  it('brings the balances: bonus points with expiry batches that add up, and draw chances', async () => {
    // Balances are told apart by position, so the unused one at position 1 is skipped with an
    // empty slot, not filtered out.
    const [points, , chances] = (await MemberApi.fetchMemberDetail()).memberInfo?.integration ?? []
    const batches = points.unit_closest ?? []
    expect(batches.length).toBeGreaterThan(1)
    expect(batches.reduce((sum, batch) => sum + Number(batch.available_point), 0)).toBe(
      Number(points.unit_number),
    )
    expect(Number(chances.unit_number)).toBeGreaterThan(0)
  })

  it('hands back an answer without any active member entry without _memberLoyalty', async () => {
    // The only membership left is an active staff one, so no entry qualifies as the member's. The
    // key itself must be missing: toHaveProperty also finds a key whose value is undefined.
    await backendControl.setState({
      demoMember: {loyaltyInfo: [{id: '5', status: '1', priority: '1', loyalty_group: 'staff'}]},
    })
    const details = await MemberApi.fetchMemberDetail()
    expect(details).not.toHaveProperty('_memberLoyalty')
    expect(details._staffLoyalty?.id).toBe('5')
  })

  it('sends whatever token is stored, also none', async () => {
    // Replaces the token stored before each test. The request still goes out with the empty text,
    // and it is the back end that refuses it with 2001.
    await LocalStorage.setLocalStorage(LocalStorage.getKeys.token, '')
    const sent = sentRequests()
    expect((await failureOf(MemberApi.fetchMemberDetail())).response?.code).toBe(2001)
    expect(bodyOf(sent()[0])).toEqual({member_token: '', language: 'en'})
  })
})

describe('fetchAccumulatedPoints', () => {
  // The end is counted in days, not as the same date a year on. From 2024-03-01, 365 days reach
  // 2025-03-01, but from 2024-01-15 they pass 29 February and stop at 2025-01-14. A time in the
  // start is sent as given, while the end is a bare date.
  it.each([
    ['from a plain date', '2024-03-01', '2025-03-01'],
    ['over 29 February', '2024-01-15', '2025-01-14'],
    ['from a date with a time', '2023-07-01 08:30:00', '2024-06-30'],
  ])('ends the window %s 365 days later', async (_case, start, end) => {
    const sent = sentRequests()
    await MemberApi.fetchAccumulatedPoints(start)
    expect(bodyOf(sent()[0])).toEqual({
      member_token: DEMO_MEMBER_TOKEN,
      start_date: start,
      end_date: end,
      unit: '1',
      type: '2',
      language: 'en',
    })
  })

  it('counts the points earned in the window only', async () => {
    // This window runs from 2020-01-01 to 2020-12-31, as 2020 has 366 days.
    const yearAgo = await MemberApi.fetchAccumulatedPoints('2020-01-01')
    expect(yearAgo.data?.total_unit).toBe(0)
    // The subtraction runs before the text is joined on: in 2026 this gives 2025 and then
    // '2025-01-01'.
    const lately = await MemberApi.fetchAccumulatedPoints(new Date().getFullYear() - 1 + '-01-01')
    expect(Number(lately.data?.total_unit)).toBeGreaterThan(0)
  })
})

describe('editMember', () => {
  it('sends only the fields the form carries, with the time of the change', async () => {
    const sent = sentRequests()
    await MemberApi.editMember(DEMO_MEMBER_TOKEN, {accept_info: 'N'})
    expect(bodyOf(sent()[0])).toEqual({
      member_token: DEMO_MEMBER_TOKEN,
      language: 'en',
      accept_info: 'N',
      last_update_promo: expect.stringMatching(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/),
    })
  })

  it('names the profile fields as the back end does and leaves the birthday out', async () => {
    const sent = sentRequests()
    await MemberApi.editMember(DEMO_MEMBER_TOKEN, {
      gender: 'male',
      contactNo: '98765432',
      countryCode: '852',
      district: 'new_territories',
      ageRange: '4',
      profilePic: 'data:image/png;base64,AAAA',
      accept_info: 'Y',
      birthday: '7',
    })
    // Comparing the key list checks the order as well as the names. contactNo becomes
    // contact_no_number and profilePic becomes image_id_copy, while birthday has no counterpart.
    expect(Object.keys(bodyOf(sent()[0]))).toEqual([
      'member_token',
      'gender',
      'language',
      'contact_no_number',
      'contact_no_country_code',
      'district',
      'age_range',
      'image_id_copy',
      'accept_info',
      'last_update_promo',
    ])
  })
})

describe('missions', () => {
  const votingMission = async () =>
    (await MemberApi.missionList()).find((mission) => mission.enco_uid === VOTING_MISSION_KEY)

  it('counts a claim in the mission list, up to the mission limit', async () => {
    expect(await votingMission()).toMatchObject({achieved: 0, mission_limit: 1})
    await MemberApi.missionClaim(VOTING_MISSION_KEY, JSON.stringify({favourite_shop: ['12']}))
    expect((await votingMission())?.achieved).toBe(1)
    // The first claim brought achieved to 1, which equals mission_limit, so a second one is
    // refused with 2015.
    const again = await failureOf(MemberApi.missionClaim(VOTING_MISSION_KEY, '{}'))
    expect(again.response?.code).toBe(2015)
  })
})

describe('adjustPoints', () => {
  const welcomeGift = {
    start_date: '2026-12-28 10:00:00',
    expiry_mode: 2,
    expiry_date: '2027-12-31',
    member_id: DEMO_MEMBER_ID,
    unit: 1,
    point: 5,
    type: 2,
    status: 2,
    add_remark: 'welcome_gift',
    language: 'en',
  }

  it('sends exactly the record given, without token', async () => {
    const sent = sentRequests()
    await MemberApi.adjustPoints(welcomeGift)
    // Equality over the whole body means an added member_token would fail the test.
    expect(bodyOf(sent()[0])).toEqual(welcomeGift)
  })

  it('credits the welcome points once where the back end refuses a second gift', async () => {
    // Refusing repeats is switched on for this test only; the reset before each test clears it.
    await backendControl.setState({repeatRefusals: {welcomeGift: true}})
    const before = await bonusPoints()
    await MemberApi.adjustPoints(welcomeGift)
    expect(await bonusPoints()).toBe(before + 5)
    expect((await failureOf(MemberApi.adjustPoints(welcomeGift))).response?.code).toBe(6002)
    // Read again after the refusal, because an error code alone does not show that the balance
    // stayed put: from 100 points it must be 105 here, not 110.
    expect(await bonusPoints()).toBe(before + 5)
  })
})
