import {Colors} from '@/theme/colors'
import {Images} from '@/theme/images'

import {DirectoryTypes} from './directoryCategories'

const SHOP_COLOR = 'rgba(0,143,49,1)'
const DINING_COLOR = 'rgba(13,156,255,1)'

/** Every kind but the shop directory is drawn in the dining colours. */
const isShop = (kind: string) => kind === DirectoryTypes.shop

/** Header frame, inactive pills and the back-to-top button. */
export const directoryColor = (kind: string): string => (isShop(kind) ? SHOP_COLOR : DINING_COLOR)

/** Sub-category panel, grid, letter index and section headers. */
export const directoryPaleColor = (kind: string): string =>
  isShop(kind) ? Colors.shopping_bg : Colors.dining_bg

export const directoryHeaderPicture = (kind: string): number =>
  isShop(kind) ? Images.header_green : Images.header_blue
