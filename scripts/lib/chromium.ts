import {accessSync, constants} from 'node:fs'
import {delimiter, join} from 'node:path'

import type {LaunchOptions} from 'playwright-core'

// Debian's browser is used as installed; Playwright's own browser download is never asked for.
const candidateNames = ['chromium', 'chromium-browser']

// Without the networking switches Chromium keeps dialling its own services, which a closed
// network refuses. Playwright adds --no-sandbox by itself.
export const chromiumArgs = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
] as const

const isExecutable = (path: string): boolean => {
  try {
    accessSync(path, constants.X_OK)
    return true
  } catch {
    // Not there or not runnable: the caller tries the next place.
    return false
  }
}

/** The browser named by CHROMIUM_PATH, else the first `chromium` on PATH. */
export function findChromium(env: NodeJS.ProcessEnv = process.env): string {
  const configured = env.CHROMIUM_PATH
  if (configured) {
    if (isExecutable(configured)) return configured
    throw new Error(`CHROMIUM_PATH is set to ${configured}, which is not an executable file.`)
  }
  for (const dir of (env.PATH ?? '').split(delimiter).filter(Boolean)) {
    for (const name of candidateNames) {
      const path = join(dir, name)
      if (isExecutable(path)) return path
    }
  }
  throw new Error(
    'Chromium was not found on PATH. Install it (Debian: apt-get install chromium) ' +
      'or set CHROMIUM_PATH to its executable.',
  )
}

export function chromiumLaunchOptions(executablePath: string): LaunchOptions {
  return {executablePath, headless: true, args: [...chromiumArgs]}
}
