
import {i18n} from '@/i18n/i18n'
import {LocalizedField} from '@/i18n/localizedField'
import type {MemberReward} from '@/services/campaign/campaignTypes'
import {DateUtils} from '@/services/utils/dateUtils'
import {decodeEntities} from '@/services/utils/htmlEntities'

export const RewardHistoryTypes = {used: 'used', expired: 'expired'} as const
export type RewardHistoryType = (typeof RewardHistoryTypes)[keyof typeof RewardHistoryTypes]

/** What one row of the reward history draws. */
export type RewardHistoryRow = {
  uid: string
  type: RewardHistoryType
  logo: string
  title: string
  date: string
  voucherNumber?: string
}

// Reward statuses of the loyalty back end.
const HELD = '1'
const USED = '2'
const EXPIRED = '4'

/** Held rewards are still in the wallet, so the history leaves them out. */
export const isHistoryReward = (reward: MemberReward): boolean => String(reward.status) !== HELD

function titleOf(reward: MemberReward): string {
  const name = decodeEntities(LocalizedField.getString(reward.gift_info, 'campaign_gift_name') ?? '')
  const voucher = reward.voucher_id
  return voucher ? `${name}\n${i18n.t('lucky_draw:ticket_number')} ${voucher}` : name
}

/**
 * A used reward is dated by when it was redeemed, an expired one (and any other status) by its
 * expiry; only status 4 counts as expired.
 */
export function toHistoryRow(reward: MemberReward): RewardHistoryRow {
  const status = String(reward.status)
  const day = status === USED ? reward.create_date : reward.expiry_date
  return {
    uid: String(reward.uid),
    type: status === EXPIRED ? RewardHistoryTypes.expired : RewardHistoryTypes.used,
    logo: reward.shop_info?.shop_image ?? '',
    title: titleOf(reward),
    date: DateUtils.getDate(day) ?? '',
    voucherNumber: reward.voucher_id || undefined,
  }
}
