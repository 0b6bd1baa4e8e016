import {existsSync, readFileSync} from 'node:fs'
import path from 'node:path'

import {parse} from 'dotenv'

import {signatureLength} from './signature/signature'

export type BackendSettings = {
  cmsSecretKey: string
  crmSecretKey: string
  signatureOffset: number
}

const repositoryEnvFile = path.join(__dirname, '..', '.env')

const readEnvFile = (file: string): Record<string, string> =>
  existsSync(file) ? parse(readFileSync(file)) : {}

/**
 * The same secrets and signature offset the app is built with. Values in the environment win
 * over the repository's .env, as they do for a build; the file is read, never applied.
 */
export function loadBackendSettings(
  environment: Record<string, string | undefined> = process.env,
  envFile: string = repositoryEnvFile,
): BackendSettings {
  const file = readEnvFile(envFile)
  const read = (name: string): string => {
    const value = environment[name] ?? file[name]
    if (!value) throw new Error(`${name} is not set`)
    return value
  }
  const signatureOffset = Number(read('EXPO_PUBLIC_SIGNATURE_OFFSET'))
  if (
    !Number.isInteger(signatureOffset) ||
    signatureOffset < 0 ||
    signatureOffset > 32 - signatureLength
  ) {
    throw new Error('EXPO_PUBLIC_SIGNATURE_OFFSET must be a whole number from 0 to 22')
  }
  return {
    cmsSecretKey: read('EXPO_PUBLIC_CMS_SECRET_KEY'),
    crmSecretKey: read('EXPO_PUBLIC_CRM_SECRET_KEY'),
    signatureOffset,
  }
}
