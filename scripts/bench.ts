// npm run bench: JavaScript size of the web build, cold-load time to the log-in screen, and the
// phone bundles' sizes. Figures only; nothing here passes or fails on them.
import {existsSync} from 'node:fs'
import {readFile} from 'node:fs/promises'
import {join} from 'node:path'

import {startBackend} from '../backend/server'
import {loadBackendSettings} from '../backend/settings'
import {findChromium} from './lib/chromium'
import {formatBytes, measureFiles, totalOf, type FileSize} from './lib/fileSizes'
import {measureShopList, type ListTiming} from './lib/listBench'
import {measureColdLoads} from './lib/loadTimer'
import {checkNodeVersion} from './lib/nodeVersion'
import {assertPortFree, loopbackHost, portSetting} from './lib/ports'
import {projectRoot} from './lib/processes'
import {serveStatic} from './lib/staticServer'
import {exportFor, exportWebFor} from './lib/webBuild'

const webBuildDir = 'dist/bench-web'
const phonesBuildDir = 'dist/bench-phones'
const phonesDir = join(projectRoot, phonesBuildDir)
const coldLoads = 10

function printSizes(title: string, sizes: FileSize[]): void {
  console.log(title)
  for (const size of sizes) {
    console.log(`  ${size.path}: ${formatBytes(size.raw)} raw, ${formatBytes(size.gzip)} gzip`)
  }
  const total = totalOf(sizes)
  console.log(`  total: ${formatBytes(total.raw)} raw, ${formatBytes(total.gzip)} gzip`)
}

// Both builds are what ships: production-flagged, pointed at the local back end through the
// local-back-ends switch.
async function phoneBundles(backendUrl: string): Promise<FileSize[]> {
  const metadataFile = join(phonesDir, 'metadata.json')
  if (!existsSync(metadataFile)) {
    await exportFor(['android', 'ios'], backendUrl, phonesBuildDir, {development: false})
  }
  const metadata = JSON.parse(await readFile(metadataFile, 'utf8')) as {
    fileMetadata: Record<string, {bundle: string}>
  }
  const bundles = Object.values(metadata.fileMetadata).map((entry) => entry.bundle)
  const sizes = await measureFiles(phonesDir, ['.hbc', '.js'])
  return sizes.filter((size) => bundles.includes(size.path))
}

async function main(): Promise<void> {
  checkNodeVersion()
  const chromium = findChromium()
  const backendPort = portSetting('BENCH_BACKEND_PORT', process.env.BENCH_BACKEND_PORT, 4320)
  await assertPortFree(backendPort, 'bench back end')
  const backendUrl = `http://${loopbackHost}:${backendPort}`
  const webRoot = await exportWebFor(backendUrl, webBuildDir, {development: false})
  const phones = await phoneBundles(backendUrl)

  const backend = await startBackend({port: backendPort, host: loopbackHost})
  const web = await serveStatic(webRoot)
  let loads: number[]
  let lists: ListTiming[]
  try {
    loads = await measureColdLoads({chromium, url: web.url, count: coldLoads})
    const settings = loadBackendSettings()
    lists = await measureShopList(backend.url, {
      secret: settings.cmsSecretKey,
      offset: settings.signatureOffset,
    })
  } finally {
    await Promise.allSettled([web.close(), backend.close()])
  }

  console.log('')
  printSizes('Web build JavaScript:', await measureFiles(webRoot, ['.js']))
  const sorted = [...loads].sort((a, b) => a - b)
  const median = (sorted[(sorted.length - 1) >> 1] + sorted[sorted.length >> 1]) / 2
  console.log(`Navigation to the log-in screen, ${coldLoads} cold loads:`)
  console.log(
    `  median ${median.toFixed(0)} ms (min ${sorted[0].toFixed(0)}, max ${sorted[sorted.length - 1].toFixed(0)})`,
  )
  console.log(`  each: ${loads.map((ms) => ms.toFixed(0)).join(', ')} ms`)
  printSizes(`Phone bundles (${phonesBuildDir}):`, phones)
  console.log('Shop and dining list, loaded from the back end and reshaped (median of 5):')
  for (const list of lists) {
    console.log(`  ${list.label}: ${list.records} records in ${list.ms.toFixed(0)} ms`)
  }
}

main().catch((error: unknown) => {
  console.error(`bench: ${error instanceof Error ? error.message : String(error)}`)
  process.exit(1)
})
