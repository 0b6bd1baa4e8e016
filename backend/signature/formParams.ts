// Query strings and multipart forms arrive as flat name/value pairs. Names with brackets
// ("gift[id]", "ids[]", "ids[0]") are read back into records and lists, the way the usual
// form encoders write them, so a nested parameter is signed as the record the client sent.

export type FormValue = string | FormRecord | FormValue[]
export type FormRecord = {[key: string]: FormValue}

const unsafeKeys = new Set(['__proto__', 'constructor', 'prototype'])

function splitName(name: string): string[] {
  const open = name.indexOf('[')
  if (open <= 0 || !name.endsWith(']')) return [name]
  const parts = [name.slice(0, open)]
  const rest = name.slice(open)
  const pattern = /\[([^[\]]*)\]/g
  let consumed = 0
  for (let match = pattern.exec(rest); match; match = pattern.exec(rest)) {
    if (match.index !== consumed) return [name]
    parts.push(match[1])
    consumed = pattern.lastIndex
  }
  return consumed === rest.length ? parts : [name]
}

function place(target: FormRecord | FormValue[], path: string[], value: string): void {
  const [head, ...rest] = path
  const container = target as Record<string, FormValue>
  const key = head === '' && Array.isArray(target) ? String(target.length) : head
  if (unsafeKeys.has(key)) return
  if (rest.length === 0) {
    container[key] = value
    return
  }
  let child = container[key]
  if (typeof child !== 'object') {
    child = rest[0] === '' ? [] : {}
    container[key] = child
  }
  place(child, rest, value)
}

/** Later pairs of the same plain name win; bracketed names build records and lists. */
export function decodeFormPairs(pairs: Iterable<[string, string]>): FormRecord {
  const result: FormRecord = {}
  for (const [name, value] of pairs) place(result, splitName(name), value)
  return result
}

export const parseQueryString = (query: string): FormRecord =>
  decodeFormPairs(new URLSearchParams(query))
