// npm run budget: fails when the JavaScript fetched before the log-in screen (gzip) or a phone
// bundle is over its budget. The phone bundles are read from the production check's export
// (npm run check:production); the web is exported here, production-flagged, and loaded once in
// Chromium against a local back end.
import {startBackend} from '../backend/server'
import {Budgets, budgetFaults} from './lib/budgets'
import {findChromium} from './lib/chromium'
import {checkNodeVersion} from './lib/nodeVersion'
import {phoneBundleSizes} from './lib/phoneBundles'
import {assertPortFree, loopbackHost, portSetting} from './lib/ports'
import {serveStatic} from './lib/staticServer'
import {exportWebFor} from './lib/webBuild'
import {measureWeb} from './lib/webFigures'

async function main(): Promise<number> {
  checkNodeVersion()
  const chromium = findChromium()
  const phones = await phoneBundleSizes('dist/production-check')
  const backendPort = portSetting('BENCH_BACKEND_PORT', process.env.BENCH_BACKEND_PORT, 4320)
  await assertPortFree(backendPort, 'budget back end')
  const webRoot = await exportWebFor(`http://${loopbackHost}:${backendPort}`, 'dist/budget-web', {
    development: false,
  })
  const backend = await startBackend({port: backendPort, host: loopbackHost})
  const served = await serveStatic(webRoot)
  let firstLoadGzip: number
  try {
    ;({firstLoadGzip} = await measureWeb({chromium, url: served.url, webRoot, count: 1}))
  } finally {
    await Promise.allSettled([served.close(), backend.close()])
  }

  console.log(
    `budget: first-load JavaScript ${firstLoadGzip.toLocaleString('en-US')} B gzip ` +
      `(budget ${Budgets.firstLoadGzip.toLocaleString('en-US')} B)`,
  )
  for (const phone of phones) {
    console.log(
      `budget: ${phone.path} ${phone.raw.toLocaleString('en-US')} B ` +
        `(budget ${Budgets.phoneBundle.toLocaleString('en-US')} B)`,
    )
  }
  const faults = budgetFaults(firstLoadGzip, phones)
  for (const fault of faults) console.error(`budget: ${fault}`)
  return faults.length === 0 ? 0 : 1
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(`budget: ${error instanceof Error ? error.message : String(error)}`)
    process.exit(1)
  },
)
