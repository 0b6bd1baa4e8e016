// Browser tests: export the web app pointed at a back end of its own, serve both, run Playwright.
//   npm run e2e                 build, then run every e2e/*.e2e.ts
//   npm run e2e -- -g recovers  extra arguments go to `playwright test`
//   E2E_SKIP_BUILD=1            reuse dist/e2e-web from the previous run
//   E2E_BACKEND_PORT=4310       the port the build is pointed at
//   E2E_BUILD_DIR, E2E_ARTIFACTS_DIR  other folders, so two runs can share a machine
//   npm run tour                the screenshot tour instead (e2e/tour/), into .artifacts/tour
import {existsSync} from 'node:fs'
import {readFile, rm} from 'node:fs/promises'
import {join, resolve} from 'node:path'

import {startBackend} from '../backend/server'
import {artifactsDir, resultsFile} from './support/paths'
import {findChromium} from '../scripts/lib/chromium'
import {loopbackHost, assertPortFree, portSetting} from '../scripts/lib/ports'
import {projectRoot, spawnTool, waitForExit} from '../scripts/lib/processes'
import {serveStatic} from '../scripts/lib/staticServer'
import {exportWebFor} from '../scripts/lib/webBuild'

const buildDir = process.env.E2E_BUILD_DIR ?? 'dist/e2e-web'
const isTour = process.argv[2] === '--tour'
const playwrightArgs = process.argv.slice(isTour ? 3 : 2)
const playwrightConfig = isTour ? 'e2e/tour/tour.config.ts' : 'e2e/playwright.config.ts'
// The tour keeps the browser tests' output and replaces only its own pictures.
const outputDir = isTour ? join(artifactsDir, 'tour') : artifactsDir

type Stats = {expected: number; unexpected: number; flaky: number; skipped: number}

// One plain closing line with the counts, whatever reporter Playwright was given.
async function printTotals(): Promise<void> {
  if (!existsSync(resultsFile)) return
  const {stats} = JSON.parse(await readFile(resultsFile, 'utf8')) as {stats: Stats}
  const passed = stats.expected + stats.flaky
  console.log(`e2e: ${passed} passed, ${stats.unexpected} failed, ${stats.skipped} skipped`)
}

async function main(): Promise<number> {
  const chromium = findChromium()
  const backendPort = portSetting('E2E_BACKEND_PORT', process.env.E2E_BACKEND_PORT, 4310)
  await assertPortFree(backendPort, 'e2e back end')
  const backendUrl = `http://${loopbackHost}:${backendPort}`

  const webRoot = resolve(projectRoot, buildDir)
  if (process.env.E2E_SKIP_BUILD === '1' && existsSync(join(webRoot, 'index.html'))) {
    console.log(`e2e: reusing ${buildDir}`)
  } else {
    await exportWebFor(backendUrl, buildDir)
  }

  await rm(outputDir, {recursive: true, force: true})
  const backend = await startBackend({port: backendPort, host: loopbackHost})
  const web = await serveStatic(webRoot)
  console.log(`e2e: web build on ${web.url}, back end on ${backend.url}, browser ${chromium}`)

  const playwright = spawnTool(
    'playwright',
    ['test', '--config', playwrightConfig, ...playwrightArgs],
    {
      env: {
        ...process.env,
        CHROMIUM_PATH: chromium,
        E2E_WEB_URL: web.url,
        E2E_BACKEND_URL: backend.url,
      },
    },
  )
  const stop = () => playwright.kill('SIGINT')
  process.once('SIGINT', stop)
  process.once('SIGTERM', stop)
  try {
    return await waitForExit(playwright)
  } finally {
    await Promise.allSettled([web.close(), backend.close()])
    if (!isTour) await printTotals()
  }
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(`e2e: ${error instanceof Error ? error.message : String(error)}`)
    process.exit(1)
  },
)
