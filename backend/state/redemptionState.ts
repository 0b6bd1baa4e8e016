import type {PlainRecord} from './deepMerge'
import type {PointsLedger} from './pointBatches'

/** What the loyalty back end keeps for one member: points, rewards and quotas. */
export type MemberWallet = {
  points: number
  /** Newest first. */
  rewards: PlainRecord[]
  /** Redemptions so far, by gift uid. */
  redeemed: Map<string, number>
  tenantClub: boolean
  ledger: PointsLedger
}

/** A wallet as it opens; its ledger starts from its points. */
export type WalletOpening = Omit<MemberWallet, 'ledger'>

/** Takes a redemption's cost off the balance, kept apart from what was earned. */
export function spendPoints(wallet: MemberWallet, cost: number): void {
  wallet.points -= cost
  wallet.ledger.spent += cost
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
  walletOf(memberId: string, open: () => WalletOpening): MemberWallet {
    let wallet = this.wallets.get(memberId)
    if (!wallet) {
      const opened = open()
      wallet = {...opened, ledger: {opening: opened.points, spent: 0}}
      this.wallets.set(memberId, wallet)
    }
    return wallet
  }

  clear(): void {
    this.taken.clear()
    this.wallets.clear()
  }
}
