import {cp, readdir, readFile, rm, writeFile} from 'node:fs/promises'
import {join, resolve} from 'node:path'

import {localBuildSettings, type LocalBuild} from './backendSettings'
import {exportEnv, expoQuietEnv, projectRoot, runTool} from './processes'
import {copyWebAssets} from './webAssets'

/**
 * Exports the app for `platforms` into `outputDir` (relative to the project), pointed at
 * `backendUrl`, with any further build settings (`EXPO_PUBLIC_*`) given.
 */
export async function exportFor(
  platforms: ('web' | 'android' | 'ios')[],
  backendUrl: string,
  outputDir: string,
  build: LocalBuild,
  settings: Record<string, string> = {},
): Promise<string> {
  const absolute = resolve(projectRoot, outputDir)
  await rm(absolute, {recursive: true, force: true})
  if (platforms.includes('web')) await copyWebAssets()
  await runTool(
    'expo',
    [
      'export',
      ...platforms.flatMap((platform) => ['--platform', platform]),
      '--output-dir',
      outputDir,
    ],
    {CI: '1', ...expoQuietEnv, ...exportEnv, ...localBuildSettings(backendUrl, build), ...settings},
  )
  return absolute
}

/** Exports the web app into `outputDir` (relative to the project), pointed at `backendUrl`. */
export const exportWebFor = (
  backendUrl: string,
  outputDir: string,
  build: LocalBuild,
  settings: Record<string, string> = {},
) => exportFor(['web'], backendUrl, outputDir, build, settings)

/**
 * Copies the web export in `from` to `to`, pointed at the back end `newUrl` instead of `oldUrl`:
 * an export names its back end only in the addresses its build settings gave it, in its scripts
 * and in its page's security policy.
 */
export async function repointWebBuild(
  from: string,
  to: string,
  oldUrl: string,
  newUrl: string,
): Promise<void> {
  await rm(to, {recursive: true, force: true})
  await cp(from, to, {recursive: true})
  const pattern = new RegExp(`${oldUrl.replace(/[.:/]/g, '\\$&')}(?![0-9])`, 'g')
  let found = 0
  for (const entry of await readdir(to, {recursive: true, withFileTypes: true})) {
    if (!entry.isFile() || !/\.(js|html)$/.test(entry.name)) continue
    const path = join(entry.parentPath, entry.name)
    const text = await readFile(path, 'utf8')
    const moved = text.replace(pattern, () => {
      found += 1
      return newUrl
    })
    if (moved !== text) await writeFile(path, moved)
  }
  if (found === 0) throw new Error(`${from} does not name ${oldUrl}`)
}
