import {md5} from 'js-md5'

import {env_PROD} from '@/services/config/env'

export const SIGNATURE_LENGTH = 10

type Collection = Record<string, unknown> | unknown[]

const isCollection = (value: unknown): value is Collection =>
  typeof value === 'object' && value !== null

/** A list is keyed by its positions written in decimal. */
const entriesOf = (collection: Collection): [string, unknown][] =>
  Array.isArray(collection)
    ? Array.from(collection.keys(), (index) => [String(index), collection[index]])
    : Object.entries(collection)

const isSkipped = (value: unknown): boolean =>
  value === undefined ||
  value === null ||
  value === false ||
  value === 0 ||
  value === '' ||
  value === '0' ||
  (isCollection(value) && entriesOf(value).length === 0)

// Plain `<` compares UTF-16 code units: "10" before "2", capitals before small letters.
const byCodeUnits = ([a]: [string, unknown], [b]: [string, unknown]): number =>
  a < b ? -1 : a > b ? 1 : 0

/**
 * The request signature `cc`: the values of `params` in key order (nested records and lists by
 * their own signature), followed by the back end's secret, MD5-hashed; 10 hex digits of it.
 */
export function signParams(
  params: unknown,
  secret: string,
  offset: number = env_PROD.signatureOffset,
): string {
  let text = ''
  if (isCollection(params)) {
    for (const [, value] of entriesOf(params).sort(byCodeUnits)) {
      if (isSkipped(value)) continue
      text += isCollection(value) ? signParams(value, secret, offset) : String(value)
    }
  }
  return md5(text + secret).slice(offset, offset + SIGNATURE_LENGTH)
}
