import type {VendorShopRecord} from '@/services/content/contentTypes'
import {processDirectoryData} from '@/services/utils/directoryData'
import type {ShopRecord} from '@/store/slices/shopSlice'

// Thousands of records at every start: each is marked and cleaned where it is, not copied.
const withType = (list: readonly VendorShopRecord[], type: ShopRecord['type']): ShopRecord[] =>
  list.map((entry) => {
    const record = entry as ShopRecord
    record.type = type
    processDirectoryData(record)
    return record
  })

/**
 * The store's directory: the shop records, then the dining records, each in the received order,
 * cleaned up (texts decoded, location and phone tidied) and marked with the list they came from.
 * The records given become the store's, changed in place: pass the service's fresh reads.
 */
export const joinDirectoryLists = (
  shops: readonly VendorShopRecord[],
  dining: readonly VendorShopRecord[],
): ShopRecord[] => [...withType(shops, 'shop'), ...withType(dining, 'dinning')]
