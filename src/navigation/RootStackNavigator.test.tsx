/*
 * Checks the root stack through real navigation, with placeholders in place of the screens. The
 * expected routes are written out as plain names, and the table of cases is built from them, so a
 * route renamed, moved or dropped in the navigator fails. Each test renders the navigator afresh,
 * moves through NavigationService and then reads the focused path, the current parameters or the
 * placeholder on screen. Other cases cover starting parameters, nested stacks and card
 * backgrounds.
 */
import 'react-native-gesture-handler/jestSetup'
import './testing/screensAsPlaceholders'

import {screen} from '@testing-library/react-native'
import {StyleSheet} from 'react-native'

import {_ISDEV} from '@/services/config/env'

import {NavigationService, navigationRef} from './navigationService'
import {Routes} from './routes'
import type {RouteName} from './routes'
import {currentParams, focusedPath, move, renderNavigation} from './testing/renderNavigation'

// Jest hoists these mocks above the imports, so the navigator already gets the library's own mock
// when it loads.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
)
jest.mock('@/app/StartScreen', () => {
  // The factory loads its helper itself, because a hoisted factory cannot rely on the imports of
  // this module.
  const {createPlaceholderScreen} = jest.requireActual('./PlaceholderScreen')
  return {StartScreen: createPlaceholderScreen('StartScreen')}
})

// Keeps transitions off the real clock; the real timers come back after each test.
beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

/**
 * Order matters: the first name is the starting screen. Some names, such as webview and register,
 * also occur inside a nested stack, so a name alone does not identify a screen.
 */
const rootScreenOrder = [
  'start', 'home_tab', 'shopping_detail', 'dining_detail', 'directory_search', 'reward_qr',
  'add_point_result', 'add_point_unclear', 'receipt_light_box', 'add_point_confirm', 'ocr_loading',
  'add_point_scan', 'add_point', 'add_point_form', 'add_point_search', 'member_profile',
  'edit_profile', 'change_pw', 'offers', 'redemption', 'redemption_detail', 'redemption_success',
  'rewards', 'rewards_history', 'history', 'history_detail', 'bookmark', 'about', 'happenings',
  'guest_redirect', 'authentication', 'tenant', 'rinkora', 'cinema', 'contactus', 'setting',
  'general_tnc_privacy', 'webview', 'notifications_detail', 'qr_screen', 'voucher_shop_list',
  'lucky_draw_details', 'lucky_draw_action', 'lucky_draw_history', 'accept_marketing',
  'election_details', 'election_voted', 'election_instruction', 'election_select',
  'election_preview', 'election_success', 'biometric_login_activate', 'card_intro', 'register',
  'success',
] // prettier-ignore

/** Nested stacks with their screens in order; opening a stack without a target shows the first. */
const nestedStacks: Record<string, string[]> = {
  authentication: ['login', 'register', 'sms', 'success', 'forgot_pw'],
  happenings: ['happenings_list', 'happenings_detail'],
  rinkora: ['rinkora', 'calendar', 'webview'],
  cinema: ['cinema_list', 'cinema_detail', 'movie_player'],
  tenant: ['tenant_login', 'tenant_home', 'tenant_history'],
}

/**
 * The path lists route names from the root inwards to the focused screen.
 */
type Reach = [label: string, open: () => void, path: string[]]

/**
 * The 55 root screens and 16 nested ones give 71 cases.
 */
const reachable: Reach[] = [
  ...rootScreenOrder.map<Reach>((name) => {
    // A stack opened by name lands on its first screen: happenings expects ['happenings',
    // 'happenings_list'], while a plain screen such as offers expects ['offers'].
    const nested = nestedStacks[name]
    return [
      name,
      () => NavigationService.navigate(name as RouteName),
      nested ? [name, nested[0]] : [name],
    ]
  }),
  ...Object.entries(nestedStacks).flatMap(([stack, names]) =>
    names.map<Reach>((name) => [
      `${stack} > ${name}`,
      () => NavigationService.navigate(stack as RouteName, {screen: name}),
      [stack, name],
    ]),
  ),
]

