// The rewards wallet's browser tests: the reward controls that stand for the shop's scanner.
import {e2eSettings} from './settings'
import {DEMO_LOGIN} from '../../backend/fixtures/developmentLogins'

async function control(method: string, path: string, body: object): Promise<unknown> {
  const response = await fetch(`${e2eSettings.backendUrl()}/__control/${path}`, {
    method,
    headers: {'content-type': 'application/json'},
    body: JSON.stringify(body),
  })
  if (!response.ok) throw new Error(`${method} /__control/${path} answered ${response.status}`)
  return response.json() as Promise<unknown>
}

export const walletControl = {
  /** The shop's scanner takes one of the demo member's held rewards. */
  collectReward: (redemptionId: string) =>
    control('POST', 'rewards/collect', {email: DEMO_LOGIN.email, redemption_id: redemptionId}),
  /** Replaces the demo member's rewards (held, used and expired alike). */
  replaceRewards: (rewards: object[]) =>
    control('PUT', 'rewards', {email: DEMO_LOGIN.email, rewards}),
}
