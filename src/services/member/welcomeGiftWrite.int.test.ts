/*
 * Runs the settling of a lost welcome claim against the test backend, with device storage replaced
 * by in-memory fakes. Each case first shapes the member's history or makes one page fail, then
 * calls `reconcile` directly, without sending a claim. The outcome depends on how far the history
 * can be read and whether the remark turns up.
 */
import type * as FakeStorages from '@/platform/testing/memoryStorage'
import {resetFakeStorages} from '@/platform/testing/memoryStorage'
import {WriteOutcomes} from '@/services/api/writeOutcome'
import {LocalStorage} from '@/services/localStorage'

import {MemberApi} from './memberApi'
import {WELCOME_GIFT_REMARK, WelcomeGiftWrite} from './welcomeGiftWrite'
import {DEMO_MEMBER_ID, DEMO_MEMBER_TOKEN} from '../../../backend/fixtures/demoMember'
import {backendControl} from '../../../jest/backendControl'

// Jest lifts this call above the imports, so the factory loads the fake itself; the import above
// supplies only its type.
jest.mock('@/platform/secureStorage', () => ({
  secureStorage: jest.requireActual<typeof FakeStorages>('@/platform/testing/memoryStorage')
    .fakeSecureStorage,
}))
jest.mock('@/platform/keyValueStorage', () => ({
  keyValueStorage: jest.requireActual<typeof FakeStorages>('@/platform/testing/memoryStorage')
    .fakeKeyValueStorage,
}))

const credit = (start_date: string, add_remark = WELCOME_GIFT_REMARK) =>
  MemberApi.adjustPoints({
    start_date,
    member_id: DEMO_MEMBER_ID,
    unit: 1,
    point: 5,
    status: 2,
    add_remark,
  })

/**
 * The page number is part of the path, so the counts of all history paths are added up.
 */
const requestsToHistory = async () =>
  Object.entries(await backendControl.requestCounts())
    .filter(([path]) => path.includes('activity-history'))
    .reduce((sum, [, count]) => sum + count, 0)

// The token is stored last because resetting the storages would wipe it.
beforeEach(async () => {
  resetFakeStorages()
  await backendControl.reset()
  await LocalStorage.setLocalStorage(LocalStorage.getKeys.token, DEMO_MEMBER_TOKEN)
})

describe('settling a welcome claim whose answer was lost', () => {
  it('finds the credit on the first page when it is the newest record', async () => {
    await credit('2099-01-01 10:00:00')
    await expect(WelcomeGiftWrite.reconcile()).resolves.toEqual({outcome: WriteOutcomes.done})
    expect(await requestsToHistory()).toBe(1)
  })

  it('reads on to a credit dated far back, on the last page', async () => {
    await credit('2001-01-01 10:00:00')
    await expect(WelcomeGiftWrite.reconcile()).resolves.toEqual({outcome: WriteOutcomes.done})
    expect(await requestsToHistory()).toBeGreaterThan(1)
  })

  it('finds no credit in the whole history, other adjustments aside', async () => {
    // An adjustment with another remark must not pass for the gift, even as the newest record.
    // Every page is read before the answer is "not done".
    await credit('2099-01-01 10:00:00', 'birth_point')
    await expect(WelcomeGiftWrite.reconcile()).resolves.toEqual({outcome: WriteOutcomes.notDone})
  })

  it('cannot tell when a page of the history cannot be read', async () => {
    // Page 1 holds no gift, so page 2 is requested and fails. The outcome must not be `notDone`,
    // since the gift could be on the unread page.
    await backendControl.fault('http500', {match: 'activity-history/2/'})
    await expect(WelcomeGiftWrite.reconcile()).resolves.toEqual({outcome: WriteOutcomes.unknown})
  })
})
