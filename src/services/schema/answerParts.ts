import {ApiError} from '@/services/api/apiError'
import {retryLaterMessage} from '@/services/api/failureMapping'
import * as v from '@/services/schema/valibot'

// The pieces every answer schema is built from. Back ends send numbers where texts belong and
// the other way round; a value whose meaning is clear is coerced, anything else fails the record
// (or, for a field the record may lack, leaves the field out).

export const ANSWER_MALFORMED = 'answer_malformed'

/** The failure of an answer whose form the app cannot read: the retry-later text, never a raw one. */
export const malformedAnswer = (): ApiError =>
  new ApiError(retryLaterMessage(), {errorType: ANSWER_MALFORMED})

export const isMalformedAnswer = (failure: unknown): boolean =>
  failure instanceof ApiError && failure.errorType === ANSWER_MALFORMED

/** A text as it is, a number as its digits; any other value is no text. */
export const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined

/** A text the record needs: a text as it is, a number as its digits. */
export const text = v.pipe(v.union([v.string(), v.number()]), v.transform(String))

/** A text the record may lack: absent, null or unreadable leaves it out. */
export const optionalText = v.optional(v.pipe(v.unknown(), v.transform(textOf)))

/** A text the record always shows: absent, null or unreadable is the empty text. */
export const shownText = v.optional(
  v.pipe(
    v.unknown(),
    v.transform((value) => textOf(value) ?? ''),
  ),
  '',
)

/** A number that may come as text ("250"); kept as sent, read with `Number()` where used. */
export const numeric = v.union([v.number(), v.string()])

/** A number or numeric text the record may lack; any other value leaves it out. */
export const optionalNumeric = v.optional(
  v.pipe(
    v.unknown(),
    v.transform((value) =>
      typeof value === 'number' || typeof value === 'string' ? value : undefined,
    ),
  ),
)

/** A decoded JSON object: not null, not a list. */
export const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

/** A record (never a list) with these fields checked; its other fields pass unchecked. */
export const record = <const Entries extends v.ObjectEntries>(entries: Entries) =>
  v.pipe(v.custom<Record<string, unknown>>(isPlainRecord), v.looseObject(entries))

/** A record the parent may lack: absent, null or not a record leaves it out. */
export const optionalRecord = <const Entries extends v.ObjectEntries>(entries: Entries) => {
  const schema = record(entries)
  return v.optional(
    v.pipe(
      v.unknown(),
      v.transform((value) => {
        const result = v.safeParse(schema, value)
        return result.success ? result.output : undefined
      }),
    ),
  )
}

function validItems<Schema extends v.GenericSchema>(
  items: readonly unknown[],
  schema: Schema,
): v.InferOutput<Schema>[] {
  const kept: v.InferOutput<Schema>[] = []
  for (const item of items) {
    const result = v.safeParse(schema, item)
    if (result.success) kept.push(result.output)
  }
  return kept
}

/** A list inside a record: its readable entries, the others dropped; absent or null is empty. */
export const listOf = <Schema extends v.GenericSchema>(schema: Schema) =>
  v.optional(
    v.pipe(
      v.nullable(v.array(v.unknown())),
      v.transform((items) => validItems(items ?? [], schema)),
    ),
    [],
  )

/** A list answer's readable entries, the others dropped; anything but a list fails the answer. */
export function keepValid<Schema extends v.GenericSchema>(
  raw: unknown,
  schema: Schema,
): v.InferOutput<Schema>[] {
  if (!Array.isArray(raw)) throw malformedAnswer()
  return validItems(raw, schema)
}

/**
 * A list answer's records whose fields that can fail pass the schema, each built by `read` from
 * the record as sent and the schema's output; the others dropped. For long lists of records whose
 * other fields are only coerced: one object schema over all of them copies every record field by
 * field. Anything but a list fails the answer.
 */
export function keepChecked<Schema extends v.GenericSchema, Read>(
  raw: unknown,
  schema: Schema,
  read: (record: Record<string, unknown>, checked: v.InferOutput<Schema>) => Read,
): Read[] {
  if (!Array.isArray(raw)) throw malformedAnswer()
  const kept: Read[] = []
  for (const item of raw) {
    if (!isPlainRecord(item)) continue
    const result = v.safeParse(schema, item)
    if (result.success) kept.push(read(item, result.output))
  }
  return kept
}

/** The answer (or its part) read by the schema; an unreadable one fails with `malformedAnswer`. */
export function parseAnswer<Schema extends v.GenericSchema>(
  raw: unknown,
  schema: Schema,
): v.InferOutput<Schema> {
  const result = v.safeParse(schema, raw)
  if (!result.success) throw malformedAnswer()
  return result.output
}

type OptionalText = typeof optionalText

/** The texts of fields named bare for English and suffixed `_tc` and `_sc` for Chinese. */
export const localizedTexts = <const Name extends string>(
  ...names: Name[]
): {[Key in Name | `${Name}_tc` | `${Name}_sc`]: OptionalText} =>
  Object.fromEntries(
    names.flatMap((name) => [name, `${name}_tc`, `${name}_sc`].map((key) => [key, optionalText])),
  ) as {[Key in Name | `${Name}_tc` | `${Name}_sc`]: OptionalText}

/** The texts of fields suffixed for every language: `_en`, `_tc` and `_sc`. */
export const perLanguageTexts = <const Name extends string>(
  ...names: Name[]
): {[Key in `${Name}_en` | `${Name}_tc` | `${Name}_sc`]: OptionalText} =>
  Object.fromEntries(
    names.flatMap((name) =>
      [`${name}_en`, `${name}_tc`, `${name}_sc`].map((key) => [key, optionalText]),
    ),
  ) as {[Key in `${Name}_en` | `${Name}_tc` | `${Name}_sc`]: OptionalText}

const isTextOrNumber = (value: unknown): value is string | number =>
  typeof value === 'string' || (typeof value === 'number' && !Number.isNaN(value))

/**
 * An id kept as sent, text or number: bookmarks compare ids with their type. One check rather
 * than a union, which records a failed option's issue for every id of the other type.
 */
export const id = v.custom<string | number>(isTextOrNumber)

/** A number sent as a number or as numeric text ("16"), read as a number. */
export const count = v.pipe(
  v.union([v.number(), v.pipe(v.string(), v.trim(), v.nonEmpty(), v.decimal())]),
  v.transform(Number),
)

/** A list the record may lack: absent, null or not a list leaves it out; else its readable entries. */
export const optionalListOf = <Schema extends v.GenericSchema>(schema: Schema) =>
  v.optional(
    v.pipe(
      v.unknown(),
      v.transform((items) => (Array.isArray(items) ? validItems(items, schema) : undefined)),
    ),
  )

/** The answer with its `data` read by the schema; a `data` the schema cannot read is left out. */
export function withData<Answer extends {data?: unknown}, Schema extends v.GenericSchema>(
  answer: Answer,
  schema: Schema,
): Omit<Answer, 'data'> & {data?: v.InferOutput<Schema>} {
  const result = v.safeParse(schema, answer.data)
  return {...answer, data: result.success ? result.output : undefined}
}

/** The fields of a record that are texts (numbers as their text); any other field is left out. */
export function textFieldsOf(value: Record<string, unknown>): Record<string, string> {
  const texts: Record<string, string> = {}
  for (const [field, fieldValue] of Object.entries(value)) {
    const read = textOf(fieldValue)
    if (read !== undefined) texts[field] = read
  }
  return texts
}
