/*
 * Follows inbox messages from unread to read, for a member, for a guest and for a tapped push
 * message. Two signs are compared: the dot on a row and the number on the badge, which must drop
 * by one when one message is opened. The back end is reset before each test, because a message
 * left read by an earlier test would shift these numbers.
 */
import {expect, test} from '@playwright/test'

import {
  chooseLanguage,
  currentRoute,
  devHandleReady,
  goBack,
  logInAsDemoMember,
  openLogin,
} from './support/app'
import {backendControl} from './support/backendControl'
import {inboxRow, openInbox, openPushMessage, unreadBadge, unreadDot} from './support/notifications'

// The back end's inbox: seven broadcasts, and four messages of the demo member of which one is
// already read.
const NEWEST_BROADCAST = '9012'
/**
 * Seven broadcasts plus the three unread personal messages: 7 + (4 - 1) = 10. Opening one must
 * leave 9.
 */
const UNREAD_FOR_MEMBER = 10

test.beforeEach(async () => {
  await backendControl.reset()
})

test('the member reads a personal message and the unread badge drops', async ({page}) => {
  await logInAsDemoMember(page)
  await openInbox(page, NEWEST_BROADCAST)
  await expect(unreadBadge(page)).toHaveText(String(UNREAD_FOR_MEMBER))

  const tabs = page.getByTestId('notification.tabs')
  await tabs.getByTestId('notification.tabs.1').click()
  await expect(tabs.getByTestId('notification.tabs.1')).toHaveAttribute('aria-selected', 'true')
  // The app opens in Traditional Chinese.
  await expect(inboxRow(page, '9011')).toContainText('您的積分即將到期')
  // 9003 is the personal message that starts out read, so it shows no dot while 9011 still does.
  await expect(unreadDot(page, '9003')).toHaveCount(0)
  await expect(unreadDot(page, '9011')).toBeVisible()

  await inboxRow(page, '9011').click()
  const detail = page.getByTestId('notification_detail.screen')
  await expect(detail).toBeVisible()
  await expect(detail.getByTestId('notification_detail.title')).toHaveText('您的積分即將到期')
  await expect(detail.getByTestId('notification_detail.date')).toHaveText('18/06/2025')
  await expect(detail.getByTestId('notification_detail.message')).toContainText('300 積分')
  expect((await currentRoute(page))?.name).toBe('notifications_detail')

  await goBack(page)
  await expect(page.getByTestId('notification.list')).toBeVisible()
  await expect(unreadBadge(page)).toHaveText(String(UNREAD_FOR_MEMBER - 1))
  await page.getByTestId('notification.tabs.1').click()
  await expect(unreadDot(page, '9011')).toHaveCount(0)
  // The badge alone could drop without the back end being told, so the read request is counted
  // too; a second one for the same message would fail here.
  const counts = await backendControl.requestCounts()
  expect(counts['POST /orbcms/api/v1/notification/read']).toBe(1)
})

test('a guest reads a broadcast, which stays read after the page is reloaded', async ({page}) => {
  await openLogin(page)
  await chooseLanguage(page, 'en')
  await openInbox(page, NEWEST_BROADCAST)
  await expect(page.getByTestId('notification.tabs.0')).toHaveText('Promotions')
  await expect(page.getByTestId('notification.header')).toContainText('NOTIFICATION')
  await expect(page.getByTestId('home.tab.4').getByTestId('drawer.menu_button')).toBeInViewport()
  // The starting number is taken from the badge, since UNREAD_FOR_MEMBER includes personal
  // messages. It is read once, without retrying, and both later checks expect one less.
  const unread = Number(await unreadBadge(page).innerText())

  await inboxRow(page, '9009').click()
  const detail = page.getByTestId('notification_detail.screen')
  await expect(detail.getByTestId('notification_detail.title')).toHaveText(
    'Rinkora summer skating school',
  )
  await expect(detail.getByRole('link')).toHaveText('Enrol now')
  await goBack(page)
  await expect(unreadDot(page, '9009')).toHaveCount(0)
  await expect(unreadBadge(page)).toHaveText(String(unread - 1))

  // Reloading throws away what the page held in memory, so the read mark has to come from
  // something that outlives it. The app starts again at the login screen, and its development
  // handle must be ready before the test drives it further.
  await page.reload()
  await expect(page.getByTestId('login.screen')).toBeVisible()
  await devHandleReady(page)
  await openInbox(page, NEWEST_BROADCAST)
  // The dot still on the newest broadcast shows that the reload kept the state per message and did
  // not simply clear every dot.
  await expect(unreadDot(page, NEWEST_BROADCAST)).toBeVisible()
  await expect(unreadDot(page, '9009')).toHaveCount(0)
  await expect(unreadBadge(page)).toHaveText(String(unread - 1))
})

test('a push message tapped in the tray opens its message over the inbox', async ({page}) => {
  await openLogin(page)
  await openPushMessage(page, '9007')

  const detail = page.getByTestId('notification_detail.screen')
  await expect(detail.getByTestId('notification_detail.title')).toHaveText('停車場手機付款')
  await expect(detail.getByTestId('notification_detail.message')).toContainText(
    '所有停車場出口現已接受手機付款',
  )

  // The test never opened the inbox itself, so finding the list behind the detail shows that the
  // push message brought it along.
  await detail.getByTestId('back_button').click()
  await expect(page.getByTestId('home.tab.4').getByTestId('notification.list')).toBeVisible()
  await expect(inboxRow(page, '9007')).toBeVisible()
  await expect(unreadDot(page, '9007')).toHaveCount(0)
  await expect(unreadDot(page, NEWEST_BROADCAST)).toBeVisible()
})
