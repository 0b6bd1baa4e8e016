import {expect, type Page} from '@playwright/test'
import dayjs from 'dayjs'
import 'dayjs/locale/zh-hk'

/** Opens the side menu and chooses Entertainment, then the rink. */
export async function openRinkFromMenu(page: Page): Promise<void> {
  await page.getByTestId('drawer.menu_button').click()
  await page.getByTestId('side_menu.entertainment').click()
  await page.getByTestId('side_menu.events').click()
  await expect(page.getByTestId('rinkora.screen')).toBeVisible()
}

/** A day of this month other than today that the back end's calendar covers. */
export function coveredDayThisMonth(): dayjs.Dayjs {
  const today = dayjs()
  const next = today.add(1, 'day')
  return next.month() === today.month() ? next : today.subtract(1, 'day')
}

/** The weekday's name as the app writes it in Traditional Chinese. */
export const traditionalWeekday = (day: dayjs.Dayjs) => day.locale('zh-hk').format('dddd')
