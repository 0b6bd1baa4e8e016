// npm start: the local back end plus the web app in development mode; Ctrl-C stops both.
import {startBackend} from '../backend/server'
import {checkNodeVersion} from './lib/nodeVersion'
import {assertPortFree, loopbackHost} from './lib/ports'
import {expoQuietEnv, spawnTool, waitForExit} from './lib/processes'
import {copyWebAssets} from './lib/webAssets'

// .env points the development build at this port.
const backendPort = 4010
const webPort = 8081

async function waitForMetro(isRunning: () => boolean): Promise<boolean> {
  while (isRunning()) {
    try {
      const response = await fetch(`http://${loopbackHost}:${webPort}/status`)
      if ((await response.text()).includes('packager-status:running')) return true
    } catch {
      // Not listening yet.
    }
    await new Promise((resolve) => setTimeout(resolve, 500))
  }
  return false
}

async function main(): Promise<number> {
  checkNodeVersion()
  await assertPortFree(backendPort, 'local back end')
  await assertPortFree(webPort, 'web app')

  const backend = await startBackend({port: backendPort, host: loopbackHost})
  console.log(`Local back end on ${backend.url}`)

  await copyWebAssets()
  const expo = spawnTool('expo', ['start', '--web', '--offline', '--port', String(webPort)], {
    // The development server is a development build: it may take its settings from .env.
    env: {...process.env, ...expoQuietEnv, EXPO_PUBLIC_BUILD_IS_DEV: 'true'},
  })
  let running = true
  const exited = waitForExit(expo).finally(() => {
    running = false
  })

  const stop = () => {
    if (running) expo.kill('SIGINT')
  }
  process.once('SIGINT', stop)
  process.once('SIGTERM', stop)

  void waitForMetro(() => running).then((ready) => {
    if (!ready) return
    console.log('')
    console.log(`  Larkmoor is running: open http://localhost:${webPort} in a browser.`)
    console.log(`  Local back end: ${backend.url}   Press Ctrl-C to stop both.`)
    console.log('')
  })

  try {
    return await exited
  } finally {
    await backend.close()
  }
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error instanceof Error ? error.message : String(error))
    process.exit(1)
  },
)
