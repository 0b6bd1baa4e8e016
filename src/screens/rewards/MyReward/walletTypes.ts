import type {MemberReward} from '@/services/campaign/campaignTypes'
import type {WalletGiveAway} from '@/services/queries'

/** A reward redeemed for points and not yet collected (it carries no `type`). */
export type HeldReward = MemberReward & {type?: undefined}

/** One reward of the wallet: held, or handed out straight into the wallet. */
export type RewardEntry = HeldReward | WalletGiveAway

/** The card of a running lucky-draw voucher event, with the member's e-tickets of it. */
export type LuckyDrawCampaignEntry = {
  type: 'campaign'
  eventName: string
  image: string
  backgroundColor: string
  textColor: string
  tickets: RewardEntry[]
  tnc: string
}

export type WalletEntry = RewardEntry | LuckyDrawCampaignEntry

export const isGiveAway = (entry: RewardEntry): entry is WalletGiveAway =>
  entry.type === 'auto_give_away'

export const isCampaign = (entry: WalletEntry): entry is LuckyDrawCampaignEntry =>
  entry.type === 'campaign'

/** What a reward card shows and hands to the QR screen. */
export type RewardCardItem = {
  /** The entry's position in the wallet list. */
  id: number
  shopImg?: string
  thumbnail?: string
  /** Character references decoded. */
  name: string
  /** HTML, with the e-voucher link filled in. */
  description: string
  /** "DD/MM/YYYY". */
  expiryDate?: string
  voucherId?: string
  carpark_gift_code?: string
  qrString: string
}

/** The parameters of the reward QR screen. */
export type RewardQrParams = {
  title: string
  qrString: string
  carpark_gift_code?: string
  expiry?: string
}
