type Table = Readonly<Record<string, Readonly<Record<string, string>>>>

const PLURAL_SUFFIX = '_plural'

/**
 * The tables write a plural twin as `key_plural`; i18next picks `key_one` / `key_other`
 * by the language's plural rule. Each twin is registered under both names as well, so a
 * lookup with a count reads the singular text for one and the plural text otherwise.
 */
export function withPluralForms(table: Table): Record<string, Record<string, string>> {
  const adapted: Record<string, Record<string, string>> = {}
  for (const [namespace, texts] of Object.entries(table)) {
    const keys: Record<string, string> = {...texts}
    for (const [key, text] of Object.entries(texts)) {
      if (!key.endsWith(PLURAL_SUFFIX)) continue
      const base = key.slice(0, -PLURAL_SUFFIX.length)
      const singular = texts[base]
      if (singular === undefined) continue
      keys[`${base}_one`] = singular
      keys[`${base}_other`] = text
    }
    adapted[namespace] = keys
  }
  return adapted
}
