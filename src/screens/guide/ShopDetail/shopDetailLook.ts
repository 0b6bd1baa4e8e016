import type {TxKey} from '@/i18n/i18n'
import {Routes} from '@/navigation/routes'
import type {ShopRecord} from '@/store/slices/shopSlice'

export type PageLook = {cardColor: string; detailKey: TxKey}

const SHOP_LOOK: PageLook = {cardColor: '#F4FFFB', detailKey: 'shopping:detail'}
const DINING_LOOK: PageLook = {cardColor: '#F0F8FF', detailKey: 'dining:detail'}

/** The page card and the detail heading follow the route's type; anything but `shop` dines. */
export const pageLookOf = (routeType: unknown): PageLook =>
  routeType === Routes.shopping.key ? SHOP_LOOK : DINING_LOOK

/** The hint follows the record's own directory, not the route's. */
export const swipeUpKeyOf = (record: Pick<ShopRecord, 'type'>): TxKey =>
  record.type === 'shop' ? 'shopping:swipe_up_next' : 'dining:swipe_up_next'

/** Only the page on screen and its two neighbours are drawn. */
export const isPageBuilt = (page: number, position: number): boolean =>
  Math.abs(page - position) <= 1
