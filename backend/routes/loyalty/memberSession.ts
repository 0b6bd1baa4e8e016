import type {FastifyRequest} from 'fastify'

import {giftContext} from '../../fixtures/campaigns/campaigns'
import {requestOrigin} from '../../fixtures/media/requestOrigin'
import {initialRewards, memberWalletFixture} from '../../fixtures/members/memberRewards'
import type {BackendState} from '../../state/backendState'
import {memberByToken} from '../../state/members'
import type {MemberWallet} from '../../state/redemptionState'

/**
 * The wallet of the member whose session `token` names, or none when the token is not a
 * session. It starts with the balance of the `memberWallet` state and the fixture's rewards.
 */
export function sessionWallet(
  state: BackendState,
  request: FastifyRequest,
  token: unknown,
): MemberWallet | undefined {
  const member = memberByToken(state, token)
  if (!member) return undefined
  return state.redemptions.walletOf(member.memberInfo.uid, () => ({
    points: Number(state.answerFor('memberWallet', memberWalletFixture).points),
    rewards: initialRewards(giftContext(requestOrigin(request))),
    redeemed: new Map(),
    tenantClub: false,
  }))
}
