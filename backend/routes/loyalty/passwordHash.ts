import {randomBytes, scryptSync, timingSafeEqual} from 'node:crypto'

/** A password as the back end keeps it: a random salt and the scrypt hash, both hex. */
export type PasswordHash = {salt: string; hash: string}

const keyLength = 32
const cost = {N: 16384, r: 8, p: 1}

const hashWith = (password: string, salt: string): Buffer =>
  scryptSync(password, salt, keyLength, cost)

export function hashPassword(password: string): PasswordHash {
  const salt = randomBytes(16).toString('hex')
  return {salt, hash: hashWith(password, salt).toString('hex')}
}

export function passwordMatches(stored: PasswordHash, password: unknown): boolean {
  if (typeof password !== 'string' || password === '') return false
  const expected = Buffer.from(stored.hash, 'hex')
  const given = hashWith(password, stored.salt)
  return expected.length === given.length && timingSafeEqual(expected, given)
}

/** The app's password rule: 8 to 12 letters and digits, with a capital letter and a digit. */
export const isAcceptablePassword = (password: unknown): password is string =>
  typeof password === 'string' &&
  /^[A-Za-z0-9]{8,12}$/.test(password) &&
  /[A-Z]/.test(password) &&
  /[0-9]/.test(password)
