/**
 * Lays one record over another in a fresh copy, leaving both inputs unchanged; an override that is
 * not a record gives back the base itself.
 */
export type PlainRecord = Record<string, unknown>

export const isPlainRecord = (value: unknown): value is PlainRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

const unsafeKeys = new Set(['__proto__', 'constructor', 'prototype'])

/** Records merge key by key; lists and plain values replace what was there. */
export function deepMerge<T extends PlainRecord>(base: T, override: unknown): T {
  if (!isPlainRecord(override)) return base
  const result: PlainRecord = {...base}
  for (const [key, value] of Object.entries(override)) {
    // Parsed JSON can carry its own __proto__ key, and assigning it would replace the copy's
    // prototype.
    if (unsafeKeys.has(key)) continue
    const current = result[key]
    result[key] = isPlainRecord(current) && isPlainRecord(value) ? deepMerge(current, value) : value
  }
  return result as T
}
