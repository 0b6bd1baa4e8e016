import {removeDuplicatedShops} from '@/screens/guide/Directory'
import type {LoyaltyShop} from '@/screens/rewards/services/crmShopApi'
import type {ShopRecord} from '@/store/slices/shopSlice'

/** The uids a voucher link hands over: a list, or one uid on its own. */
export function voucherShopUids(id: unknown): string[] {
  if (Array.isArray(id)) return id.filter((uid): uid is string => typeof uid === 'string')
  return typeof id === 'string' ? [id] : []
}

/**
 * The directory records of the link's shops, in the loyalty back end's order. The two back ends
 * share no id, so a loyalty shop is matched by its English name to the first directory record
 * that has it exactly; a loyalty shop the directory lacks is left out.
 */
export function matchVoucherShops(
  loyaltyShops: readonly LoyaltyShop[],
  uids: readonly string[],
  directory: readonly ShopRecord[],
): ShopRecord[] {
  const wanted = new Set(uids)
  const records = removeDuplicatedShops(directory)
  return loyaltyShops
    .filter((shop) => wanted.has(shop.uid))
    .flatMap((shop) => records.find((record) => record.shopName === shop.shop_name) ?? [])
}
