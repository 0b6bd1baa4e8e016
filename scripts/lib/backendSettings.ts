import {readDevelopmentFile} from './buildGuard'
import {ALLOW_LOCAL_BACKENDS} from './buildSettings'
import {projectRoot} from './processes'

// .env points the development build at the local back end on this port.
const DEVELOPMENT_BACKEND = 'http://127.0.0.1:4010'

export type LocalBuild = {
  /** A development-flagged build: the development handle and the browser stand-ins' hooks. */
  development: boolean
}

/**
 * Every setting of a build that talks to one local back end, given explicitly so the build takes
 * nothing from .env on its own: the development file's values (the keys and secrets the local
 * back end knows), with every address of the development back end moved to `backendUrl`. A
 * production-flagged build gets the switch that lets it use http:// on this machine.
 */
export function localBuildSettings(
  backendUrl: string,
  {development}: LocalBuild,
): Record<string, string> {
  const base = backendUrl.replace(/\/+$/, '')
  const settings = Object.fromEntries(
    Object.entries(readDevelopmentFile(projectRoot)).map(([name, value]) => [
      name,
      value.startsWith(`${DEVELOPMENT_BACKEND}/`)
        ? base + value.slice(DEVELOPMENT_BACKEND.length)
        : value,
    ]),
  )
  return {
    ...settings,
    EXPO_PUBLIC_BUILD_IS_DEV: String(development),
    ...(development ? {} : {[ALLOW_LOCAL_BACKENDS]: '1'}),
    // Everything is given here; .env must not fill in what this leaves out.
    EXPO_NO_DOTENV: '1',
  }
}
