import {sha256Hex} from '@/platform/sha256'
import {cinemaCredentials} from '@/services/config/cinemaSettings'

const two = (value: number): string => String(value).padStart(2, '0')

/**
 * The text the password is digested from: its length, then the base and the UTC minute, each
 * piece closed by the operator's separator ("<len><base>-YYYY~MM!DD@HH$mm^").
 */
export function passwordText(base: string, now: Date): string {
  const text =
    `${base}-${now.getUTCFullYear()}~${two(now.getUTCMonth() + 1)}!${two(now.getUTCDate())}` +
    `@${two(now.getUTCHours())}$${two(now.getUTCMinutes())}^`
  return `${text.length}${text}`
}

const hexBytes = (hex: string): Uint8Array => {
  const pairs = hex.match(/[0-9a-f]{2}/gi) ?? []
  return Uint8Array.from(pairs, (pair) => parseInt(pair, 16))
}

/** The digest's bytes in base64 with "/" and "+" swapped for "_" and "-"; the padding stays. */
export function passwordOfDigest(hex: string): string {
  const binary = Array.from(hexBytes(hex), (byte) => String.fromCharCode(byte)).join('')
  return btoa(binary).replace(/\//g, '_').replace(/\+/g, '-')
}

/** The `api_password` of one request, made from the platform's base and the current UTC minute. */
export async function cinemaPassword(now: Date = new Date()): Promise<string> {
  const digest = await sha256Hex(passwordText(cinemaCredentials().passwordBase, now))
  return passwordOfDigest(digest)
}
