/*
 * Compares the major and minor numbers of the running Node with those in package.json and throws
 * when it is older.
 */
import {readFileSync} from 'node:fs'
import {join} from 'node:path'

import {projectRoot} from './processes'

/**
 * Drops whatever precedes the first digit: `>=20.11.0` becomes [20, 11, 0].
 */
const parse = (version: string) =>
  version
    .replace(/^[^\d]*/, '')
    .split('.')
    .map(Number)

/** Expo's tools need the Node of package.json's engines field; say so plainly instead of failing later. */
export function checkNodeVersion(): void {
  const pkg = JSON.parse(readFileSync(join(projectRoot, 'package.json'), 'utf8')) as {
    engines?: {node?: string}
  }
  const wanted = pkg.engines?.node ?? ''
  const [major, minor] = parse(wanted)
  const [haveMajor, haveMinor] = parse(process.versions.node)
  if (major === undefined || Number.isNaN(major)) return
  // With 20.11 wanted, 22.0 and 20.11 pass and 20.9 throws.
  if (haveMajor > major || (haveMajor === major && haveMinor >= (minor ?? 0))) return
  throw new Error(
    `This project needs Node ${wanted} (see .nvmrc); this is Node ${process.versions.node}.`,
  )
}
