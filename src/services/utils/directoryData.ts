import {decodeEntities} from '@/services/utils/htmlEntities'

const TEL_SPLIT_AT = 4

/** "23456789" reads "2345 6789"; a number of four characters or fewer stays as it is. */
const spaceTel = (tel: string) =>
  tel.length > TEL_SPLIT_AT ? `${tel.slice(0, TEL_SPLIT_AT)} ${tel.slice(TEL_SPLIT_AT)}` : tel

/**
 * Cleans one shop or dining record of the mall's directory in place: decodes the HTML
 * character references of every text, drops one trailing hyphen of `location` and spaces `tel`.
 */
export function processDirectoryData<T extends object>(record: T): void {
  const fields = record as Record<string, unknown>
  // Runs over every field of thousands of records at start-up: no key or entry arrays, and a
  // field is written only when its text changes. Records are plain objects, so `in` walks only
  // their own fields.
  for (const field in fields) {
    const value = fields[field]
    if (typeof value !== 'string') continue
    let text = decodeEntities(value)
    if (field === 'location' && text.endsWith('-')) text = text.slice(0, -1)
    if (field === 'tel') text = spaceTel(text)
    if (text !== value) fields[field] = text
  }
}
