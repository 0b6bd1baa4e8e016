// The receipt road as the browser tests drive it: the camera stand-in of the web build
// (`window.__webCamera`), the guide's pages and the photo screen's steps.
import {expect, type Page} from '@playwright/test'

import {receiptSample, type ReceiptSampleOptions} from '../../backend/fixtures/ocr/receiptSamples'
import type {CameraPermission, MemoryCamera} from '../../src/platform/camera.memory'

type CameraWindow = {__webCamera?: MemoryCamera}

/** What the camera stand-in returns from every later capture: a receipt the back end reads so. */
export const nextCaptureShows = (page: Page, options: ReceiptSampleOptions) =>
  page.evaluate((base64) => {
    const camera = (window as unknown as CameraWindow).__webCamera
    if (!camera) throw new Error('The web build has no camera stand-in')
    camera.setNextCapture({outcome: 'photo', base64})
  }, receiptSample(options))

export const setCameraPermission = (page: Page, permission: CameraPermission) =>
  page.evaluate((value) => {
    const camera = (window as unknown as CameraWindow).__webCamera
    if (!camera) throw new Error('The web build has no camera stand-in')
    camera.setPermission(value)
  }, permission)

export const cameraCounts = (page: Page) =>
  page.evaluate(() => (window as unknown as CameraWindow).__webCamera?.counts())

/** The member tab's add-points button and its important notes, as the member starts the road. */
export async function openAddPointsFromMemberTab(page: Page): Promise<void> {
  await page.getByTestId('home.tab_bar.5').click()
  await page.getByTestId('member_profile.add_points').click()
  await page.getByTestId('info_modal.confirm').click()
}

/** Pages through the guide with its main button and leaves it from the fourth page. */
export async function finishTutorial(page: Page): Promise<void> {
  const next = page.getByTestId('add_point_tutorial.next')
  for (const title of ['登記指引', '交易收據', '電子付款收據']) {
    await expect(page.getByTestId('add_point_tutorial.title')).toContainText(title)
    await next.click()
  }
  await expect(page.getByTestId('add_point_tutorial.title')).toContainText('交易紀錄截圖')
  await expect(next).toHaveText('確定')
  await next.click()
}

/** Takes the current step's picture with the shutter and keeps it. */
export async function shootAndConfirm(page: Page): Promise<void> {
  await page.getByTestId('add_point_scan.shutter').click()
  await expect(page.getByTestId('add_point_scan.photo')).toBeVisible()
  await page.getByTestId('add_point_scan.confirm').click()
}

/** A day `daysAgo` before today in the mall's time, as the form shows it ("DD/MM/YYYY"). */
export function mallDayShown(daysAgo: number): string {
  const day = new Date(Date.now() - daysAgo * 24 * 60 * 60 * 1000)
  const parts = new Intl.DateTimeFormat('en-GB', {
    timeZone: 'Asia/Hong_Kong',
    day: '2-digit',
    month: '2-digit',
    year: 'numeric',
  }).formatToParts(day)
  const part = (type: string) => parts.find((entry) => entry.type === type)?.value ?? ''
  return `${part('day')}/${part('month')}/${part('year')}`
}

/** Scrolls the guide's pager to a page, as a swipe that comes to rest there does. */
export async function swipeGuideTo(page: Page, pageIndex: number): Promise<void> {
  const pager = page.getByTestId('add_point_tutorial.pager')
  const box = await pager.boundingBox()
  if (!box) throw new Error('The guide shows no pager')
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2)
  for (let step = 0; step < pageIndex; step += 1) {
    await page.mouse.wheel(box.width, 0)
    await page.waitForTimeout(400)
  }
}
