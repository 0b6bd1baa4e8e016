import {rm} from 'node:fs/promises'
import {resolve} from 'node:path'

import {backendSettings} from './backendSettings'
import {expoQuietEnv, projectRoot, runTool} from './processes'
import {copyWebAssets} from './webAssets'

/**
 * Exports the web app into `outputDir` (relative to the project), pointed at `backendUrl`, with
 * any further build settings (`EXPO_PUBLIC_*`) given.
 */
export async function exportWebFor(
  backendUrl: string,
  outputDir: string,
  settings: Record<string, string> = {},
): Promise<string> {
  const absolute = resolve(projectRoot, outputDir)
  await rm(absolute, {recursive: true, force: true})
  await copyWebAssets()
  await runTool('expo', ['export', '--platform', 'web', '--output-dir', outputDir], {
    CI: '1',
    ...expoQuietEnv,
    ...backendSettings(backendUrl),
    ...settings,
  })
  return absolute
}
