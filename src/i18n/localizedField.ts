import {currentLanguage} from './i18n'
import {Languages} from './languages'

type AnyRecord = object | null | undefined

const read = <V>(record: AnyRecord, key: string): V | undefined =>
  record == null ? undefined : ((record as Record<string, unknown>)[key] as V | undefined)

/**
 * Reads a back-end record in the current language. A field the record lacks gives no value:
 * no other language is tried.
 */
export const LocalizedField = {
  /** English under the bare name; Chinese under `name_tc` / `name_sc`. */
  getString<V = string>(record: AnyRecord, field: string): V | undefined {
    const lang = currentLanguage()
    return read<V>(record, lang === Languages.en ? field : `${field}_${lang}`)
  },

  /** Records that suffix every language, English included (`name_en`, `name_tc`, `name_sc`). */
  getLuckyDrawString<V = string>(record: AnyRecord, field: string): V | undefined {
    return read<V>(record, `${field}_${currentLanguage()}`)
  },

  getKey(field: string): string {
    return `${field}_${currentLanguage()}`
  },
}
