// What the web page keeps and allows: no password in any browser storage, and a
// Content-Security-Policy under which the whole app still works.
import {expect, test, type Page} from '@playwright/test'

import {logInAsDemoMember, logOutThroughApp, navigateTo, openLogin, typeInto} from './support/app'
import {backendControl} from './support/backendControl'
import {e2eSettings} from './support/settings'
import {DEMO_LOGIN} from '../backend/fixtures/developmentLogins'

type SensorWindow = {
  __webBiometrics: {
    setSensor(value: 'face' | null): void
    setPromptOutcome(outcome: 'success'): void
  }
}

/** Everything the browser keeps for the page: both storages, every IndexedDB record, cookies. */
async function browserStorage(page: Page): Promise<string> {
  // The callback runs inside the page, so it can use only browser globals, and what it returns
  // must survive serialization back to the test.
  const kept = await page.evaluate(async () => {
    const records: unknown[] = []
    for (const {name} of await indexedDB.databases()) {
      // The browser types a database's name as optional, and open() needs one.
      if (!name) continue
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const opening = indexedDB.open(name)
        opening.onsuccess = () => resolve(opening.result)
        opening.onerror = () => reject(opening.error)
      })
      for (const store of Array.from(db.objectStoreNames)) {
        const all = db.transaction(store).objectStore(store).getAll()
        // Both handlers are set in the same turn as the request, so its event cannot fire unheard.
        // Each store gets its own transaction, as one would end during the wait.
        records.push(
          await new Promise((resolve, reject) => {
            all.onsuccess = () => resolve(all.result)
            all.onerror = () => reject(all.error)
          }),
        )
      }
      // A connection left open would block the app from upgrading or deleting this database later.
      db.close()
    }
    // Spreading copies the stored keys and values into plain objects, which can be sent back from
    // the page.
    return {local: {...localStorage}, session: {...sessionStorage}, records}
  })
  // Cookies come from the browser context because a page's own script cannot see HttpOnly ones.
  const cookies = await page.context().cookies()
  return JSON.stringify({...kept, cookies})
}

const expectNoPassword = async (page: Page) =>
  expect(await browserStorage(page)).not.toContain(DEMO_LOGIN.password)

test.beforeEach(async () => {
  await backendControl.reset()
})

test('no password is kept in any browser storage, after a log-in and after a log-out', async ({
  page,
}) => {
  await logInAsDemoMember(page)
  // The session itself survives a reload: the storage is in use, only not for the password.
  expect(await browserStorage(page)).toContain('member_token')
  await expectNoPassword(page)

  // The sensor is set before the log-out, so it is already in place when the login screen opens.
  await page.evaluate(() => {
    const sensor = (window as unknown as SensorWindow).__webBiometrics
    sensor.setSensor('face')
    sensor.setPromptOutcome('success')
  })
  await logOutThroughApp(page)
  await expect(page.getByTestId('login.screen')).toBeVisible()
  await expectNoPassword(page)

  // Even with the stand-in sensor, an enrolment keeps the password in the page's memory only.
  await typeInto(page, 'login.email', DEMO_LOGIN.email)
  await typeInto(page, 'login.password', DEMO_LOGIN.password)
  await page.getByTestId('login.biometric').click()
  await expect(page.getByTestId('home.screen')).toBeVisible()
  await expectNoPassword(page)
  await logOutThroughApp(page)
  await expect(page.getByTestId('login.screen')).toBeVisible()
  await expectNoPassword(page)
})

test('the page allows only its own scripts and the configured hosts, and the app runs under it', async ({
  page,
}) => {
  const violations: string[] = []
  // The page's calls land in this array on the test's side, so the entries outlast a page load.
  await page.exposeFunction('reportViolation', (entry: string) => void violations.push(entry))
  // An init script runs before the page's own scripts on each load, so it must be added before
  // openLogin for violations during start-up to be heard.
  await page.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (event) => {
      const report = (window as unknown as {reportViolation(entry: string): void}).reportViolation
      report(`${event.violatedDirective} ${event.blockedURI}`)
    })
  })
  // The wait starts before the page opens, since a response that came earlier would be missed; it
  // is awaited only after the gallery is shown.
  const decoder = page.waitForResponse((response) => response.url().endsWith('.wasm'))

  await openLogin(page)
  const policy = await page
    .locator('meta[http-equiv="Content-Security-Policy"]')
    .getAttribute('content')
  const backend = new URL(e2eSettings.backendUrl()).origin
  expect(policy).toContain("script-src 'self' 'unsafe-eval';")
  expect(policy).toMatch(new RegExp(`connect-src 'self' ${backend} `))
  expect(policy).toContain(`img-src 'self' data: blob: ${backend}`)
  expect(policy).toContain('frame-src https: ')
  expect(policy).toContain("object-src 'none'")

  // A script of another origin is refused.
  await page.evaluate(() => {
    const script = document.createElement('script')
    script.src = 'https://scripts.example/x.js'
    document.head.append(script)
  })
  // The event arrives some time after the script is added, hence the poll. Comparing the whole
  // list also shows that opening the login page broke no rule.
  await expect.poll(() => violations).toEqual(['script-src-elem https://scripts.example/x.js'])
  // Emptied in place, because the exposed function keeps pushing to this same array; from here on
  // any entry fails the last check.
  violations.length = 0

  // Fonts, pictures of the back end, animations (WebAssembly) and a framed page all load.
  await logInAsDemoMember(page, {firstLogin: true})
  await expect(page.getByTestId('home.screen')).toBeVisible()
  await navigateTo(page, 'dev_gallery')
  const animations = page.getByTestId('gallery.section.content_animations')
  await animations.scrollIntoViewIfNeeded()
  await expect(animations.locator('canvas')).toHaveCount(3)
  expect((await decoder).status()).toBe(200)
  // The player has drawn: its decoder ran under the policy.
  await expect
    .poll(() =>
      animations.locator('canvas').evaluateAll((canvases) =>
        (canvases as HTMLCanvasElement[]).some((canvas) => {
          const context = canvas.getContext('2d')
          // A canvas without a 2D context or with no area counts as not drawn; getImageData would
          // throw on a zero width or height.
          if (!context || canvas.width === 0 || canvas.height === 0) return false
          const {data} = context.getImageData(0, 0, canvas.width, canvas.height)
          // Pixels are stored as four bytes, red, green, blue and alpha, so indexes 3, 7, 11 are
          // alphas. One above zero means something was painted.
          return data.some((value, index) => index % 4 === 3 && value > 0)
        }),
      ),
    )
    .toBe(true)
  await navigateTo(page, 'webview', {path: `${backend}/orbcms/api/v1/media/event-1.png`})
  const frame = page.getByTestId('webview.page.frame')
  await expect(frame).toBeVisible()
  // Without this permission the framed page cannot navigate the whole tab away from the app.
  expect(await frame.getAttribute('sandbox')).not.toContain('allow-top-navigation')
  await expect(page.getByTestId('webview.spinner')).toHaveCount(0)
  expect(violations).toEqual([])
})
