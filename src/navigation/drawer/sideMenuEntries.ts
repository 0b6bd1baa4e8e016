/*
 * Holds the side menu's contents as plain data: which entries exist, their order, their text keys
 * and where each leads. Texts are stored as translation keys, so the list itself does not depend
 * on the language. The menu hook turns it into rows and hands an entry's target to runMenuTarget
 * on a press.
 */
import type {TxKey} from '@/i18n/i18n'

import type {RouteParams} from '../navigationService'
import {Routes, type RouteName} from '../routes'

/**
 * A replace must carry parameters, while a navigate has no place for them. The kind field tells
 * the two apart.
 */
export type MenuTarget =
  {kind: 'replace'; route: RouteName; params: RouteParams} | {kind: 'navigate'; route: RouteName}

type MenuTextKey = Extract<TxKey, `menu:${string}`>

export type MenuLeaf = {key: string; textKey: MenuTextKey; target: MenuTarget}
export type MenuGroup = {key: string; textKey: MenuTextKey; subRows: readonly MenuLeaf[]}
export type MenuEntry = MenuLeaf | MenuGroup

/**
 * homeTab(3) replaces the screen with the home tab route and passes {activeIndex: 3}.
 */
const homeTab = (activeIndex: number): MenuTarget => ({
  kind: 'replace',
  route: Routes.home.tab,
  params: {activeIndex},
})

const open = (route: RouteName): MenuTarget => ({kind: 'navigate', route})

/** The side menu's fixed entries, top to bottom; the lucky-draw entry may follow them. */
export const sideMenuEntries: readonly MenuEntry[] = [
  {key: 'home', textKey: 'menu:home', target: homeTab(0)},
  {key: 'happenings', textKey: 'menu:happenings', target: open(Routes.happenings.key)},
  {key: 'shopping', textKey: 'menu:shopping', target: homeTab(1)},
  {key: 'dining', textKey: 'menu:dining', target: homeTab(2)},
  {
    key: 'entertainment',
    textKey: 'menu:entertainment',
    subRows: [
      {key: 'cinema', textKey: 'menu:cinema', target: open(Routes.cinema.key)},
      {key: 'events', textKey: 'menu:events', target: open(Routes.rinkora.key)},
    ],
  },
  {key: 'parking', textKey: 'menu:parking', target: homeTab(3)},
  {key: 'my_larkmoor', textKey: 'menu:my_larkmoor', target: homeTab(5)},
  {key: 'contact_us', textKey: 'menu:contact_us', target: open(Routes.contactus)},
  {key: 'setting', textKey: 'menu:setting', target: open(Routes.setting)},
]

export const luckyDrawTarget: MenuTarget = open(Routes.member.lucky_draw_details)

/**
 * Tells the two shapes apart by the presence of subRows, so a leaf must not be given that field.
 */
export const isMenuGroup = (entry: MenuEntry): entry is MenuGroup => 'subRows' in entry
