/*
 * Takes a member through claiming points for a receipt, from recognition to the success result.
 * Recognition runs before the form is opened, and its answer is passed to the form as a route
 * parameter along with both photos. The form is then completed by hand with a date, an amount and
 * the consent before it is confirmed.
 */
import {expect, test} from '@playwright/test'

import {recogniseReceipt, receiptPhotoOf} from './support/addPoints'
import {currentRoute, logInAsDemoMember, memberState, navigateTo} from './support/app'
import {backendControl} from './support/backendControl'

test.beforeEach(async () => {
  await backendControl.reset()
})

/**
 * Reads the local calendar parts, because toISOString would give the UTC day. getMonth counts from
 * zero, hence the + 1: 5 March 2027 gives 2027-03-05. The browser must agree on the current day,
 * as the result is part of a test id.
 */
const today = () => {
  const now = new Date()
  const pad = (value: number) => String(value).padStart(2, '0')
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`
}

test('the member checks a recognised receipt, submits it and lands on the success result', async ({
  page,
}) => {
  await logInAsDemoMember(page)
  const member = await memberState(page)
  const merchantImg = receiptPhotoOf({outcome: 'clear', method: 'VISA'})
  const electronicImg = receiptPhotoOf({outcome: 'clear', method: 'visa', amount: '320.00'})
  const responseData = await recogniseReceipt(merchantImg, member)
  expect((responseData.data as {id?: string}).id).toBeTruthy()

  await navigateTo(page, 'add_point_form', {merchantImg, electronicImg, responseData})
  await expect(page.getByTestId('add_point_form.screen')).toBeVisible()
  await expect(page.getByTestId('add_point_form.tile.merchant')).toBeVisible()
  await expect(page.getByTestId('add_point_form.tile.electronic')).toBeVisible()
  // The recognised shop and payment method are filled in.
  await expect(page.getByTestId('add_point_form.shop.input')).not.toHaveText('請選擇商戶名稱')
  await expect(page.getByTestId('add_point_form.payment_method').locator('select')).toHaveValue(
    'visa',
  )

  await page.getByTestId('add_point_form.date.open').click()
  await expect(page.getByTestId(/^date_picker\.day\./)).toHaveCount(7)
  await page.getByTestId(`date_picker.day.${today()}`).click()
  // Waits for the picker to be gone, so that it cannot cover the fields filled in next.
  await expect(page.getByTestId('date_picker')).toHaveCount(0)

  await page.getByTestId('add_point_form.amount.input').fill('268.5')
  await page.getByTestId('add_point_form.consent').click()
  await page.getByTestId('add_point_form.confirm').click()

  await expect(page.getByTestId('add_point_result.success')).toBeVisible()
  expect(await currentRoute(page)).toEqual({
    name: 'add_point_result',
    params: {isSuccess: true, isCoupon: 0},
  })
  // Read after the success screen has appeared. One of each shows that a single press neither
  // submitted twice nor left out confirming the recognised data.
  const counts = await backendControl.requestCounts()
  expect(counts['POST /api/v1/transaction/add']).toBe(1)
  expect(counts['POST /orbcms/api/v1/ocr/confirm_data']).toBe(1)

  await page.getByTestId('add_point_result.button').click()
  await expect(page.getByTestId('home.screen')).toBeVisible()
})
