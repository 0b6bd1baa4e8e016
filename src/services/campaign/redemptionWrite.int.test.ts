/*
 * Checks how `RedemptionWrite.reconcile` settles a redemption from what the back end holds. Each
 * test takes a snapshot, changes the back end or its answers where the case needs it, and then
 * reconciles against that snapshot. Redeeming directly through `RedemptionApi` plays the lost
 * answer: the back end has acted, but `RedemptionWrite` has not been told.
 */
import type * as FakeStorages from '@/platform/testing/memoryStorage'
import {resetFakeStorages} from '@/platform/testing/memoryStorage'
import {WriteOutcomes} from '@/services/api/writeOutcome'
import {LocalStorage} from '@/services/localStorage'

import {RedemptionApi} from './redemptionApi'
import {RedemptionWrite} from './redemptionWrite'
import {DEMO_MEMBER_TOKEN} from '../../../backend/fixtures/demoMember'
import {backendControl} from '../../../jest/backendControl'

jest.mock('@/platform/secureStorage', () => ({
  secureStorage: jest.requireActual<typeof FakeStorages>('@/platform/testing/memoryStorage')
    .fakeSecureStorage,
}))
jest.mock('@/platform/keyValueStorage', () => ({
  keyValueStorage: jest.requireActual<typeof FakeStorages>('@/platform/testing/memoryStorage')
    .fakeKeyValueStorage,
}))

// Yuzu Hand Cream, kept in the wallet; the parking coupon, handed over at once.
const HAND_CREAM = {campaign: 'CP2027-EVERYDAY', gift: '3121'}
const PARKING = {campaign: 'CP2027-EVERYDAY', gift: '3141'}

const redeemOnBackend = ({campaign, gift}: typeof HAND_CREAM) =>
  RedemptionApi.redeemGift(campaign, gift, `C${gift}`, 1, 1)

beforeEach(async () => {
  resetFakeStorages()
  await backendControl.reset()
  await LocalStorage.setLocalStorage(LocalStorage.getKeys.token, DEMO_MEMBER_TOKEN)
})

describe('settling a redemption whose answer was lost', () => {
  it('finds nothing redeemed while the rewards and the balance are as they were', async () => {
    const before = await RedemptionWrite.snapshot(HAND_CREAM.gift)
    await expect(RedemptionWrite.reconcile(before)).resolves.toEqual({
      outcome: WriteOutcomes.notDone,
    })
  })

  // `isReceived` comes from the status of the new reward, since the redemption's own answer is not
  // available: '1' for the hand cream gives false, '2' for the parking coupon gives true.
  it.each([
    ['kept in the wallet', HAND_CREAM, false],
    ['handed over at once', PARKING, true],
  ])('finds a new reward of the gift %s', async (_case, gift, isReceived) => {
    const before = await RedemptionWrite.snapshot(gift.gift)
    await redeemOnBackend(gift)
    await expect(RedemptionWrite.reconcile(before)).resolves.toEqual({
      outcome: WriteOutcomes.done,
      value: {isReceived},
    })
  })

  it('counts only rewards of that gift: another gift redeemed leaves it unknown', async () => {
    const before = await RedemptionWrite.snapshot(HAND_CREAM.gift)
    // The other redemption moved the balance, so nothing can be said of this one.
    await redeemOnBackend(PARKING)
    await expect(RedemptionWrite.reconcile(before)).resolves.toEqual({
      outcome: WriteOutcomes.unknown,
    })
  })

  // The snapshot must come before the fault, because `snapshot` rejects when a read fails, while
  // `reconcile` turns the same failure into unknown. Reporting notDone here could invite a second
  // redemption of a gift already taken.
  it('cannot tell while the rewards cannot be read', async () => {
    const before = await RedemptionWrite.snapshot(HAND_CREAM.gift)
    await backendControl.fault('malformed', {match: 'activity-history'})
    await expect(RedemptionWrite.reconcile(before)).resolves.toEqual({
      outcome: WriteOutcomes.unknown,
    })
  })
})
