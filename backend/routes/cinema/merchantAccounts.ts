import {createHash} from 'node:crypto'
import {existsSync, readFileSync} from 'node:fs'
import path from 'node:path'

import {parse} from 'dotenv'

/** One API user of the merchant interface and the base of its passwords. */
export type MerchantAccount = {apiUser: string; passwordBase: string}

const repositoryEnvFile = path.join(__dirname, '..', '..', '..', '.env')

const accountVariables = [
  ['EXPO_PUBLIC_CINEMA_USER_IOS', 'EXPO_PUBLIC_CINEMA_PW_BASE_IOS'],
  ['EXPO_PUBLIC_CINEMA_USER_ANDROID', 'EXPO_PUBLIC_CINEMA_PW_BASE_ANDROID'],
] as const

export type MerchantSettings = {accounts: MerchantAccount[]; cinemaId: string}

/**
 * The app's two API users and the mall cinema's id, as the app is built with them: environment
 * values win over the repository's .env, which is read, never applied.
 */
export function loadMerchantSettings(
  environment: Record<string, string | undefined> = process.env,
  envFile: string = repositoryEnvFile,
): MerchantSettings {
  const file = existsSync(envFile) ? parse(readFileSync(envFile)) : {}
  const read = (name: string): string => environment[name] ?? file[name] ?? ''
  const accounts = accountVariables
    .map(([user, base]) => ({apiUser: read(user), passwordBase: read(base)}))
    .filter((account) => account.apiUser !== '' && account.passwordBase !== '')
  return {accounts, cinemaId: read('EXPO_PUBLIC_CINEMA_ID') || '012'}
}

const two = (value: number): string => String(value).padStart(2, '0')

/** The operator's password of one UTC minute, computed the way its API users compute it. */
export function merchantPassword(passwordBase: string, moment: Date): string {
  const text =
    `${passwordBase}-${moment.getUTCFullYear()}~${two(moment.getUTCMonth() + 1)}` +
    `!${two(moment.getUTCDate())}@${two(moment.getUTCHours())}$${two(moment.getUTCMinutes())}^`
  const digest = createHash('sha256').update(`${text.length}${text}`, 'ascii').digest('base64')
  return digest.replace(/\//g, '_').replace(/\+/g, '-')
}

const minuteMs = 60_000

/**
 * Whether the user is known and the password is that of the current minute or, for a request
 * made just before the minute turned, of the one before.
 */
export function isMerchantLogin(
  accounts: readonly MerchantAccount[],
  apiUser: unknown,
  apiPassword: unknown,
  now: Date = new Date(),
): boolean {
  const account = accounts.find((candidate) => candidate.apiUser === apiUser)
  if (!account || typeof apiPassword !== 'string') return false
  return [now, new Date(now.getTime() - minuteMs)].some(
    (moment) => merchantPassword(account.passwordBase, moment) === apiPassword,
  )
}
