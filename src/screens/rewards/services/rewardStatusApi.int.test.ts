/*
 * Runs the collection checks against the test wallet back end, changing its state between calls to
 * see the answer turn from false to true. The bare import above the others is there for its side
 * effects.
 */
import '@/screens/account/testing/accountScreenFakes'

import {asDemoMember, walletBackend} from '@/screens/rewards/MyReward/testing/walletBackend'

import {RewardStatusApi} from './rewardStatusApi'
import {setUpAccountTests} from '../../account/testing/accountTestSetUp'

setUpAccountTests()

/**
 * Set anew before each test by signing in the demo member, so a test must read it inside its body,
 * not while the cases are being declared.
 */
let token = ''
beforeEach(async () => {
  token = await asDemoMember()
})

describe('collection checks against the loyalty back end', () => {
  it('reports a held reward collected only once the shop took it', async () => {
    const check = {member_token: token, redemption_id: 'R88000'}
    // Asking before and after the hand-over shows that the change comes from the shop's action,
    // not from merely holding the reward.
    expect(await RewardStatusApi.isRedemptionCollected(check)).toBe(false)
    await walletBackend.collectReward('R88000')
    expect(await RewardStatusApi.isRedemptionCollected(check)).toBe(true)
  })

  it('reports a give-away collected once the shop redeemed it for the member', async () => {
    const check = {member_token: token, campaign_gift_id: '4401'}
    expect(await RewardStatusApi.isGiveAwayCollected(check)).toBe(false)
    await walletBackend.collectGiveAway('CP2027-WALLET', '4401')
    expect(await RewardStatusApi.isGiveAwayCollected(check)).toBe(true)
    // Another gift of the same member stays uncollected, so the answer depends on the gift asked
    // for.
    expect(
      await RewardStatusApi.isGiveAwayCollected({member_token: token, campaign_gift_id: '4402'}),
    ).toBe(false)
  })

  // An expired reward is a plain false, not an error.
  it.each([
    ['an expired reward', 'R87992', false],
    ['a used reward', 'R87995', true],
  ])('answers the status of %s', async (_case, redemptionId, collected) => {
    expect(
      await RewardStatusApi.isRedemptionCollected({
        member_token: token,
        redemption_id: redemptionId,
      }),
    ).toBe(collected)
  })

  it('fails for a redemption the member does not have', async () => {
    // An unknown redemption must reject; a false here would look like a reward still waiting to be
    // collected.
    await expect(
      RewardStatusApi.isRedemptionCollected({member_token: token, redemption_id: 'R1'}),
    ).rejects.toMatchObject({message: 'Redemption not found'})
  })
})
