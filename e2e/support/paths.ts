import {join} from 'node:path'

/** Test output (results, failure screenshots, traces); gitignored. */
export const artifactsDir = join(__dirname, '..', '.artifacts')
export const resultsFile = join(artifactsDir, 'results.json')
