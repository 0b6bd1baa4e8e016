import {count, id, keepChecked, textOf} from '@/services/schema/answerParts'
import * as v from '@/services/schema/valibot'
import type {TrueFalse} from '@/store/slices/shopSlice'

import type {VendorShopRecord} from './contentTypes'

// The directory is thousands of records, read at every start. An object schema copies a record
// key by key through a schema per field, which was most of the list's load time. Only the id and
// the category can fail an outlet, so those two go through their schema; the texts and flags,
// which are coerced and never fail it, are read into one object literal.

/** What an outlet cannot do without: an id and a category. */
const RequiredFields = v.object({id, category: count})

type Required = v.InferOutput<typeof RequiredFields>

/** A text the record always shows: absent, null or unreadable is the empty text. */
const shown = (value: unknown): string => textOf(value) ?? ''

// Anything but "True" is read as "False".
const trueFalse = (value: unknown): TrueFalse => (value === 'True' ? 'True' : 'False')

/**
 * The fields the directory knows, in their order: a number in a text is its digits, an
 * unreadable text is empty (a translation's is undefined), any flag but "True" is "False".
 */
const knownFieldsOf = (
  input: Record<string, unknown>,
  {id, category}: Required,
): VendorShopRecord => ({
  shopName: shown(input.shopName),
  shopName_tc: textOf(input.shopName_tc),
  shopName_sc: textOf(input.shopName_sc),
  openHour: shown(input.openHour),
  openHour_tc: textOf(input.openHour_tc),
  openHour_sc: textOf(input.openHour_sc),
  description: shown(input.description),
  description_tc: textOf(input.description_tc),
  description_sc: textOf(input.description_sc),
  id,
  category,
  location: shown(input.location),
  logo: shown(input.logo),
  image: shown(input.image),
  tel: shown(input.tel),
  website: shown(input.website),
  acceptVoucher: trueFalse(input.acceptVoucher),
  eGV: trueFalse(input.eGV),
  Renovating: trueFalse(input.Renovating),
  Pet: trueFalse(input.Pet),
})

const knownFields = new Set(Object.keys(knownFieldsOf({}, {id: '', category: 0})))

const translations = new Set([
  'shopName_tc',
  'shopName_sc',
  'openHour_tc',
  'openHour_sc',
  'description_tc',
  'description_sc',
])

const lacksTranslation = (input: Record<string, unknown>): boolean => {
  for (const field of translations) if (!(field in input)) return true
  return false
}

/** The outlet without the translations the input lacks: absent stays absent, not undefined. */
function withoutAbsentTranslations(
  outlet: VendorShopRecord,
  input: Record<string, unknown>,
): VendorShopRecord {
  const kept = {} as VendorShopRecord
  for (const [field, value] of Object.entries(outlet)) {
    if (!translations.has(field) || field in input) kept[field] = value
  }
  return kept
}

/** Keys that would reach an object's prototype if copied by name. */
const isUnsafeKey = (key: string) =>
  key === '__proto__' || key === 'prototype' || key === 'constructor'

/** The outlet read, with the fields the directory does not know kept as sent, after the others. */
function readOutlet(input: Record<string, unknown>, required: Required): VendorShopRecord {
  let outlet = knownFieldsOf(input, required)
  if (lacksTranslation(input)) outlet = withoutAbsentTranslations(outlet, input)
  for (const field in input) {
    if (!knownFields.has(field) && Object.hasOwn(input, field) && !isUnsafeKey(field)) {
      outlet[field] = input[field]
    }
  }
  return outlet
}

/**
 * The directory records of a vendor answer's `data`, in its order; an outlet without id or
 * category is dropped, and a `data` that is not a list fails.
 */
export const toDirectoryRecords = (data: unknown): VendorShopRecord[] =>
  keepChecked(data, RequiredFields, readOutlet)
