import {expect, test, type Page} from '@playwright/test'

import {backendControl} from './support/backendControl'

const isAppStatus = (url: string) => new URL(url).pathname.endsWith('/app-status.php')

/** Arrival times of the app-status answers that failed with HTTP 500. */
function recordFailedAppStatus(page: Page): number[] {
  const failedAt: number[] = []
  page.on('response', (response) => {
    if (isAppStatus(response.url()) && response.status() === 500) failedAt.push(Date.now())
  })
  return failedAt
}

// The client resends a failed read a few times at once; the gate's own retry comes 5 s later.
const hasGateRetry = (failedAt: number[]) =>
  failedAt.some((at, index) => index > 0 && at - failedAt[index - 1] >= 4_500)

test.beforeEach(async () => {
  await backendControl.reset()
})

test.describe('start-up gate', () => {
  test('passes against the local back end and reaches the log-in screen', async ({page}) => {
    await page.goto('/')

    await expect(page.getByTestId('login.screen')).toBeVisible()
    await expect(page.getByTestId('start.loading')).toBeHidden()
  })

  test('waits on the loading view while the app status fails, then recovers', async ({page}) => {
    await backendControl.fault({kind: 'http500', match: 'app-status'})
    const failedAt = recordFailedAppStatus(page)

    await page.goto('/')

    await expect(page.getByTestId('start.loading')).toBeVisible()
    await expect.poll(() => hasGateRetry(failedAt), {timeout: 30_000}).toBe(true)
    await expect(page.getByTestId('start.loading')).toBeVisible()
    await expect(page.getByTestId('login.screen')).toHaveCount(0)

    await backendControl.clearFaults()

    await expect(page.getByTestId('login.screen')).toBeVisible({timeout: 15_000})
    await expect(page.getByTestId('start.loading')).toBeHidden()
  })
})
