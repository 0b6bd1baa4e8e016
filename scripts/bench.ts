// npm run bench: every figure of the app's speed and size goals. Figures only; the size budgets
// are checked by npm run budget.
//   web: the JavaScript and fonts fetched before the log-in screen, the time to it over 10 cold
//        loads, the JavaScript heap once it shows (an export of its own, served here)
//   phones: each Hermes bundle (an export of its own)
//   directory: the shop list's load, reshape and search, at 5,000 generated shops
import {startBackend} from '../backend/server'
import {loadBackendSettings} from '../backend/settings'
import {findChromium} from './lib/chromium'
import {formatBytes, measureFiles, totalOf, type FileSize} from './lib/fileSizes'
import {measureDirectory, type DirectoryTimings} from './lib/listBench'
import {checkNodeVersion} from './lib/nodeVersion'
import {phoneBundleSizes} from './lib/phoneBundles'
import {assertPortFree, loopbackHost, portSetting} from './lib/ports'
import {serveStatic} from './lib/staticServer'
import {exportFor, exportWebFor} from './lib/webBuild'
import {measureWeb, type WebFigures} from './lib/webFigures'

const webBuildDir = 'dist/bench-web'
const phonesDir = 'dist/bench-phones'
/**
 * Sets how many times the page is loaded and is also printed in the headings, so the two agree.
 */
const coldLoads = 10

/**
 * Prints one line for each file and then the sum, raw and gzipped.
 */
function printSizes(title: string, sizes: readonly FileSize[]): void {
  console.log(title)
  for (const size of sizes) {
    console.log(`  ${size.path}: ${formatBytes(size.raw)} raw, ${formatBytes(size.gzip)} gzip`)
  }
  const total = totalOf(sizes)
  console.log(`  total: ${formatBytes(total.raw)} raw, ${formatBytes(total.gzip)} gzip`)
}

/**
 * Units are decimal, so 450,000 bytes print as 450 KB and 6,500,000 as 6.50 MB, the same scale as
 * the goals in the table.
 */
const kb = (bytes: number) =>
  `${(bytes / 1000).toLocaleString('en-US', {maximumFractionDigits: 1})} KB`
const mb = (bytes: number) => `${(bytes / 1_000_000).toFixed(2)} MB`
/**
 * Times below 10 ms keep two decimals, since a search of 0.42 ms would otherwise print as 0 beside
 * a goal of 0.5. A time of 683.4 prints as 683 ms.
 */
const ms = (value: number) => `${value.toFixed(value < 10 ? 2 : 0)} ms`

/**
 * Shows the single measurements behind the summary: each load's times and heap, each file's size.
 * The medians themselves come from the measuring code and are printed by `printFigures`.
 */
function printDetails(web: WebFigures, phones: FileSize[], directory: DirectoryTimings): void {
  printSizes('JavaScript fetched before the log-in screen (first cold load):', web.firstLoadScripts)
  printSizes('Fonts fetched before the first text was drawn:', web.firstDrawFonts)
  const times = web.loads.map((load) => load.loginMs)
  console.log(`Navigation to the log-in screen, ${coldLoads} cold loads:`)
  console.log(`  min ${ms(Math.min(...times))}, max ${ms(Math.max(...times))}`)
  console.log(`  each: ${times.map((time) => time.toFixed(0)).join(', ')} ms`)
  console.log(
    `  first text drawn: ${web.loads.map((load) => load.firstDrawMs.toFixed(0)).join(', ')} ms`,
  )
  console.log(`  JS heap: ${web.loads.map((load) => mb(load.heapBytes)).join(', ')}`)
  printSizes('Phone bundles:', phones)
  console.log('Shop and dining list, asked for and reshaped (median of 5):')
  for (const list of directory.loads) {
    console.log(`  ${list.label}: ${list.records} records in ${ms(list.ms)}`)
  }
  console.log(`Directory search: "${directory.keystroke.typed}" typed letter by letter`)
}

