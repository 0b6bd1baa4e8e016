/*
 * Compares the three language tables with one another, so that a text added, dropped or renamed in
 * one language shows up as a failure. The tables are flattened to "namespace:key" names, and their
 * union is the yardstick for the checks on keys and placeholders. Differences meant to exist are
 * listed by hand, so a new one has to be entered there. A few exact texts are pinned as well.
 */
import {enTranslations} from './en'
import {scTranslations} from './sc'
import {tcTranslations} from './tc'

type Table = Record<string, Record<string, string>>

/**
 * Widening to plain string records lets one helper read all three tables, though their exact types
 * differ.
 */
const tables: [string, Table][] = [
  ['en', enTranslations],
  ['tc', tcTranslations],
  ['sc', scTranslations],
]

/** Keys that stand in some tables only, by design. */
const onlyIn: Record<string, string[]> = {
  'error:account_suspended': ['en', 'tc'],
  'member_profile:take_picture': ['tc', 'sc'],
  'member_profile:choose_from_library': ['tc', 'sc'],
  'member_profile:cancel': ['tc', 'sc'],
  'change_password:hint_1': ['en'],
  'change_password:hint_2': ['en'],
  'change_password:hint_3': ['en'],
}

/**
 * For example, {common: {ok: 'OK'}} gives ['common:ok'].
 */
const keysOf = (table: Table) =>
  Object.entries(table).flatMap(([ns, texts]) => Object.keys(texts).map((key) => `${ns}:${key}`))

/**
 * The union, not the English keys alone, so a key found only in a Chinese table is checked too.
 */
const allKeys = [...new Set(tables.flatMap(([, table]) => keysOf(table)))]

/**
 * Gives undefined for a missing namespace or key, which the callers tell apart from an empty text.
 */
const textOf = (table: Table, fullKey: string) => {
  const [ns, key] = fullKey.split(':')
  return table[ns]?.[key]
}

/**
 * Sorted because word order differs between languages; repeats are kept, so using a placeholder
 * twice differs from using it once.
 */
const placeholders = (text: string) => (text.match(/\{\{[^}]*\}\}/g) ?? []).sort()

describe('translation tables', () => {
  it('list the same namespaces in the same order', () => {
    const english = Object.keys(enTranslations)
    expect(english).toHaveLength(37)
    expect(Object.keys(tcTranslations)).toEqual(english)
    // Array equality is order-sensitive, so a reordered spread fails here as well as a missing
    // namespace.
    expect(Object.keys(scTranslations)).toEqual(english)
  })

  // The totals follow from the allowed differences: 567 shared keys, plus 4 for English, 4 for
  // Traditional and 3 for Simplified Chinese.
  it.each([
    ['en', 571],
    ['tc', 571],
    ['sc', 570],
  ])('%s holds %i keys', (lang, count) => {
    const table = tables.find(([name]) => name === lang)![1]
    expect(keysOf(table)).toHaveLength(count)
  })

  it.each(tables)('%s holds every shared key and only the differences allowed', (lang, table) => {
    // A key without an entry in onlyIn is expected in every table.
    const expected = allKeys.filter((key) => onlyIn[key]?.includes(lang) ?? true)
    expect(keysOf(table).sort()).toEqual(expected.sort())
  })

  it('fills the same placeholders in each key of every table', () => {
    const mismatches = allKeys.flatMap((key) => {
      const present = tables.filter(([, table]) => textOf(table, key) !== undefined)
      // At least one table has the key, since the key came from the union; the first such table
      // sets the wanted placeholders.
      const [, first] = present[0]
      const wanted = placeholders(textOf(first, key)!)
      return present
        .filter(([, table]) => placeholders(textOf(table, key)!).join() !== wanted.join())
        .map(([lang]) => `${lang} ${key}`)
    })
    expect(mismatches).toEqual([])
  })

  const emptyIn: Record<string, string[]> = {
    en: [
      'sign_up:tnc_statement_3',
      'member_profile:extended_membership_2',
      'history:txn_successful',
      'history:rdm_pending',
      'history:rdm_success',
      'history:rdm_expired',
    ],
    tc: [
      'history:txn_successful',
      'history:rdm_pending',
      'history:rdm_success',
      'history:rdm_expired',
      'redemption:successful_msg_2',
      'redemption:successful_msg_3',
      'redemption:successful_msg_4',
    ],
  }
  // Both names share one array, which is why the test copies it before sorting in place.
  emptyIn.sc = emptyIn.tc

  it.each(tables)('%s leaves exactly the intended pieces empty', (lang, table) => {
    const empty = keysOf(table).filter((key) => textOf(table, key) === '')
    expect(empty.sort()).toEqual([...emptyIn[lang]].sort())
  })

  it.each(tables)('%s starts the welcome-points text with two spaces', (_lang, table) => {
    // Exactly two spaces: the third character must not be blank.
    expect(textOf(table, 'home:first_time_login_normal')).toMatch(/^ {2}\S/)
  })

  it('names the ice rink in each script', () => {
    expect(tcTranslations.menu.events).toBe('冰嶼坊')
    expect(scTranslations.menu.events).toBe('冰屿坊')
  })
})
