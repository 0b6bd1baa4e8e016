import {join, resolve} from 'node:path'

/** Test output (results, failure screenshots, traces); gitignored. */
export const artifactsDir = process.env.E2E_ARTIFACTS_DIR
  ? resolve(process.env.E2E_ARTIFACTS_DIR)
  : join(__dirname, '..', '.artifacts')
export const resultsFile = join(artifactsDir, 'results.json')
