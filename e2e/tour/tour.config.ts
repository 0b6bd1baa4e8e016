import {defineConfig} from '@playwright/test'

import {chromiumLaunchOptions, findChromium} from '../../scripts/lib/chromium'
import {artifactsDir} from '../support/paths'

process.env.TZ = 'Asia/Hong_Kong'

// The tour: every screen drawn in three languages on two phone sizes (npm run tour). Its tests
// switch their back end's faults, so e2e/run.ts gives each worker a back end of its own.
export default defineConfig({
  testDir: '.',
  testMatch: '*.tour.ts',
  outputDir: `${artifactsDir}/tour-results`,
  fullyParallel: true,
  // In CI a part that fails is drawn once more: a fault of the app fails both times, a browser that
  // stalled under the machine's load does not fail the run.
  retries: process.env.CI ? 1 : 0,
  forbidOnly: Boolean(process.env.CI),
  timeout: 10 * 60_000,
  expect: {timeout: 20_000},
  reporter: [['list']],
  use: {
    baseURL: process.env.E2E_WEB_URL,
    testIdAttribute: 'data-testid',
    browserName: 'chromium',
    timezoneId: 'Asia/Hong_Kong',
    launchOptions: chromiumLaunchOptions(findChromium()),
    hasTouch: true,
    // A view whose step cannot be taken fails with the step named, instead of waiting for the
    // test's end.
    actionTimeout: 20_000,
  },
})
