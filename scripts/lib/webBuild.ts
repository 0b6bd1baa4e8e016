import {rm} from 'node:fs/promises'
import {resolve} from 'node:path'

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
