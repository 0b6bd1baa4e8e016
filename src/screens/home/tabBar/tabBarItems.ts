import type {TxKey} from '@/i18n/i18n'

import {HomeTabs, type HomeTabIndex} from '../homeTabIndex'

export type TabIconType = 'home' | 'shopping' | 'dinning' | 'parking' | 'notification' | 'about'

export type TabBarItemSpec = {index: HomeTabIndex; iconType: TabIconType; labelKey: TxKey}

/** The bar's items, left to right; the labels name them to assistive technology only. */
export const tabBarItems: readonly TabBarItemSpec[] = [
  {index: HomeTabs.landing, iconType: 'home', labelKey: 'menu:home'},
  {index: HomeTabs.shopping, iconType: 'shopping', labelKey: 'menu:shopping'},
  {index: HomeTabs.dining, iconType: 'dinning', labelKey: 'menu:dining'},
  {index: HomeTabs.parking, iconType: 'parking', labelKey: 'menu:parking'},
  {index: HomeTabs.notifications, iconType: 'notification', labelKey: 'notification:title'},
  {index: HomeTabs.member, iconType: 'about', labelKey: 'menu:my_larkmoor'},
]

export const UNREAD_BADGE_CAP = 99

/** Inbox entries not yet read, at most 99. */
export const unreadCountOf = (entries: readonly {isRead: boolean}[]): number =>
  Math.min(entries.filter((entry) => !entry.isRead).length, UNREAD_BADGE_CAP)
