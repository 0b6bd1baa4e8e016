import {defineConfig} from '@playwright/test'

import {chromiumLaunchOptions, findChromium} from '../../scripts/lib/chromium'
import {artifactsDir} from '../support/paths'

process.env.TZ = 'Asia/Hong_Kong'

// The tour: every screen drawn in three languages on two phone sizes (npm run tour). It shares
// one back end with fault switches, so it runs one test at a time.
export default defineConfig({
  testDir: '.',
  testMatch: '*.tour.ts',
  outputDir: `${artifactsDir}/tour-results`,
  fullyParallel: false,
  workers: 1,
  retries: 0,
  forbidOnly: Boolean(process.env.CI),
  timeout: 30 * 60_000,
  expect: {timeout: 20_000},
  reporter: [['list']],
  use: {
    baseURL: process.env.E2E_WEB_URL,
    testIdAttribute: 'data-testid',
    browserName: 'chromium',
    timezoneId: 'Asia/Hong_Kong',
    launchOptions: chromiumLaunchOptions(findChromium()),
    hasTouch: true,
  },
})
