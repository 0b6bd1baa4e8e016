import {replacedListReducer} from './listReducer'

export type TrueFalse = 'True' | 'False'

/** A shop or dining outlet of the mall's directory as the vendor lists it. */
export type DirectoryRecord = {
  /** Bookmark id of kind SHOP. */
  id: string | number
  shopName: string
  shopName_tc?: string
  shopName_sc?: string
  category: number
  location: string
  logo: string
  image: string
  tel: string
  website: string
  openHour: string
  openHour_tc?: string
  openHour_sc?: string
  description: string
  description_tc?: string
  description_sc?: string
  acceptVoucher: TrueFalse
  eGV: TrueFalse
  Renovating: TrueFalse
  Pet: TrueFalse
  [field: string]: unknown
}

/** A directory record in the store: texts entity-decoded, marked with its directory. */
export type ShopRecord = DirectoryRecord & {
  /** Which directory the record came from ("dinning" is spelled so). */
  type: 'shop' | 'dinning'
}

export const FETCH_SHOPS = 'FETCH_SHOPS'

export type FetchShopsAction = {type: typeof FETCH_SHOPS; shops: ShopRecord[]}

export const shopReducer = replacedListReducer<ShopRecord>(FETCH_SHOPS, 'shops')
