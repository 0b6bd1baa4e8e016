// The tour: every view of the table in three languages at two phone sizes, as a user sees it.
// Each view is drawn after a fresh load, saved as a picture and checked; e2e/run.ts gathers the
// tests' findings into one index page and lists every fault found, by view.
import {mkdir} from 'node:fs/promises'
import {join} from 'node:path'

import {expect, test, type Browser, type Page} from '@playwright/test'

import {lowContrastTexts} from './contrast'
import {labelMatches, tourDesign} from './design'
import {writeUnitEntries, type TourEntry} from './indexPage'
import {inspectPage} from './inspectPage'
import {tourUnits, type TourUnit} from './plan'
import {unreachableEnds} from './scrollCheck'
import {settle} from './settle'
import {tourDir} from './tourPaths'
import {viewName, type Audience, type View} from './views'
import {enTranslations} from '../../src/i18n/translations/en'
import {chooseLanguage, devHandleReady, logInAsDemoMember, openLogin} from '../support/app'
import {backendControl} from '../support/backendControl'
import {webBuilds} from '../support/webBuilds'

const namespaces = Object.keys(enTranslations)

// Each worker has a back end of its own and a member build pointed at it (see e2e/run.ts); the
// tenant-staff build asks no back end anything, so the workers share it.
type Slot = {web: string; backend: string}
const slots = JSON.parse(process.env.TOUR_SLOTS ?? '[]') as Slot[]
const slot: Slot | undefined = slots[Number(process.env.TEST_PARALLEL_INDEX ?? '0')]
if (slot) process.env.E2E_BACKEND_URL = slot.backend
const webUrl = (audience: Audience) =>
  audience === 'tenant' ? process.env[webBuilds.tenant.urlVariable] : slot?.web

/** Back to the app's first screen for this audience, after a fresh load. */
async function startAgain(page: Page, audience: Exclude<Audience, 'tenant'>): Promise<void> {
  await backendControl.clearFaults()
  await page.goto('/')
  await devHandleReady(page)
  await expect(
    page.getByTestId(audience === 'member' ? 'home.screen' : 'login.screen'),
  ).toBeVisible()
}

async function drawView(page: Page, file: string): Promise<string[]> {
  await settle(page)
  await page.screenshot({path: join(tourDir, `${file}.png`)})
  const reading = await page.evaluate(inspectPage, {
    namespaces,
    oneLineByDesign: tourDesign.oneLine,
    linesByDesign: tourDesign.linesByDesign,
    stripEntries: tourDesign.stripEntries,
    menuFront: tourDesign.menuFront,
  })
  // The same view with every text transparent: what each text is drawn on.
  const hideTexts = await page.addStyleTag({
    content: '* { color: transparent !important; caret-color: transparent !important; }',
  })
  const textless = await page.screenshot()
  await hideTexts.evaluate((node) => (node as Element).remove())
  const contrast = lowContrastTexts(textless, reading.texts, (label) =>
    labelMatches(label, tourDesign.ownColours),
  )
  const scrolling = await unreachableEnds(page)
  return [...reading.problems, ...contrast, ...scrolling]
}

/** A browser of its own at the unit's size, on the unit's build. */
async function newPage(browser: Browser, unit: TourUnit): Promise<Page> {
  const context = await browser.newContext({
    viewport: unit.size,
    hasTouch: true,
    baseURL: webUrl(unit.audience),
  })
  return context.newPage()
}

/** The view's first screen: after a fresh load, or for a tenant view a browser of its own. */
async function startView(page: Page, unit: TourUnit, view: View): Promise<void> {
  if (unit.audience === 'tenant') {
    await page.goto('/')
    await devHandleReady(page)
    await chooseLanguage(page, unit.lang)
    await expect(page.getByTestId('tenant_login.screen')).toBeVisible()
    return
  }
  await startAgain(page, unit.audience)
  if (unit.audience === 'guest' && view.from !== 'login') {
    await page.getByTestId('login.guest').click()
    await expect(page.getByTestId('home.screen')).toBeVisible()
  }
}

for (const unit of tourUnits(process.env.TOUR_VIEWS)) {
  test(unit.title, async ({browser}) => {
    await mkdir(tourDir, {recursive: true})
    const {audience, lang, sizeName} = unit
    // Guests and members keep one browser through the unit, logged in and in its language.
    let shared: Page | undefined
    if (audience !== 'tenant') {
      shared = await newPage(browser, unit)
      await backendControl.reset()
      if (audience === 'member') await logInAsDemoMember(shared)
      else await openLogin(shared)
      await chooseLanguage(shared, lang)
    }

    const entries: TourEntry[] = []
    const found: string[] = []
    for (const view of unit.views) {
      const file = `${viewName(view)}.${lang}.${sizeName}`
      const page = shared ?? (await newPage(browser, unit))
      let problems: string[]
      try {
        await startView(page, unit, view)
        await view.open(page)
        await expect(page.getByTestId(view.ready).first()).toBeVisible()
        problems = await drawView(page, file)
      } catch (error) {
        const message = error instanceof Error ? error.message.split('\n')[0] : String(error)
        problems = [`could not be drawn: ${message}`]
        await page.screenshot({path: join(tourDir, `${file}.png`)}).catch(() => undefined)
      }
      if (!shared) await page.context().close()
      entries.push({file, view: viewName(view), audience, lang, size: sizeName, problems})
      found.push(...problems.map((problem) => `${file}: ${problem}`))
    }
    await shared?.context().close()
    await writeUnitEntries(unit.id, entries)
    expect.soft(found, `faults found on the ${audience} views`).toEqual([])
  })
}
