// The steps the view tables are written with.
import type {Page} from '@playwright/test'

import type {View} from './views'
import {navigateTo} from '../support/app'
import {backendControl} from '../support/backendControl'

/** The same view for a guest and for a member. */
export const both = (view: Omit<View, 'audience'>): View[] => [
  {...view, audience: 'guest'},
  {...view, audience: 'member'},
]

export const member = (view: Omit<View, 'audience'>): View => ({...view, audience: 'member'})

/** Opens a route by its name, as a screen's own navigation does. */
export const route =
  (name: string, params?: object) =>
  async (page: Page): Promise<void> => {
    await navigateTo(page, name, params)
  }

/** Home on one of its tabs. */
export const tab = (index: number) => route('home_tab', {activeIndex: index})

/** The back end fails the requests whose path holds `match` from here on, then `then` runs. */
export const failing =
  (match: string, then: (page: Page) => Promise<void>) => async (page: Page) => {
    await backendControl.fault({kind: 'http500', match})
    await then(page)
  }
