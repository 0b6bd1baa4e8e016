/** A failure of the answer's form: a list or a field that the reshaping needs is missing. */
export class MalformedListError extends Error {}
MalformedListError.prototype.name = 'MalformedListError'

export function listOf(value: unknown, what: string): unknown[] {
  if (!Array.isArray(value)) throw new MalformedListError(`${what} is not a list`)
  return value
}

export function recordOf(value: unknown, what: string): Record<string, unknown> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new MalformedListError(`${what} is not a record`)
  }
  return value as Record<string, unknown>
}
