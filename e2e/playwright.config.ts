import {defineConfig} from '@playwright/test'

import {artifactsDir, resultsFile} from './support/paths'
import {webBuilds} from './support/webBuilds'
import {chromiumLaunchOptions, findChromium} from '../scripts/lib/chromium'

// The tests reckon days as the app does: in the mall's time zone (see `timezoneId` below).
process.env.TZ = 'Asia/Hong_Kong'

// Started through e2e/run.ts. The tests share one back end and switch its faults, so they run
// one at a time. Each project runs on a web build of its own (support/webBuilds.ts).

export default defineConfig({
  testDir: '.',
  testMatch: '*.e2e.ts',
  outputDir: `${artifactsDir}/test-results`,
  fullyParallel: false,
  workers: 1,
  // In CI a test that fails runs once more and is reported as flaky when it then passes: a fault
  // of the app fails both times.
  retries: process.env.CI ? 1 : 0,
  forbidOnly: Boolean(process.env.CI),
  timeout: 60_000,
  expect: {timeout: 20_000},
  reporter: [['list'], ['json', {outputFile: resultsFile}]],
  projects: [
    {
      name: 'member',
      testIgnore: '*.tenant.e2e.ts',
      use: {baseURL: process.env[webBuilds.member.urlVariable]},
    },
    {
      name: 'tenant',
      testMatch: '*.tenant.e2e.ts',
      use: {baseURL: process.env[webBuilds.tenant.urlVariable]},
    },
  ],
  use: {
    // react-native-web renders testID as data-testid.
    testIdAttribute: 'data-testid',
    browserName: 'chromium',
    // A visitor's phone keeps the mall's time, and the back end dates its fixtures in it.
    timezoneId: 'Asia/Hong_Kong',
    launchOptions: chromiumLaunchOptions(findChromium()),
    screenshot: 'only-on-failure',
    trace: 'retain-on-failure',
  },
})
