import {englishTerms, localizedTerms, rewardCardItem} from './rewardCardItem'
import {
  isCampaign,
  type LuckyDrawCampaignEntry,
  type RewardCardItem,
  type WalletEntry,
} from './walletTypes'

/** One card of the wallet as the view draws it. */
export type WalletCard =
  | {kind: 'reward'; item: RewardCardItem; tnc: string; localizedTnc: string}
  | {kind: 'campaign'; campaign: LuckyDrawCampaignEntry}

/** The cards of the wallet list, in the current language, for the member `token`. */
export function walletCards(entries: readonly WalletEntry[], token: string): WalletCard[] {
  return entries.map((entry, index) =>
    isCampaign(entry)
      ? {kind: 'campaign', campaign: entry}
      : {
          kind: 'reward',
          item: rewardCardItem(entry, index, token),
          tnc: englishTerms(entry),
          localizedTnc: localizedTerms(entry),
        },
  )
}