/**
 * Each row is a name, a value and a goal. The goals are plain text that nothing here compares with
 * the value, so a missed goal doesn't change the exit code.
 */
function printFigures(web: WebFigures, phones: FileSize[], directory: DirectoryTimings): void {
  const rows: [string, string, string][] = [
    [
      'JavaScript fetched before the log-in screen',
      `${kb(web.firstLoadGzip)} gzip`,
      '≤ 600 KB gzip (aim: 450)',
    ],
    [
      `time to the log-in screen, median of ${coldLoads} cold loads`,
      ms(web.loginMedianMs),
      '≤ 700 ms',
    ],
    ['font bytes before the first draw (web)', kb(web.fontBytes), '≤ 500 KB'],
    ...phones.map<[string, string, string]>((phone) => [
      `phone bundle ${phone.path.split('/').slice(-2, -1)[0]}`,
      mb(phone.raw),
      '≤ 6.5 MB',
    ]),
    ['JS heap after the log-in screen (median)', mb(web.heapMedianBytes), '≤ 11 MB'],
    [
      `directory reshape, ${directory.reshape.records.toLocaleString('en-US')} records`,
      ms(directory.reshape.ms),
      '≤ 30 ms',
    ],
    [
      `directory search per keystroke, ${directory.keystroke.records.toLocaleString('en-US')} shops`,
      ms(directory.keystroke.ms),
      '≤ 0.5 ms',
    ],
  ]
  // The longest name sets the first column's width, so phone rows of any length stay aligned.
  const width = Math.max(...rows.map(([name]) => name.length))
  console.log('\nFigures (goal):')
  for (const [name, value, goal] of rows)
    console.log(`  ${name.padEnd(width)}  ${value.padStart(13)}  (${goal})`)
}

async function main(): Promise<void> {
  checkNodeVersion()
  const chromium = findChromium()
  // The port is settled before the exports because its URL is handed to both of them. The back end
  // must later listen on this same port, or the exported app would call an address where nothing
  // answers.
  const backendPort = portSetting('BENCH_BACKEND_PORT', process.env.BENCH_BACKEND_PORT, 4320)
  // A taken port stops the run here, before time goes into the exports.
  await assertPortFree(backendPort, 'bench back end')
  const backendUrl = `http://${loopbackHost}:${backendPort}`
  // What ships: production-flagged builds, pointed at the local back end through the
  // local-back-ends switch.
  const webRoot = await exportWebFor(backendUrl, webBuildDir, {development: false})
  await exportFor(['android', 'ios'], backendUrl, phonesDir, {development: false})
  const phones = await phoneBundleSizes(phonesDir)

  // Both servers must be up before the first page load: one hands out the web export, the other
  // answers its calls.
  const backend = await startBackend({port: backendPort, host: loopbackHost})
  const served = await serveStatic(webRoot)
  // Declared outside the `try` because the printing below needs them. If a measurement throws, the
  // printing is never reached, so neither is read unset.
  let web: WebFigures
  let directory: DirectoryTimings
  try {
    web = await measureWeb({chromium, url: served.url, webRoot, count: coldLoads})
    const settings = loadBackendSettings()
    // Starts once the web loads are done, so the browser's work doesn't run into these timings. It
    // uses the same back end, with the secret and offset from that back end's settings.
    directory = await measureDirectory(backend.url, {
      secret: settings.cmsSecretKey,
      offset: settings.signatureOffset,
    })
  } finally {
    // `allSettled` waits for both closings and doesn't throw if one fails, so an error from the
    // measurements still reaches the caller.
    await Promise.allSettled([served.close(), backend.close()])
  }

  console.log('')
  printSizes('Web export, every JavaScript file:', await measureFiles(webRoot, ['.js']))
  printDetails(web, phones, directory)
  printFigures(web, phones, directory)
}

// Any failure ends as one line on stderr and exit code 1.
main().catch((error: unknown) => {
  console.error(`bench: ${error instanceof Error ? error.message : String(error)}`)
  process.exit(1)
})
