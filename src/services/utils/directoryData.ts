import he from 'he'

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
  for (const [field, value] of Object.entries(fields)) {
    if (typeof value !== 'string') continue
    let text = he.decode(value)
    if (field === 'location' && text.endsWith('-')) text = text.slice(0, -1)
    if (field === 'tel') text = spaceTel(text)
    fields[field] = text
  }
}
