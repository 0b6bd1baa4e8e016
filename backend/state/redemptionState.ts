import type {PlainRecord} from './deepMerge'

/** What the loyalty back end keeps for one member: points, rewards and quotas. */
export type MemberWallet = {
  points: number
  /** Newest first. */
  rewards: PlainRecord[]
  /** Redemptions so far, by gift uid. */
  redeemed: Map<string, number>
  tenantClub: boolean
}

/** Stock taken by redemptions, and the wallets of the members seen so far. */
export class RedemptionState {
  private taken = new Map<string, number>()
  private wallets = new Map<string, MemberWallet>()

  /** The stock left of a gift whose listed stock is `listed`. */
  stockLeft(giftUid: string, listed: number): number {
    return Math.max(0, listed - (this.taken.get(giftUid) ?? 0))
  }

  takeStock(giftUid: string, quantity: number): void {
    this.taken.set(giftUid, (this.taken.get(giftUid) ?? 0) + quantity)
  }

  /** The wallet of a member, made by `open` the first time the member is seen. */
  walletOf(memberId: string, open: () => MemberWallet): MemberWallet {
    let wallet = this.wallets.get(memberId)
    if (!wallet) {
      wallet = open()
      this.wallets.set(memberId, wallet)
    }
    return wallet
  }

  clear(): void {
    this.taken.clear()
    this.wallets.clear()
  }
}
