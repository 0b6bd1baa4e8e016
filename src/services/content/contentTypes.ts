import type {ApiAnswer} from '@/services/api/apiAnswer'
import type {DirectoryRecord} from '@/store/slices/shopSlice'

/** A content answer whose `data` has this form when the back end sends one. */
export type ContentAnswer<Data> = ApiAnswer & {data?: Data}

/** A directory record as the vendor sends it, before clean-up. */
export type VendorShopRecord = DirectoryRecord

export type RinkoraOperatingDay = {date: string; hourprice: {hour: string; price: string}[]}
export type RinkoraEvent = {thumbnail: string; title: string; date: string; details: string}

type Localized<Name extends string> = {
  [Key in Name | `${Name}_tc` | `${Name}_sc`]?: string
}

/** Per language only: `name_en`, `name_tc`, `name_sc`. */
type PerLanguage<Name extends string> = {
  [Key in `${Name}_en` | `${Name}_tc` | `${Name}_sc`]?: string
}

/** The ice rink's record of the vendor data. */
export type RinkoraInfo = Localized<
  | 'address'
  | 'opening_hour'
  | 'rinkora_description'
  | 'important_notice'
  | 'location_map'
  | 'course_enquiry_service_desk_opening_hours'
  | 'course_enquiry_service_desk_contact_us'
  | 'brisko_description'
  | 'brisko_opening_hours'
  | 'brisko_contact_us'
> & {
  phone?: string
  fax?: string
  email?: string
  operate_tnc?: string
  operating?: RinkoraOperatingDay[]
  events?: RinkoraEvent[]
  programmes?: {PDF: string}[]
}

/** The four pictures of the rink's landing tiles. */
export type RinkLanding = {
  landing_image_about_rinkora?: string
  landing_image_event_promotion?: string
  landing_image_skating_school?: string
  landing_image_brisko?: string
}

export type ParkingNewsItem = Localized<'title' | 'content' | 'pdf'> & {
  /** "Yes" when the item is a PDF link. */
  is_pdf?: string
}

export type ParkingInfo = {
  available_parking_spaces?: number
  vendor_update_date?: string
  news_and_promotions?: ParkingNewsItem[]
}

/** Texts may hold "<br>" line breaks. */
export type ContactUsInfo = PerLanguage<
  | 'address'
  | 'shopping_customer_service_phone'
  | 'shopping_24hour_security_phone'
  | 'leasing_enquiry_phone'
> & {
  shopping_email?: string
  shopping_fax?: string
  leasing_email?: string
  leasing_fax?: string
}

/** The receipt photos of one points transaction; `credit_card_receipt` may be empty. */
export type ReceiptImages = {receipt_img?: string; credit_card_receipt?: string}

/** The texts of the tenant-club settings, each in every language. */
export type TenantPrivilegeField =
  | 'tenant_privilege_card_banner'
  | 'tenant_privilege_card_desc'
  | 'registration_page_banner'
  | 'registration_page_title'
  | 'registration_page_desc'
  | 'registration_success_message'

export type TenantPrivilegeInfo = PerLanguage<TenantPrivilegeField>
