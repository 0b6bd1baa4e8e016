import {existsSync, readFileSync} from 'node:fs'
import {join} from 'node:path'

import {parse} from 'dotenv'

import {
  isAppSetting,
  isDevelopmentBuild,
  productionSettingsProblems,
  refusalMessage,
  type Settings,
} from './buildSettings'

// The Expo CLI applies .env files to its own environment before it reads the app's
// configuration, and lists the names it took from them here.
const NAMES_FROM_ENV_FILES = '__EXPO_ENV_LOADED'

export type Build = {
  development: boolean
  /** The settings the bundler will inline: for a production build, the environment's own. */
  settings: Settings
}

function namesFromEnvFiles(environment: Settings): string[] {
  try {
    const names: unknown = JSON.parse(environment[NAMES_FROM_ENV_FILES] ?? '[]')
    return Array.isArray(names) ? names.filter((name) => typeof name === 'string') : []
  } catch {
    // An unreadable list: nothing is known to have come from the files.
    return []
  }
}

export const readDevelopmentFile = (projectRoot: string): Record<string, string> => {
  const file = join(projectRoot, '.env')
  return existsSync(file) ? parse(readFileSync(file)) : {}
}

/**
 * Decides what kind of build this is and refuses a production build whose settings are not
 * fit to ship, throwing one error that names every problem. Whether the build is a development
 * build is the environment's to say, never .env's.
 */
export function guardBuild(projectRoot: string, environment: Settings = process.env): Build {
  const fromFiles = new Set(namesFromEnvFiles(environment))
  const own: Settings = Object.fromEntries(
    Object.entries(environment).filter(([name]) => !fromFiles.has(name)),
  )
  if (isDevelopmentBuild(own)) return {development: true, settings: environment}

  const slipped = [...fromFiles].filter(isAppSetting).sort()
  const problems = [
    ...(slipped.length > 0
      ? [
          `${slipped.length} ${slipped.length === 1 ? 'setting' : 'settings'} came from .env ` +
            `(${slipped.join(', ')}): build with EXPO_NO_DOTENV=1 ` +
            '(npm run build:web and npm run build:phones do)',
        ]
      : []),
    ...productionSettingsProblems(own, readDevelopmentFile(projectRoot)),
  ]
  if (problems.length > 0) throw new Error(refusalMessage(problems))
  return {development: false, settings: own}
}
