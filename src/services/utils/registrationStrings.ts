/*
 * Holds the fixed choices of the registration forms as tables and turns them into label and value
 * pairs on request. Translated labels are looked up through i18n at that point, while country
 * codes and the age bands in digits carry the same label in every language. A caller that keeps
 * the result across a language change keeps the old labels.
 */
import {i18n} from '@/i18n/i18n'
import type {TxKey} from '@/i18n/i18n'

export type Option = {label: string; value: string}

export type RegistrationStrings = {
  birthdayMonth: Option[]
  countryCode: Option[]
  gender: Option[]
  ageGroup: Option[]
  district: Option[]
}

/**
 * The position gives the value: 'jan' becomes '1' and 'dec' becomes '12', so the order must stay
 * that of the calendar.
 */
const MONTH_KEYS = [
  'jan',
  'feb',
  'mar',
  'apr',
  'may',
  'jun',
  'jul',
  'aug',
  'sep',
  'oct',
  'nov',
  'dec',
] as const

const COUNTRY_CODES = ['852', '853', '86', '886'] as const

/**
 * Label first, then value. The open-ended band above these is added in getRegistrationStrings,
 * where its label is translated.
 */
const AGE_BANDS = [
  ['18-24', '18to24'],
  ['25-29', '25to29'],
  ['30-34', '30to34'],
  ['35-39', '35to39'],
  ['40-44', '40to44'],
  ['45-49', '45to49'],
  ['50-54', '50to54'],
  ['55-59', '55to59'],
  ['60-64', '60to64'],
] as const

/**
 * The value cannot be derived from the key: 'district_ssp' goes with 'sham_shui_po'. The built
 * list keeps this order.
 */
const DISTRICTS: [TxKey, string][] = [
  ['sign_up:district_yau_tsim_mong', 'yau_tsim_mong'],
  ['sign_up:district_ssp', 'sham_shui_po'],
  ['sign_up:district_kowloon_city', 'kowloon_city'],
  ['sign_up:district_kt', 'kwun_tong'],
  ['sign_up:district_wts', 'wong_tai_sin'],
  ['sign_up:district_kwai_tsing', 'kwai_tsing'],
  ['sign_up:district_tsuenwan', 'tsuen_wan'],
  ['sign_up:district_central_western', 'central_and_western'],
  ['sign_up:district_eastern', 'eastern'],
  ['sign_up:district_southern', 'southern'],
  ['sign_up:district_wanchai', 'wan_chai'],
  ['sign_up:district_north', 'north'],
  ['sign_up:district_sai_kung', 'sai_kung'],
  ['sign_up:district_shatin', 'sha_tin'],
  ['sign_up:district_taipo', 'tai_po'],
  ['sign_up:district_tuenmun', 'tuen_mun'],
  ['sign_up:district_yl', 'yuen_long'],
  ['sign_up:district_islands', 'islands'],
  ['sign_up:district_mainland', 'mainland_china'],
  ['sign_up:district_overseas', 'overseas'],
]

/**
 * The option lists of the sign-up and profile forms. Built afresh at each call, so the labels
 * are in the language current at that moment; the values are what the loyalty back end takes.
 */
export function getRegistrationStrings(): RegistrationStrings {
  const t = (key: TxKey) => i18n.t(key)
  return {
    birthdayMonth: MONTH_KEYS.map((key, index) => ({
      label: t(`datetime:${key}`),
      value: String(index + 1),
    })),
    countryCode: COUNTRY_CODES.map((code) => ({label: `+${code}`, value: code})),
    gender: [
      {label: t('sign_up:gender_female'), value: 'female'},
      {label: t('sign_up:gender_male'), value: 'male'},
    ],
    ageGroup: [
      ...AGE_BANDS.map(([label, value]) => ({label, value})),
      {label: t('sign_up:age_above65'), value: '65or_above'},
    ],
    district: DISTRICTS.map(([key, value]) => ({label: t(key), value})),
  }
}
