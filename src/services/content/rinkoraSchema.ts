/*
 * Turns the rink's untyped answers into typed data: each schema names the fields to read and how
 * each one is read. The two inner schemas, one for a day with its hourly prices and one for an
 * event, read the items of lists in the rink's record. The tiles' record stands apart and shares
 * only the field readers.
 */
import {
  listOf,
  localizedTexts,
  optionalListOf,
  optionalText,
  record,
  shownText,
  text,
} from '@/services/schema/answerParts'
import type * as v from '@/services/schema/valibot'

import type {RinkLanding, RinkoraEvent, RinkoraInfo, RinkoraOperatingDay} from './contentTypes'

/**
 * The day's date is read with `text`, while hours and prices are read with `shownText`, as the
 * event fields are.
 */
const OperatingDay: v.GenericSchema<unknown, RinkoraOperatingDay> = record({
  date: text,
  hourprice: listOf(record({hour: shownText, price: shownText})),
})

const RinkEvent: v.GenericSchema<unknown, RinkoraEvent> = record({
  thumbnail: shownText,
  title: shownText,
  date: shownText,
  details: shownText,
})

/** The ice rink's record; a list it holds that is not a list is left out. */
export const RinkoraInfoRecord: v.GenericSchema<unknown, RinkoraInfo> = record({
  ...localizedTexts(
    'address',
    'opening_hour',
    'rinkora_description',
    'important_notice',
    'location_map',
    'course_enquiry_service_desk_opening_hours',
    'course_enquiry_service_desk_contact_us',
    'brisko_description',
    'brisko_opening_hours',
    'brisko_contact_us',
  ),
  phone: optionalText,
  fax: optionalText,
  email: optionalText,
  operate_tnc: optionalText,
  operating: optionalListOf(OperatingDay),
  events: optionalListOf(RinkEvent),
  programmes: optionalListOf(record({PDF: text})),
})

/** The pictures of the rink's four landing tiles. */
export const RinkLandingRecord: v.GenericSchema<unknown, RinkLanding> = record({
  landing_image_about_rinkora: optionalText,
  landing_image_event_promotion: optionalText,
  landing_image_skating_school: optionalText,
  landing_image_brisko: optionalText,
})
