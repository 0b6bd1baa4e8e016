// The tour: every view of the table in three languages at two phone sizes, as a user sees it.
// Each view is drawn after a fresh load, saved as a picture and checked; every fault found is
// listed at the end, by view.
import {mkdir, writeFile} from 'node:fs/promises'
import {join} from 'node:path'

import {expect, test, type Page} from '@playwright/test'

import {lowContrastTexts} from './contrast'
import {labelMatches, tourDesign} from './design'
import {writeTourIndex, type TourEntry} from './indexPage'
import {inspectPage} from './inspectPage'
import {unreachableEnds} from './scrollCheck'
import {settle} from './settle'
import {tourDir} from './tourPaths'
import {tourViews, viewName, type Audience} from './views'
import {enTranslations} from '../../src/i18n/translations/en'
import {chooseLanguage, devHandleReady, logInAsDemoMember, openLogin} from '../support/app'
import {backendControl} from '../support/backendControl'

const languages = ['en', 'tc', 'sc'] as const
const sizes = [
  {width: 390, height: 844},
  {width: 360, height: 640},
] as const
const namespaces = Object.keys(enTranslations)
// TOUR_VIEWS=<regular expression> draws only the views whose names match it (screen.state.audience).
const viewFilter = process.env.TOUR_VIEWS ? new RegExp(process.env.TOUR_VIEWS) : undefined
const viewsOf = (audience: Audience) =>
  tourViews.filter(
    (each) => each.audience === audience && (!viewFilter || viewFilter.test(viewName(each))),
  )

/** Back to the app's first screen for this audience, after a fresh load. */
async function startAgain(page: Page, audience: Audience): Promise<void> {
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
    stripEntries: tourDesign.stripEntries,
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

const entries: TourEntry[] = []

for (const audience of ['guest', 'member'] as const) {
  for (const lang of languages) {
    for (const size of sizes) {
      const sizeName = `${size.width}x${size.height}`
      test(`${audience} ${lang} ${sizeName}`, async ({browser}) => {
        test.skip(viewsOf(audience).length === 0, 'no view of this audience matches TOUR_VIEWS')
        const context = await browser.newContext({viewport: size, hasTouch: true})
        const page = await context.newPage()
        await mkdir(tourDir, {recursive: true})
        await backendControl.reset()
        if (audience === 'member') await logInAsDemoMember(page)
        else await openLogin(page)
        await chooseLanguage(page, lang)

        const found: string[] = []
        for (const view of viewsOf(audience)) {
          const file = `${viewName(view)}.${lang}.${sizeName}`
          let problems: string[]
          try {
            await startAgain(page, audience)
            if (audience === 'guest' && view.from !== 'login') {
              await page.getByTestId('login.guest').click()
              await expect(page.getByTestId('home.screen')).toBeVisible()
            }
            await view.open(page)
            await expect(page.getByTestId(view.ready).first()).toBeVisible()
            problems = await drawView(page, file)
          } catch (error) {
            const message = error instanceof Error ? error.message.split('\n')[0] : String(error)
            problems = [`could not be drawn: ${message}`]
            await page.screenshot({path: join(tourDir, `${file}.png`)}).catch(() => undefined)
          }
          entries.push({file, view: viewName(view), lang, size: sizeName, problems})
          found.push(...problems.map((problem) => `${file}: ${problem}`))
        }
        await context.close()
        await writeTourIndex(entries)
        await writeFile(
          join(tourDir, `problems.${audience}.${lang}.${sizeName}.txt`),
          found.join('\n'),
        )
        expect.soft(found, `faults found on the ${audience} views`).toEqual([])
      })
    }
  }
}
