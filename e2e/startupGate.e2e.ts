/*
 * Tests how the app decides at start-up whether a visitor may go on: it passes to the log-in
 * screen, waits and retries while the app status fails, or ends on a closing screen after an alert
 * is answered. Where a test needs a fault, a changed state or the link recorder, it is set up
 * before page.goto, so that it is in place for the app's first requests and clicks.
 */
import {expect, test, type Page} from '@playwright/test'

import {backendControl} from './support/backendControl'
import {followedLinks, recordFollowedLinks} from './support/followedLinks'

/**
 * Only the path is compared, so a query string after app-status.php does not stop the match.
 */
const isAppStatus = (url: string) => new URL(url).pathname.endsWith('/app-status.php')

/** Arrival times of the app-status answers that failed with HTTP 500. */
function recordFailedAppStatus(page: Page): number[] {
  // The array is returned empty and the listener goes on filling it, so the caller must keep this
  // same array. Call this before the page loads, or the first failures are missed.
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
    // Failures at 0, 300, 700 and 5700 ms pass, as the last gap of 5000 ms is over the 4500 limit.
    // Quick resends alone leave only short gaps, so the poll goes on.
    await expect.poll(() => hasGateRetry(failedAt), {timeout: 30_000}).toBe(true)
    await expect(page.getByTestId('start.loading')).toBeVisible()
    await expect(page.getByTestId('login.screen')).toHaveCount(0)

    await backendControl.clearFaults()

    // Recovery may have to wait for the gate's next retry, so the limit is well above its 5 s
    // pause.
    await expect(page.getByTestId('login.screen')).toBeVisible({timeout: 15_000})
    await expect(page.getByTestId('start.loading')).toBeHidden()
  })
})

// A browser cannot close a page, as iOS cannot close an app: the app ends on a screen of its own.
test.describe('an app that must not be used', () => {
  const ended = (page: Page) => page.getByTestId('app_ended.screen')

  test('ends on the app status message after OK, with nothing leading on', async ({page}) => {
    await backendControl.setState({appStatus: {status: 0, message: 'Closed for maintenance'}})
    await page.goto('/')

    await expect(page.getByTestId('system_alert.message')).toHaveText('Closed for maintenance')
    await expect(page.getByTestId('start.loading')).toBeVisible()
    await page.getByTestId('system_alert.button.0').click()

    await expect(ended(page)).toBeVisible()
    await expect(page.getByTestId('app_ended.message')).toHaveText('Closed for maintenance')
    // Counted over the whole page, so a button left behind by the alert or another screen would
    // fail this too.
    await expect(page.getByRole('button')).toHaveCount(0)
    await expect(page.getByTestId('start.loading')).toHaveCount(0)
    await expect(page.getByTestId('login.screen')).toHaveCount(0)
  })

  test('ends on the forced stop over whatever screen was shown', async ({page}) => {
    // The test chooses no language, so the tc text is the one expected on screen.
    await backendControl.setState({
      appSetting: {force_quit: 'On', force_quit_error_tc: '暫停服務'},
    })
    await page.goto('/')

    await expect(page.getByTestId('system_alert.message')).toHaveText('暫停服務')
    await page.getByTestId('system_alert.button.0').click()
    await expect(page.getByTestId('app_ended.message')).toHaveText('暫停服務')
    await expect(page.getByTestId('login.screen')).toHaveCount(0)
  })

  test('ends a forced update on the store button, which opens the store page again', async ({
    page,
  }) => {
    const storePage = 'https://play.google.com/store/apps/details?id=com.larkmoor.app'
    // An init script runs only in pages loaded after it is added, so this must come before
    // page.goto.
    await recordFollowedLinks(page)
    await backendControl.setState({
      appSetting: {force_update: 'On', ver_aos: '99.0.0', ver_error_tc: '請更新'},
    })
    await page.goto('/')

    await expect(page.getByTestId('system_alert.title')).toHaveText('新版本現已推出')
    await page.getByTestId('system_alert.button.0').click()
    await expect.poll(() => followedLinks(page)).toEqual([storePage])

    await expect(page.getByTestId('app_ended.title')).toHaveText('新版本現已推出')
    await expect(page.getByTestId('app_ended.message')).toHaveText('請更新')
    await page.getByRole('button', {name: '立即更新'}).click()
    // The recorder appends and does not clear, so the second press shows as the same address
    // listed twice.
    await expect.poll(() => followedLinks(page)).toEqual([storePage, storePage])
    await expect(ended(page)).toBeVisible()
  })
})
