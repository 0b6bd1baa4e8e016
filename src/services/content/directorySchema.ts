import {
  count,
  id,
  keepValid,
  localizedTexts,
  record,
  shownText,
} from '@/services/schema/answerParts'
import * as v from '@/services/schema/valibot'
import type {TrueFalse} from '@/store/slices/shopSlice'

import type {VendorShopRecord} from './contentTypes'

// Anything but "True" is read as "False".
const trueFalse = v.optional(
  v.pipe(
    v.unknown(),
    v.transform((value): TrueFalse => (value === 'True' ? 'True' : 'False')),
  ),
  'False',
)

/** One shop or dining outlet of the vendor's directory; one without id or category is dropped. */
const DirectoryRecordSchema: v.GenericSchema<unknown, VendorShopRecord> = record({
  ...localizedTexts('shopName', 'openHour', 'description'),
  id,
  shopName: shownText,
  category: count,
  location: shownText,
  logo: shownText,
  image: shownText,
  tel: shownText,
  website: shownText,
  openHour: shownText,
  description: shownText,
  acceptVoucher: trueFalse,
  eGV: trueFalse,
  Renovating: trueFalse,
  Pet: trueFalse,
})

/** The directory records of a vendor answer's `data`; a `data` that is not a list fails. */
export const toDirectoryRecords = (data: unknown): VendorShopRecord[] =>
  keepValid(data, DirectoryRecordSchema)
