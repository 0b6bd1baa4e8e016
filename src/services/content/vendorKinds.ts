/** The relay's `api` parameter by kind of vendor data; "dinning" is spelled so. */
export const VendorApis = {
  shop: '/api/ShoppingGuide/GetShops',
  dinning: '/api/DinningGuide/GetShops',
  getPromotion: '/api/Promotions/GetPromotions',
  rinkora: '/api/EntertainmentAndOthers/GetRinkoraInfo',
  // A plain word, not a path.
  landing: 'landing',
} as const

export type VendorDataKind = keyof typeof VendorApis

/** The `api` value for a kind; any other or a missing kind asks for the shop list. */
export const vendorApiOf = (kind: string | undefined): string =>
  kind !== undefined && Object.hasOwn(VendorApis, kind)
    ? VendorApis[kind as VendorDataKind]
    : VendorApis.shop
