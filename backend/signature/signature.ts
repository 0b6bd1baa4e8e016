import {createHash} from 'node:crypto'

export const signatureLength = 10

const isContainer = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null

const isSkipped = (value: unknown): boolean =>
  value === undefined ||
  value === null ||
  value === false ||
  value === 0 ||
  value === '' ||
  value === '0' ||
  (isContainer(value) && Object.keys(value).length === 0)

// Plain code-unit order, whatever the locale: "10" before "2", capitals before small letters.
const byCodeUnits = (a: string, b: string): number => (a < b ? -1 : a > b ? 1 : 0)

/**
 * The request signature `cc` over a parameter set: values in key order, nested records and
 * lists by their own signature, then the client secret, hashed and cut to ten characters.
 */
export function computeSignature(params: unknown, secret: string, offset: number): string {
  let text = ''
  if (isContainer(params)) {
    // Object.keys gives list positions as "0", "1", ..., so lists need no case of their own.
    for (const key of Object.keys(params).sort(byCodeUnits)) {
      const value = params[key]
      if (isSkipped(value)) continue
      text += isContainer(value) ? computeSignature(value, secret, offset) : String(value)
    }
  }
  const digest = createHash('md5')
    .update(text + secret, 'utf8')
    .digest('hex')
  return digest.slice(offset, offset + signatureLength)
}
