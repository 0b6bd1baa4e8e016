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
//   TOUR_WORKERS=6              the tour's workers, each with a back end of its own on the ports
//                               from E2E_BACKEND_PORT up, and a copy of the member build
//                               pointed at it
import {existsSync} from 'node:fs'
import {readFile, rm, writeFile} from 'node:fs/promises'
import {availableParallelism} from 'node:os'
import {join, resolve} from 'node:path'

import {startBackend} from '../backend/server'
import {artifactsDir, resultsFile} from './support/paths'
import {isWebBuildName, webBuilds, type WebBuildName} from './support/webBuilds'
import {faultReport, readTourEntries, writeTourIndex} from './tour/indexPage'
import {tourUnits} from './tour/plan'
import {findChromium} from '../scripts/lib/chromium'
import {loopbackHost, assertPortFree, portSetting} from '../scripts/lib/ports'
import {projectRoot, spawnTool, waitForExit} from '../scripts/lib/processes'
import {serveStatic, type StaticServer} from '../scripts/lib/staticServer'
import {exportWebFor, repointWebBuild} from '../scripts/lib/webBuild'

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

/** Exports a build, or reuses the previous one under E2E_SKIP_BUILD=1; its folder. */
async function exportBuild(name: WebBuildName, backendUrl: string): Promise<string> {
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
  return webRoot
}

const serveBuild = async (name: WebBuildName, backendUrl: string): Promise<StaticServer> =>
  serveStatic(await exportBuild(name, backendUrl))

async function main(): Promise<number> {
  const chromium = findChromium()
  const backendPort = portSetting('E2E_BACKEND_PORT', process.env.E2E_BACKEND_PORT, 4310)
  const args = process.argv.slice(isTour ? 3 : 2)
  if (isTour) return tour(chromium, backendPort, args)
  await assertPortFree(backendPort, 'e2e back end')
  const backendUrl = `http://${loopbackHost}:${backendPort}`

  const servers: StaticServer[] = []
  const urls: Record<string, string> = {}
  let backend: Awaited<ReturnType<typeof startBackend>> | undefined
  let ran = false
  try {
    // One after another: two exports at once would share Metro's cache.
    for (const name of await selectedBuilds(args, chromium)) {
      const server = await serveBuild(name, backendUrl)
      servers.push(server)
      urls[webBuilds[name].urlVariable] = server.url
      console.log(`e2e: ${name} build on ${server.url}`)
    }

    await rm(outputDir, {recursive: true, force: true})
    backend = await startBackend({port: backendPort, host: loopbackHost})
    console.log(`e2e: back end on ${backend.url}, browser ${chromium}`)
    ran = true
    return await runPlaywright(args, {
      ...urls,
      CHROMIUM_PATH: chromium,
      E2E_BACKEND_URL: backend.url,
    })
  } finally {
    await Promise.allSettled([...servers.map((server) => server.close()), backend?.close()])
    if (ran) await printTotals()
  }
}

async function runPlaywright(args: string[], env: Record<string, string>): Promise<number> {
  const playwright = spawnTool('playwright', [...playwrightArgs, ...args], {
    env: {...process.env, ...env},
  })
  const stop = () => playwright.kill('SIGINT')
  process.once('SIGINT', stop)
  process.once('SIGTERM', stop)
  return waitForExit(playwright)
}

/** TOUR_WORKERS, or what this machine's cores carry: each worker drives a browser of its own. */
function tourWorkers(raw: string | undefined): number {
  if (!raw) return Math.max(1, Math.min(8, Math.floor(availableParallelism() / 2)))
  const count = Number(raw)
  if (!Number.isInteger(count) || count < 1) {
    throw new Error(`TOUR_WORKERS must be a whole number above 0, not "${raw}".`)
  }
  return count
}

/**
 * The tour, shared out among workers. The tests switch their back end's faults, so each worker
 * has a back end of its own, and a copy of the member build pointed at it; the tenant-staff build
 * asks no back end anything and is served once. Fails when any view shows a fault.
 */
async function tour(chromium: string, basePort: number, args: string[]): Promise<number> {
  const units = tourUnits(process.env.TOUR_VIEWS)
  if (units.length === 0) throw new Error('TOUR_VIEWS matches no view of the tour')
  const workers = Math.min(units.length, tourWorkers(process.env.TOUR_WORKERS))
  const ports = Array.from({length: workers}, (_, index) => basePort + index)
  for (const port of ports) await assertPortFree(port, 'tour back end')
  const backendUrls = ports.map((port) => `http://${loopbackHost}:${port}`)
  const audiences = new Set(units.map((unit) => unit.audience))

  const servers: StaticServer[] = []
  const backends: Awaited<ReturnType<typeof startBackend>>[] = []
  const env: Record<string, string> = {CHROMIUM_PATH: chromium}
  const slots: {web: string; backend: string}[] = []
  try {
    // One export of each build, one after another: two at once would share Metro's cache.
    if (audiences.has('tenant')) {
      const server = await serveStatic(await exportBuild('tenant', backendUrls[0]))
      servers.push(server)
      env[webBuilds.tenant.urlVariable] = server.url
      console.log(`tour: tenant build on ${server.url}`)
    }
    const member =
      audiences.has('member') || audiences.has('guest')
        ? await exportBuild('member', backendUrls[0])
        : undefined
    for (const [index, backendUrl] of backendUrls.entries()) {
      let web = ''
      if (member) {
        let root = member
        if (index > 0) {
          root = resolve(projectRoot, `${buildDir}-worker${index}`)
          await repointWebBuild(member, root, backendUrls[0], backendUrl)
        }
        const server = await serveStatic(root)
        servers.push(server)
        web = server.url
      }
      slots.push({web, backend: backendUrl})
    }

    await rm(outputDir, {recursive: true, force: true})
    for (const port of ports) backends.push(await startBackend({port, host: loopbackHost}))
    console.log(
      `tour: ${units.length} tests on ${workers} workers, back ends on ports ${ports.join(', ')}`,
    )
    const code = await runPlaywright([`--workers=${workers}`, ...args], {
      ...env,
      TOUR_SLOTS: JSON.stringify(slots),
    })
    const faults = await gatherTour()
    return code !== 0 ? code : faults > 0 ? 1 : 0
  } finally {
    await Promise.allSettled([
      ...servers.map((server) => server.close()),
      ...backends.map((backend) => backend.close()),
    ])
  }
}

/** One index page and one list of faults from every test's findings; the count of faults. */
async function gatherTour(): Promise<number> {
  const entries = await readTourEntries()
  await writeTourIndex(entries)
  const {text, byAudience} = faultReport(entries)
  await writeFile(join(outputDir, 'problems.txt'), text)
  const total = [...byAudience.values()].reduce((sum, count) => sum + count, 0)
  if (total > 0) console.log(`\ntour: faults by view\n${text}`)
  const counts = (['guest', 'member', 'tenant'] as const).map(
    (audience) => `${audience} ${byAudience.get(audience) ?? 0}`,
  )
  console.log(
    `\ntour: ${entries.length} pictures, ${total} faults (${counts.join(', ')}); ${join(outputDir, 'index.html')}`,
  )
  return total
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(`e2e: ${error instanceof Error ? error.message : String(error)}`)
    process.exit(1)
  },
)
