/*
 * Plays one lucky draw as the demo member and then looks for it in the history. The back end is
 * reset and told to refuse three prizes first, so one prize name can be expected both on the
 * result view and in the first record.
 */
import {expect, test} from '@playwright/test'

import {logInAsDemoMember, navigateTo} from './support/app'
import {backendControl} from './support/backendControl'

test.beforeEach(async () => {
  await backendControl.reset()
})

test('the demo member plays a draw and finds it in the reward history', async ({page}) => {
  // Only the skating session can be won, so the prize is known.
  await backendControl.setState({luckyDraw: {refused: ['4501', '4502', '4503']}})
  await logInAsDemoMember(page)
  await navigateTo(page, 'lucky_draw_details')
  await expect(page.getByTestId('lucky_draw.details')).toBeVisible()
  await expect(page.getByTestId('lucky_draw.chances')).toContainText('你有')

  await page.getByTestId('lucky_draw.draw').click()
  await expect(page.getByTestId('lucky_draw.action')).toBeVisible()
  await page.getByTestId('lucky_draw.box.present').click()
  await expect(page.getByTestId('lucky_draw.result.gift')).toHaveText('冰嶼坊溜冰時段', {
    timeout: 20_000,
  })

  await page.getByTestId('lucky_draw.result.later').click()
  await expect(page.getByTestId('lucky_draw.details')).toBeVisible()
  await page.getByTestId('lucky_draw.history').click()
  await expect(page.getByTestId('lucky_draw.history_screen')).toBeVisible()
  await expect(page.getByTestId('lucky_draw.record.0')).toContainText('冰嶼坊溜冰時段')
  await expect(page.getByTestId('lucky_draw.record.0.units')).toHaveText('-2')

  // The index in the test id follows the filtered list: the id that read -2 for the draw must now
  // show a plus sign, so the filter has to have replaced the rows.
  await page.getByTestId('lucky_draw.filter.add').click()
  await expect(page.getByTestId('lucky_draw.record.0.units')).toContainText('+')
})
