/*
 * Defines how the parking, contact, tenant-club and receipt answers are read; `ContentApi` hands
 * these schemas to `withData`. Single fields are lenient, so one bad value costs that field and
 * not the page.
 */
import {
  localizedTexts,
  optionalListOf,
  optionalText,
  perLanguageTexts,
  record,
} from '@/services/schema/answerParts'
import * as v from '@/services/schema/valibot'

import type {
  ContactUsInfo,
  ParkingInfo,
  ParkingNewsItem,
  ReceiptImages,
  TenantPrivilegeInfo,
} from './contentTypes'

// The records of the content back end's own pages: every text a text or left out.

const ParkingNews: v.GenericSchema<unknown, ParkingNewsItem> = record({
  ...localizedTexts('title', 'content', 'pdf'),
  is_pdf: optionalText,
})

// A count of spaces the page cannot read is left out rather than drawn.
const spaces = v.optional(
  v.pipe(
    v.unknown(),
    v.transform((value) => {
      // Blank text is held back because `Number('')` is 0, which would show as a full car park.
      // `'120'` becomes 120.
      const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value
      // `'many'` turns into NaN and is left out here, as are null and booleans. Negative numbers
      // and fractions pass.
      return typeof number === 'number' && Number.isFinite(number) ? number : undefined
    }),
  ),
)

export const ParkingInfoRecord: v.GenericSchema<unknown, ParkingInfo> = record({
  available_parking_spaces: spaces,
  vendor_update_date: optionalText,
  news_and_promotions: optionalListOf(ParkingNews),
})

/**
 * Address and phones come once per language; e-mail and fax have a single value.
 */
export const ContactUsRecord: v.GenericSchema<unknown, ContactUsInfo> = record({
  ...perLanguageTexts(
    'address',
    'shopping_customer_service_phone',
    'shopping_24hour_security_phone',
    'leasing_enquiry_phone',
  ),
  shopping_email: optionalText,
  shopping_fax: optionalText,
  leasing_email: optionalText,
  leasing_fax: optionalText,
})

/**
 * Six names in three languages make 18 optional texts, such as `registration_page_title_en`.
 */
export const TenantPrivilegeRecord: v.GenericSchema<unknown, TenantPrivilegeInfo> = record(
  perLanguageTexts(
    'tenant_privilege_card_banner',
    'tenant_privilege_card_desc',
    'registration_page_banner',
    'registration_page_title',
    'registration_page_desc',
    'registration_success_message',
  ),
)

export const ReceiptImagesRecord: v.GenericSchema<unknown, ReceiptImages> = record({
  receipt_img: optionalText,
  credit_card_receipt: optionalText,
})
