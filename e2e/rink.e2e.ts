/*
 * Walks through the ice rink screen as a guest, by its two ways in: a landing tile that opens a
 * particular tab, and the side menu, which opens the first. Expected texts come partly from the
 * same fixture module the back end keeps for the rink, so they follow changes made there. The
 * second test goes on to the calendar, where the weekday heading and the price bands must follow
 * the chosen day.
 */
import {expect, test} from '@playwright/test'
import dayjs from 'dayjs'

import {currentRoute} from './support/app'
import {backendControl} from './support/backendControl'
import {openLandingAsGuest} from './support/landing'
import {coveredDayThisMonth, openRinkFromMenu, traditionalWeekday} from './support/rink'
import {rinkoraInfo} from '../backend/fixtures/mallInfo/rinkora'
import {mediaAddresses} from '../backend/fixtures/media/mediaAddress'

/**
 * Only an event title and the address text are read from this, so the media host can be a dummy.
 */
const fixture = rinkoraInfo(mediaAddresses('http://x'))

test.beforeEach(async () => {
  await backendControl.reset()
})

test('the skate shop tile opens the rink on its tab, and the tabs switch', async ({page}) => {
  await openLandingAsGuest(page)
  await page.getByTestId('landing.rinkora_tile.3').click()
  await expect(page.getByTestId('rinkora.screen')).toBeVisible()
  await expect(page.getByTestId('rinkora.tabs.3')).toHaveAttribute('aria-selected', 'true')
  await expect(page.getByTestId('rinkora.tab.3')).toContainText('Brisko 售賣花式及冰球溜冰鞋')
  // The calendar button is absent on this tab, while the second test uses it from tab 0.
  await expect(page.getByTestId('rinkora.calendar_button')).toHaveCount(0)

  await page.getByTestId('rinkora.tabs.1').click()
  await expect(page.getByTestId('rinkora.event.0')).toContainText(fixture.events[0].title)
  await page.getByTestId('rinkora.tabs.2').click()
  await page.getByTestId('rinkora.school.coach').click()
  // Polled because navigation finishes after the tap. toMatchObject lets the route carry further
  // properties beside the name and path.
  await expect
    .poll(async () => currentRoute(page))
    .toMatchObject({
      name: 'webview',
      params: {path: 'https://www.larkmoor.example/zh-hk/rinkora/coaches'},
    })
})

test('the side menu opens the rink on its first tab and the calendar picks a day', async ({
  page,
}) => {
  await openLandingAsGuest(page)
  await openRinkFromMenu(page)
  await expect(page.getByTestId('rinkora.tabs.0')).toHaveAttribute('aria-selected', 'true')
  await expect(page.getByTestId('rinkora.tab.0')).toContainText(fixture.address_tc)

  await page.getByTestId('rinkora.calendar_button').click()
  await expect(page.getByTestId('rinkora_calendar.screen')).toBeVisible()
  // The calendar opens on the current day before anything is picked.
  await expect(page.getByTestId('rinkora_calendar.weekday')).toHaveText(traditionalWeekday(dayjs()))
  await expect(page.getByTestId('rinkora_calendar.band.0')).toBeVisible()

  // The day lies in the current month, so its cell is in the grid already shown. The same value
  // builds the cell's id and the expected weekday, and the format has to match the grid's ids
  // exactly.
  const day = coveredDayThisMonth()
  await page.getByTestId(`rinkora_calendar.grid.day_${day.format('YYYY-MM-DD')}`).click()
  await expect(page.getByTestId('rinkora_calendar.weekday')).toHaveText(traditionalWeekday(day))
  await expect(page.getByTestId('rinkora_calendar.band.0')).toContainText('HK$')

  await page.getByTestId('rinkora_calendar.back').click()
  await expect(page.getByTestId('rinkora.screen')).toBeVisible()
})
