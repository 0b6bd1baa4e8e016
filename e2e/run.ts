// Browser tests: export the web app pointed at a back end of its own, serve both, run Playwright.
//   npm run e2e                 build, then run every e2e/*.e2e.ts
//   npm run e2e -- -g recovers  extra arguments go to `playwright test`
//   E2E_SKIP_BUILD=1            reuse the builds of the previous run
//   E2E_BACKEND_PORT=4310       the port the builds are pointed at
//   E2E_BUILD_DIR, E2E_ARTIFACTS_DIR  other folders, so two runs can share a machine
// Each Playwright project has a build of its own (support/webBuilds.ts): the member build in
// E2E_BUILD_DIR, the tenant-staff build beside it with "-tenant" appended. Only the builds of the
// projects whose tests the arguments select are exported and served.
//   npm run tour                the screenshot tour instead (e2e/tour/), into .artifacts/tour;
//                               TOUR_VIEWS=<regexp> draws only the views whose names match
import {existsSync} from 'node:fs'
import {readFile, rm} from 'node:fs/promises'
import {join, resolve} from 'node:path'

import {startBackend} from '../backend/server'
import {artifactsDir, resultsFile} from './support/paths'
import {isWebBuildName, webBuilds, type WebBuildName} from './support/webBuilds'
import {findChromium} from '../scripts/lib/chromium'
import {loopbackHost, assertPortFree, portSetting} from '../scripts/lib/ports'
import {projectRoot, spawnTool, waitForExit} from '../scripts/lib/processes'
import {serveStatic, type StaticServer} from '../scripts/lib/staticServer'
import {exportWebFor} from '../scripts/lib/webBuild'

const buildDir = process.env.E2E_BUILD_DIR ?? 'dist/e2e-web'
const isTour = process.argv[2] === '--tour'
const playwrightArgs = [
  'test',
  '--config',
  isTour ? 'e2e/tour/tour.config.ts' : 'e2e/playwright.config.ts',
]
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

type ListedSuite = {specs?: {tests?: {projectName?: string}[]}[]; suites?: ListedSuite[]}

function projectsOf(suites: ListedSuite[], found = new Set<string>()): Set<string> {
  for (const suite of suites) {
    for (const spec of suite.specs ?? []) {
      for (const listed of spec.tests ?? []) if (listed.projectName) found.add(listed.projectName)
    }
    projectsOf(suite.suites ?? [], found)
  }
  return found
}

/** The projects whose tests these arguments select, as Playwright itself lists them. */
async function selectedBuilds(args: string[], chromium: string): Promise<WebBuildName[]> {
  const lister = spawnTool(
    'playwright',
    [...playwrightArgs, '--list', '--reporter=json', ...args],
    {
      env: {...process.env, CHROMIUM_PATH: chromium},
      stdio: ['ignore', 'pipe', 'inherit'],
    },
  )
  let listing = ''
  lister.stdout?.setEncoding('utf8').on('data', (chunk: string) => (listing += chunk))
  const code = await waitForExit(lister)
  if (code !== 0) throw new Error('Playwright could not list the tests these arguments select')
  const {suites} = JSON.parse(listing) as {suites: ListedSuite[]}
  return [...projectsOf(suites)].filter(isWebBuildName)
}

/** Exports a build, or reuses the previous one under E2E_SKIP_BUILD=1, and serves it. */
async function serveBuild(name: WebBuildName, backendUrl: string): Promise<StaticServer> {
  const {dirSuffix, settings} = webBuilds[name]
  const dir = `${buildDir}${dirSuffix}`
  const webRoot = resolve(projectRoot, dir)
  if (process.env.E2E_SKIP_BUILD === '1' && existsSync(join(webRoot, 'index.html'))) {
    console.log(`e2e: reusing ${dir}`)
  } else {
    // Development-flagged: the tests drive the app through its development handle and the
    // browser stand-ins' hooks, which production builds leave out.
    await exportWebFor(backendUrl, dir, {development: true}, settings)
  }
  return serveStatic(webRoot)
}

async function main(): Promise<number> {
  const chromium = findChromium()
  const backendPort = portSetting('E2E_BACKEND_PORT', process.env.E2E_BACKEND_PORT, 4310)
  await assertPortFree(backendPort, 'e2e back end')
  const backendUrl = `http://${loopbackHost}:${backendPort}`
  const args = process.argv.slice(isTour ? 3 : 2)

  const servers: StaticServer[] = []
  const urls: Record<string, string> = {}
  let backend: Awaited<ReturnType<typeof startBackend>> | undefined
  let ran = false
  try {
    // One after another: two exports at once would share Metro's cache.
    // The tour draws the member build's screens.
    const names: WebBuildName[] = isTour ? ['member'] : await selectedBuilds(args, chromium)
    for (const name of names) {
      const server = await serveBuild(name, backendUrl)
      servers.push(server)
      urls[webBuilds[name].urlVariable] = server.url
      console.log(`e2e: ${name} build on ${server.url}`)
    }

    await rm(outputDir, {recursive: true, force: true})
    backend = await startBackend({port: backendPort, host: loopbackHost})
    console.log(`e2e: back end on ${backend.url}, browser ${chromium}`)

    const playwright = spawnTool('playwright', [...playwrightArgs, ...args], {
      env: {...process.env, ...urls, CHROMIUM_PATH: chromium, E2E_BACKEND_URL: backend.url},
    })
    const stop = () => playwright.kill('SIGINT')
    process.once('SIGINT', stop)
    process.once('SIGTERM', stop)
    ran = true
    return await waitForExit(playwright)
  } finally {
    await Promise.allSettled([...servers.map((server) => server.close()), backend?.close()])
    if (ran && !isTour) await printTotals()
  }
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(`e2e: ${error instanceof Error ? error.message : String(error)}`)
    process.exit(1)
  },
)
