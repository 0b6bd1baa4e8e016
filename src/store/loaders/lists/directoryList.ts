import type {VendorShopRecord} from '@/services/content/contentTypes'
import {processDirectoryData} from '@/services/utils/directoryData'
import type {ShopRecord} from '@/store/slices/shopSlice'

const withType = (list: readonly VendorShopRecord[], type: ShopRecord['type']): ShopRecord[] =>
  list.map((entry) => {
    const record: ShopRecord = {...entry, type}
    processDirectoryData(record)
    return record
  })

/**
 * The store's directory: the shop records, then the dining records, each in the received order,
 * cleaned up (texts decoded, location and phone tidied) and marked with the list they came from.
 */
export const joinDirectoryLists = (
  shops: readonly VendorShopRecord[],
  dining: readonly VendorShopRecord[],
): ShopRecord[] => [...withType(shops, 'shop'), ...withType(dining, 'dinning')]
