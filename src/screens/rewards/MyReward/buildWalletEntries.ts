import type {MemberReward} from '@/services/campaign/campaignTypes'
import type {WalletGiveAway} from '@/services/queries'

import type {RewardEntry} from './walletTypes'

/** Whether the member already holds a reward, of any status, of that give-away's gift. */
const isHeld = (gift: WalletGiveAway, rewards: readonly MemberReward[]): boolean =>
  rewards.some(
    (reward) =>
      reward.campaign_info?.campaign_id === gift.campaign_id &&
      reward.gift_info?.campaign_gift_id === gift.gift_uid,
  )

const createDateOf = (entry: RewardEntry): string =>
  typeof entry.create_date === 'string' ? entry.create_date : ''

/**
 * All rewards, then the give-aways not held yet, ordered by creation date as text, oldest
 * first; entries without a date come first, and entries of one date keep their order.
 */
export function buildWalletEntries(
  rewards: readonly MemberReward[],
  giveAways: readonly WalletGiveAway[],
): RewardEntry[] {
  const entries: RewardEntry[] = [
    ...rewards.map((reward) => ({...reward, type: undefined})),
    ...giveAways.filter((gift) => !isHeld(gift, rewards)),
  ]
  return entries.sort((a, b) => createDateOf(a).localeCompare(createDateOf(b)))
}
