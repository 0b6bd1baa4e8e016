import {rm} from 'node:fs/promises'
import {join} from 'node:path'

import {backendSettings} from './backendSettings'
import {exportEnv, expoQuietEnv, projectRoot, runTool} from './processes'
import {copyWebAssets} from './webAssets'

/** Exports the web app into `outputDir` (relative to the project), pointed at `backendUrl`. */
export async function exportWebFor(backendUrl: string, outputDir: string): Promise<string> {
  const absolute = join(projectRoot, outputDir)
  await rm(absolute, {recursive: true, force: true})
  await copyWebAssets()
  await runTool('expo', ['export', '--platform', 'web', '--output-dir', outputDir], {
    CI: '1',
    ...expoQuietEnv,
    ...exportEnv,
    ...backendSettings(backendUrl),
  })
  return absolute
}