/** Background of the nearest view around the placeholder that paints one: the card's. */
function cardBackground(routeName: string): unknown {
  // The climb starts at the placeholder's text and goes outwards, so the innermost painted
  // background wins.
  let node: ReturnType<typeof screen.getByTestId> | null = screen.getByTestId(
    `placeholder.${routeName}`,
  )
  while (node) {
    // Styles may be nested arrays; flattening gives the value that takes effect.
    const color = StyleSheet.flatten(node.props.style)?.backgroundColor
    if (color !== undefined) return color
    node = node.parent
  }
  // No ancestor sets a background.
  return undefined
}

describe('RootStackNavigator', () => {
  it('registers the root screens in order and starts on the first', async () => {
    await renderNavigation()
    // Reads the navigator's own state, so the order is checked without opening the screens.
    const state = navigationRef.getRootState()
    // Development builds add the gallery after the app's own screens.
    expect(state?.routeNames).toEqual(
      _ISDEV ? [...rootScreenOrder, 'dev_gallery'] : rootScreenOrder,
    )
    expect(state?.routes.map((route) => route.name)).toEqual(['start'])
  })

  it.each(Object.entries(nestedStacks))(
    'registers the %s stack screens in order',
    async (stack, names) => {
      await renderNavigation()
      await move(() => NavigationService.navigate(stack as RouteName))
      // The nested state hangs on the stack's route and exists only after that stack has rendered,
      // hence the navigation first.
      const holder = navigationRef.getRootState()?.routes.find((route) => route.name === stack)
      expect(holder?.state?.routeNames).toEqual(names)
    },
  )

  it.each(reachable)('reaches %s and shows its placeholder', async (_label, open, path) => {
    await renderNavigation()
    // Leaves the starting screen first, so the case for 'start' has to navigate as well.
    await move(() => NavigationService.setNavRoot(Routes.home.tab))
    await move(open)
    expect(focusedPath()).toEqual(path)
    // The path proves the route has focus; the placeholder proves that its screen was really
    // drawn.
    expect(screen.getByTestId(`placeholder.${path[path.length - 1]}`)).toBeOnTheScreen()
  })

  // Starting parameters merge beneath the caller's: {index: 3} on the shop detail gives {type:
  // 'shop', index: 3}. Replacing makes a new route, so index is gone, and the caller's type beats
  // the default.
  it.each([
    [Routes.shopping.detail, 'shop'],
    [Routes.dining.detail, 'dining'],
  ] as const)('%s starts with type %s under the caller parameters', async (name, type) => {
    await renderNavigation()
    await move(() => NavigationService.navigate(name, {index: 3}))
    expect(currentParams()).toEqual({type, index: 3})
    await move(() => NavigationService.replace(name, {type: 'override'}))
    expect(currentParams()).toEqual({type: 'override'})
  })

  // The parameters are addressed to the stack, yet the screen inside it must receive them.
  it('hands the rink stack its own parameters as the rink screen starting parameters', async () => {
    await renderNavigation()
    await move(() => NavigationService.navigate(Routes.rinkora.key, {tabIndex: 2}))
    expect(focusedPath()).toEqual(['rinkora', 'rinkora'])
    expect(currentParams()).toEqual({tabIndex: 2})
    expect(screen.getByTestId('placeholder.params')).toHaveTextContent('{"tabIndex":2}')
  })

  // Both the root and the rink stack have a webview route. Navigation tries the focused stack
  // first, so the inner one must win and the rink stays beneath it.
  it('keeps the rink stack own web view inside it', async () => {
    await renderNavigation()
    await move(() => NavigationService.navigate(Routes.rinkora.key))
    await move(() => NavigationService.navigate(Routes.webview, {path: 'https://example.com'}))
    expect(focusedPath()).toEqual(['rinkora', 'webview'])
  })

  // A transparent card lets the screen below show through, as an overlay needs; bookmark is the
  // contrasting case.
  it.each([
    [Routes.accept_marketing, 'transparent'],
    [Routes.election.voted, 'transparent'],
    [Routes.election.instruction, 'transparent'],
    [Routes.tenantPrivilege.register, 'transparent'],
    [Routes.member.bookmark, 'opaque'],
  ] as const)('draws %s on a card that is %s', async (name, look) => {
    await renderNavigation()
    await move(() => NavigationService.navigate(Routes.home.tab))
    await move(() => NavigationService.navigate(name))
    const background = cardBackground(name)
    // The opaque case pins no colour and only rules out 'transparent'.
    if (look === 'transparent') expect(background).toBe('transparent')
    else expect(background).not.toBe('transparent')
  })
})
