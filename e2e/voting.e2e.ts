/*
 * Drives a full vote as the demo member, from login through instructions, two choices and a
 * preview to the success screen, then reopens the event to see that a second vote is refused. The
 * steps build on one another within a single page session. Both the text on screen and the form
 * data sent are checked.
 */
import {expect, test} from '@playwright/test'

import {logInAsDemoMember} from './support/app'
import {backendControl} from './support/backendControl'
import {chooseBySearch, openVotingEvent, sentFormData} from './support/voting'

test.beforeEach(async () => {
  // The test leaves the demo member having voted, so the back end is reset before a run rather
  // than relying on the last one to tidy up.
  await backendControl.reset()
})

test('the demo member votes once and finds the event voted next time', async ({page}) => {
  await logInAsDemoMember(page)
  await openVotingEvent(page)
  await expect(page.getByTestId('election.details.title')).toHaveText('Larkmoor 至愛大獎')
  const vote = page.getByTestId('election.details.vote')
  await expect(vote).toHaveText('立即投票')
  await vote.click()

  const instruction = page.getByTestId('election.instruction')
  await expect(instruction).toBeVisible()
  const next = page.getByTestId('election.instruction.next')
  await next.click()
  await next.click()
  // The button changes its label on the last page of the instructions. Checking it here shows that
  // two presses were enough to get there; the third closes them.
  await expect(next).toHaveText('確定')
  await next.click()
  await expect(instruction).toHaveCount(0)

  await expect(page.getByTestId('election.select.instructions').last()).toHaveText('請選擇一間商店')
  await chooseBySearch(page, 'hartley', 9001)
  await page.getByTestId('election.select.next').last().click()

  await expect(page.getByTestId('election.select.instructions').last()).toHaveText('請選擇一間餐廳')
  await chooseBySearch(page, '三姊妹', 9101)
  await page.getByTestId('election.select.next').last().click()

  const preview = page.getByTestId('election.preview')
  await expect(preview).toBeVisible()
  await expect(preview).toContainText('Hartley & Finch')
  await expect(preview).toContainText('三姊妹餃子館')

  // Listening starts before the press and isn't awaited yet, otherwise the request could be gone
  // before anyone waits for it.
  const claim = page.waitForRequest((request) => request.url().includes('member/mission/claim'))
  await page.getByTestId('election.preview.submit').click()
  // The restaurant was searched and previewed by its Chinese name, but the form sends the English
  // one.
  expect(sentFormData((await claim).postData())).toEqual({
    favourite_shop: 'Hartley & Finch',
    favourite_dining: '3 Sisters Dumplings',
  })
  await expect(page.getByTestId('election.success.title')).toHaveText('多謝你的投票！')

  await page.getByTestId('election.success.close').click()
  await expect(page.getByTestId('landing.tab')).toBeVisible()
  await openVotingEvent(page)
  await expect(page.getByTestId('election.voted')).toContainText('每位會員只可參與投票一次')
  await page.getByTestId('election.voted.ok').click()
  await expect(page.getByTestId('election.voted')).toHaveCount(0)
  // A locator is looked up afresh at each use, so `vote` now finds the button of the reopened
  // event.
  await expect(vote).toHaveText('已投票')
  await expect(vote).toBeDisabled()
})
