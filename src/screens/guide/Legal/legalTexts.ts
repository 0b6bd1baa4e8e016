import {i18n, type TxKey} from '@/i18n/i18n'
import {LocalizedField} from '@/i18n/localizedField'
import type {GeneralInfoRecord} from '@/store/slices/generalInfoSlice'

/** The legal texts of the general information that callers open by number. */
export const LegalTextTypes = {
  tnc: 1,
  privacy: 2,
  disclaimer: 3,
  registerTnc: 4,
  registerPersonalData: 5,
  directMarketing: 6,
} as const
export type LegalTextType = (typeof LegalTextTypes)[keyof typeof LegalTextTypes]

type LegalText = {field: string; titleKey: TxKey | null}

const legalTexts: Record<LegalTextType, LegalText> = {
  [LegalTextTypes.tnc]: {field: 'terms_and_conditions', titleKey: 'setting:tnc'},
  [LegalTextTypes.privacy]: {field: 'privacy_policy', titleKey: 'setting:privacy_policy'},
  [LegalTextTypes.disclaimer]: {field: 'disclaimer', titleKey: 'setting:disclaimer'},
  [LegalTextTypes.registerTnc]: {field: 'register_terms_and_conditions', titleKey: 'setting:tnc'},
  [LegalTextTypes.registerPersonalData]: {
    field: 'register_personal_data_collection_statement',
    titleKey: 'setting:personal_data_collection',
  },
  [LegalTextTypes.directMarketing]: {
    field: 'receive_direct_marketing_materials_tnc',
    titleKey: null,
  },
}

/** A legal type, or the caller's own `title` and `html` when `type` is none of them. */
export type GeneralTncPrivacyParams = {type?: number; title?: string; html?: string}

export type LegalPage = {title: string; html: string}

const text = (value: unknown): string => (typeof value === 'string' ? value : '')

const isLegalTextType = (type: unknown): type is LegalTextType =>
  typeof type === 'number' && Object.prototype.hasOwnProperty.call(legalTexts, type)

/** The page's title and HTML in the current language; a text the record lacks is empty. */
export function legalPageOf(
  params: GeneralTncPrivacyParams | undefined,
  generalInfo: GeneralInfoRecord,
): LegalPage {
  const type = params?.type
  if (!isLegalTextType(type)) return {title: text(params?.title), html: text(params?.html)}
  const {field, titleKey} = legalTexts[type]
  return {
    title: titleKey ? i18n.t(titleKey) : '',
    html: text(LocalizedField.getString<unknown>(generalInfo, field)),
  }
}
