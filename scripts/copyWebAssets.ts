/*
 * Runs the web asset copy; any failure ends with exit status 1.
 */
import {copyWebAssets} from './lib/webAssets'

copyWebAssets().catch((error: unknown) => {
  console.error(`web assets: ${error instanceof Error ? error.message : String(error)}`)
  process.exit(1)
})
