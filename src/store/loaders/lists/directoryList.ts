import {processDirectoryData} from '@/services/utils/directoryData'
import type {ShopRecord} from '@/store/slices/shopSlice'

import {listOf, recordOf} from './listShapes'

const withType = (list: unknown, type: ShopRecord['type']): ShopRecord[] =>
  listOf(list, `the ${type} list`).map((entry) => {
    const record = recordOf(entry, `a ${type} record`)
    processDirectoryData(record)
    return {...record, type} as ShopRecord
  })

/**
 * The store's directory: the shop records, then the dining records, each in the received order,
 * cleaned up (texts decoded, location and phone tidied) and marked with the list they came from.
 */
export const joinDirectoryLists = (shops: unknown, dining: unknown): ShopRecord[] => [
  ...withType(shops, 'shop'),
  ...withType(dining, 'dinning'),
]
