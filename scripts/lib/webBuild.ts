import {rm} from 'node:fs/promises'
import {join} from 'node:path'

import {localBuildSettings, type LocalBuild} from './backendSettings'
import {expoQuietEnv, projectRoot, runTool} from './processes'
import {copyWebAssets} from './webAssets'

/** Exports the app for `platforms` into `outputDir` (relative to the project), pointed at `backendUrl`. */
export async function exportFor(
  platforms: ('web' | 'android' | 'ios')[],
  backendUrl: string,
  outputDir: string,
  build: LocalBuild,
): Promise<string> {
  const absolute = join(projectRoot, outputDir)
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
    {CI: '1', ...expoQuietEnv, ...localBuildSettings(backendUrl, build)},
  )
  return absolute
}

/** Exports the web app into `outputDir` (relative to the project), pointed at `backendUrl`. */
export const exportWebFor = (backendUrl: string, outputDir: string, build: LocalBuild) =>
  exportFor(['web'], backendUrl, outputDir, build)
