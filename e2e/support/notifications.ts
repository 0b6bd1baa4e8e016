// The inbox's browser helpers: home tab 4 opened, its rows and the tab bar's unread badge.
import {expect, type Page} from '@playwright/test'

import {navigateTo} from './app'

/** The inbox tab shown with its list filled (its first row drawn). */
export async function openInbox(page: Page, firstId: string): Promise<void> {
  await navigateTo(page, 'home_tab', {activeIndex: 4})
  await expect(inboxRow(page, firstId)).toBeVisible()
}

export const inboxRow = (page: Page, id: string) =>
  page.getByTestId('home.tab.4').getByTestId(`notification.item.${id}`)

export const unreadDot = (page: Page, id: string) => page.getByTestId(`notification.item.${id}.dot`)

export const unreadBadge = (page: Page) => page.getByTestId('home.tab_bar.4.badge')

type PushWindow = {__webPush: {deliverOpenedMessage(data: {messageId: string}): void}}

/** Taps a push message in the tray, as the system does, announcing that inbox item. */
export const openPushMessage = (page: Page, messageId: string) =>
  page.evaluate(
    (id) => (window as unknown as PushWindow).__webPush.deliverOpenedMessage({messageId: id}),
    messageId,
  )
