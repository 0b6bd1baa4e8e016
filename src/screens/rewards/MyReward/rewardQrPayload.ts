import type {MemberReward} from '@/services/campaign/campaignTypes'
import type {WalletGiveAway} from '@/services/queries'

import {isGiveAway, type RewardEntry} from './walletTypes'

/** The payload kinds the shop staff's scanner tells apart. */
export const RewardQrTypes = {redeem: 'redeem', autoGiveAway: 'auto_give_away'} as const
export type RewardQrType = (typeof RewardQrTypes)[keyof typeof RewardQrTypes]

/** The payload before encryption, in the order its fields are written. */
export type RewardQrPayload =
  | {type: 'redeem'; member_token?: string; gift_id?: string; redemption_id?: string}
  | {
      type: 'auto_give_away'
      member_token?: string
      campaign_id?: string
      gift_id?: string
      status: 2
      qty: 1
      case_id?: string
    }

// The scanner reads a give-away marked this way as collected once, one piece.
const GIVE_AWAY_STATUS = 2
const GIVE_AWAY_QTY = 1

const present = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') || typeof value === 'number'

const text = (value: unknown): string | undefined => (present(value) ? String(value) : undefined)

function heldPayload(reward: MemberReward, token: string): RewardQrPayload {
  return {
    type: RewardQrTypes.redeem,
    member_token: text(token),
    gift_id: text(reward.campaign_gift_id),
    redemption_id: text(reward.uid),
  }
}

function giveAwayPayload(gift: WalletGiveAway, token: string): RewardQrPayload {
  return {
    type: RewardQrTypes.autoGiveAway,
    member_token: text(token),
    campaign_id: text(gift.campaign_id),
    gift_id: text(gift.uid),
    status: GIVE_AWAY_STATUS,
    qty: GIVE_AWAY_QTY,
    case_id: text(gift.inventory?.case?.[0]?.id),
  }
}

/** The payload of a wallet reward as one JSON text without spaces; fields without a value left out. */
export function rewardQrPayload(entry: RewardEntry, token: string): string {
  const payload = isGiveAway(entry) ? giveAwayPayload(entry, token) : heldPayload(entry, token)
  // JSON.stringify drops the fields left undefined and keeps the order written above.
  return JSON.stringify(payload)
}

/** The fields of a payload text that the collection check needs; nothing for unreadable text. */
export function readRewardQrPayload(
  qrString: string,
): {type?: string; member_token?: string; redemption_id?: string; gift_id?: string} | undefined {
  try {
    const parsed: unknown = JSON.parse(qrString)
    if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return undefined
    const record = parsed as Record<string, unknown>
    return {
      type: text(record.type),
      member_token: text(record.member_token),
      redemption_id: text(record.redemption_id),
      gift_id: text(record.gift_id),
    }
  } catch {
    // Not a payload of this app: there is nothing to check.
    return undefined
  }
}
