// The wallet's integration tests: the demo member logged in on this file's own back end, and the
// reward controls that stand for the shop's scanner.
import {LocalStorage} from '@/services/localStorage'
import {memberActions, MemberType} from '@/store/slices/memberSlice'
import {store} from '@/store/store'

import {DEMO_LOGIN} from '../../../../../backend/fixtures/developmentLogins'
import {httpRequest} from '../../../../../backend/testing/httpRequest'
import {logInDemoMember} from '../../../account/testing/accountTestSetUp'

async function control(method: string, path: string, body: object): Promise<unknown> {
  const backend = globalThis.testBackend
  if (!backend) throw new Error('No test back end: run this file in the integration project')
  const answer = await httpRequest({
    method,
    url: `${backend.url}/__control/${path}`,
    headers: {'Content-Type': 'application/json'},
    body: JSON.stringify(body),
  })
  if (answer.status !== 200) throw new Error(`${method} ${path} answered ${answer.status}`)
  return JSON.parse(answer.text) as unknown
}

export const walletBackend = {
  /** The shop's scanner takes a held reward. */
  collectReward: (redemptionId: string) =>
    control('POST', 'rewards/collect', {email: DEMO_LOGIN.email, redemption_id: redemptionId}),
  /** The shop's scanner hands out a give-away. */
  collectGiveAway: (campaignId: string, giftId: string) =>
    control('POST', 'rewards/collect', {
      email: DEMO_LOGIN.email,
      campaign_id: campaignId,
      gift_id: giftId,
    }),
  setRewards: (rewards: object[]) => control('PUT', 'rewards', {email: DEMO_LOGIN.email, rewards}),
}

/** The demo member logged in, with the session token in the store as the log-in leaves it. */
export async function asDemoMember(): Promise<string> {
  await logInDemoMember()
  const token = (await LocalStorage.getLocalStorage(LocalStorage.getKeys.token)) ?? ''
  store.dispatch(memberActions.setToken(token))
  store.dispatch(memberActions.setType(MemberType.MEMBER))
  return token
}
