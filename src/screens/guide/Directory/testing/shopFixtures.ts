/*
 * Builds complete directory records for tests from an id, a name and a category, deriving the
 * texts and addresses from those so that records stay distinguishable.
 */
import type {ShopRecord} from '@/store/slices/shopSlice'

type Extra = Partial<ShopRecord>

/** A directory record with only what a test cares about set. */
export function shopRecord(
  id: ShopRecord['id'],
  shopName: string,
  category: number,
  extra: Extra = {},
): ShopRecord {
  // `extra` is spread last, so it overrides any default. A field passed explicitly as undefined
  // also replaces its default, which is how a test leaves out a Chinese name.
  return {
    id,
    shopName,
    shopName_tc: `${shopName}（繁）`,
    shopName_sc: `${shopName}（简）`,
    category,
    location: `L1-${id}`,
    logo: `https://media.example/logo/${id}.png`,
    image: `https://media.example/shop/${id}.jpg`,
    tel: '2388 1001',
    website: 'www.example.com',
    openHour: '10:00 - 22:00',
    openHour_tc: '上午10時至晚上10時',
    openHour_sc: '上午10时至晚上10时',
    description: `<p>About ${shopName}</p>`,
    description_tc: `<p>關於${shopName}</p>`,
    description_sc: `<p>关于${shopName}</p>`,
    acceptVoucher: 'False',
    eGV: 'False',
    Renovating: 'False',
    Pet: 'False',
    type: 'shop',
    ...extra,
  }
}

/**
 * "dinning" is the spelling the store uses for this type; `extra` can still override it.
 */
export const diningRecord = (
  id: ShopRecord['id'],
  shopName: string,
  category: number,
  extra: Extra = {},
): ShopRecord => shopRecord(id, shopName, category, {type: 'dinning', ...extra})
