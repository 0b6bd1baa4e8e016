/*
 * Checks NavigationService against a rendered navigation tree whose screens are placeholders. A
 * test usually renders the tree, makes its moves through the service and then reads the root
 * names, nested names, focused path or current parameters. The cases cover calls made before a
 * container exists, resets, actions that pass from a nested stack to the root, and plain stack
 * operations. All of them share the single navigationRef of the service module. The two
 * side-effect imports come first so that their set-up is in place before the navigation modules
 * load.
 */
import 'react-native-gesture-handler/jestSetup'
import './testing/screensAsPlaceholders'

import {screen} from '@testing-library/react-native'

import {NavigationService, navigationRef} from './navigationService'
import {Routes} from './routes'
import type {RouteName} from './routes'
import {
  currentParams,
  focusedPath,
  move,
  nestedRouteNames,
  renderNavigation,
  rootRouteNames,
} from './testing/renderNavigation'

// Jest hoists this call above the imports, so the mock applies although it is written below them.
// The factory loads the mock through jest.requireActual and hands over its default export.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
)
// Fake timers are installed for each test and removed after it, so no test inherits another's
// clock.
beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

/** Opens the authentication stack and moves on to `screens` inside it. */
async function openAuthentication(...screens: RouteName[]) {
  await move(() => NavigationService.navigate(Routes.authentication.key))
  // One move at a time, each awaited, because the next name has to be resolved from the stack the
  // previous move left in focus.
  for (const name of screens) await move(() => NavigationService.navigate(name))
}

describe('before the container is attached', () => {
  // These cases pin the isReady guards in the service. Each one must run with no container
  // mounted, which is why rendering comes last in the test body.
  it.each<[string, () => unknown]>([
    ['navigate', () => NavigationService.navigate(Routes.home.tab, {activeIndex: 1})],
    ['replace', () => NavigationService.replace(Routes.home.tab)],
    ['goBack', () => NavigationService.goBack()],
    ['pushStack', () => NavigationService.pushStack(Routes.member.offers)],
    ['popStack', () => NavigationService.popStack(2)],
    ['setNavRoot', () => NavigationService.setNavRoot(Routes.home.tab)],
    ['resetStack', () => NavigationService.resetStack()],
    ['reset', () => NavigationService.reset({index: 0, routes: [{name: Routes.home.tab}]})],
  ])('%s does nothing, silently, and leaves the app at its start', async (_name, call) => {
    // A container ref that is not attached reports a dispatch through console.error instead of
    // throwing, so checking for exceptions alone would not notice a lost guard.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {})
    try {
      expect(call).not.toThrow()
      expect(consoleError).not.toHaveBeenCalled()
    } finally {
      // Restored in finally, so a failed expectation does not leave console.error muted for later
      // tests.
      consoleError.mockRestore()
    }
    // Rendering afterwards shows that the call was dropped, not held back and replayed once the
    // container attached.
    await renderNavigation()
    expect(rootRouteNames()).toEqual([Routes.start])
  })

  it('has no route length and no container to hand out', () => {
    expect(NavigationService.getRouteLength()).toBeUndefined()
    expect(NavigationService.getNavigation()).toBeUndefined()
  })
})

describe('setNavRoot', () => {
  // setNavRoot spreads its optional argument, and spreading undefined gives an empty object. The
  // screen therefore receives {} and not undefined, and nothing of the earlier category "gift" is
  // carried over.
  it('leaves a screen given only a name with an empty parameter record', async () => {
    await renderNavigation()
    await move(() => NavigationService.navigate(Routes.member.offers, {category: 'gift'}))
    await move(() => NavigationService.setNavRoot(Routes.home.tab))
    expect(rootRouteNames()).toEqual([Routes.home.tab])
    expect(currentParams()).toEqual({})
    expect(screen.getByTestId('placeholder.params')).toHaveTextContent('{}')
  })

  // The spread is a shallow copy: activeIndex stays 5 in the route after the caller sets its own
  // object to 0. Nested objects would still be shared.
  it('keeps a copy of the parameters, untouched by later changes of the caller', async () => {
    await renderNavigation()
    const params = {activeIndex: 5}
    await move(() => NavigationService.setNavRoot(Routes.home.tab, params))
    params.activeIndex = 0
    expect(currentParams()).toEqual({activeIndex: 5})
  })

  // The authentication stack has the focus and knows "login", so it handles the reset itself:
  // [login, register, sms] becomes [login], and the root keeps both of its entries.
  it('resets only the authentication stack for a screen of its own', async () => {
    await renderNavigation()
    await openAuthentication(Routes.authentication.register, Routes.authentication.sms)
    expect(nestedRouteNames(Routes.authentication.key)).toEqual(['login', 'register', 'sms'])
    await move(() => NavigationService.setNavRoot(Routes.authentication.login))
    expect(rootRouteNames()).toEqual([Routes.start, Routes.authentication.key])
    expect(nestedRouteNames(Routes.authentication.key)).toEqual(['login'])
    expect(focusedPath()).toEqual(['authentication', 'login'])
  })

  // The authentication stack holds none of these names, so it passes the reset up to the root.
  // There [start, offers, authentication] shrinks to the one requested route. The authentication
  // key is in the list because it names the stack's entry in the root, not a screen inside it.
  it.each<RouteName>([
    Routes.start,
    Routes.authentication.key,
    Routes.guest_redirect,
    Routes.home.tab,
  ])('resets the root stack to %s from inside the authentication stack', async (name) => {
    await renderNavigation()
    await move(() => NavigationService.navigate(Routes.member.offers))
    await openAuthentication(Routes.authentication.register)
    await move(() => NavigationService.setNavRoot(name))
    expect(rootRouteNames()).toEqual([name])
  })
})

describe('moves that pass from a nested stack to the root', () => {
  // "register" exists in both stacks. With the focus inside authentication the nested one wins, so
  // the root does not gain a third entry.
  it('navigate to register stays in the authentication stack when made from inside it', async () => {
    await renderNavigation()
    await openAuthentication(Routes.authentication.register)
    expect(rootRouteNames()).toEqual([Routes.start, Routes.authentication.key])
    expect(focusedPath()).toEqual(['authentication', 'register'])
    expect(screen.getByTestId('placeholder.register')).toBeOnTheScreen()
  })

  // Here the root stack itself has the focus, so the same name opens its own card. The empty
  // nested list confirms that no authentication stack was opened on the way.
  it('navigate to register opens the root stack card from the tenant club introduction', async () => {
    await renderNavigation()
    await move(() => NavigationService.navigate(Routes.tenantPrivilege.cardIntro))
    await move(() => NavigationService.navigate(Routes.tenantPrivilege.register))
    expect(rootRouteNames()).toEqual([Routes.start, 'card_intro', 'register'])
    expect(nestedRouteNames(Routes.authentication.key)).toEqual([])
  })

  // The nested stack does not know home_tab, so the root replaces its own focused entry: [start,
  // authentication] becomes [start, home_tab], and the log-in screen goes with it.
  it('replace with home_tab from the log-in screen replaces the whole authentication entry', async () => {
    await renderNavigation()
    await openAuthentication()
    await move(() => NavigationService.replace(Routes.home.tab, {email: 'a@b.c'}))
    expect(rootRouteNames()).toEqual([Routes.start, Routes.home.tab])
    expect(currentParams()).toEqual({email: 'a@b.c'})
  })

  // The nested stack knows "sms" and swaps only its top screen, turning [login, register] into
  // [login, sms].
  it('replace with a screen of the authentication stack stays inside it', async () => {
    await renderNavigation()
    await openAuthentication(Routes.authentication.register)
    await move(() => NavigationService.replace(Routes.authentication.sms))
    expect(nestedRouteNames(Routes.authentication.key)).toEqual(['login', 'sms'])
  })

  // With only "login" in the nested stack there is nothing to remove there, so the action passes
  // up and the root drops the whole authentication entry.
  it.each<[string, () => void]>([
    ['goBack', () => NavigationService.goBack()],
    ['popStack', () => NavigationService.popStack()],
  ])('%s from the first screen of a nested stack closes the stack', async (_name, call) => {
    await renderNavigation()
    await openAuthentication()
    await move(call)
    expect(rootRouteNames()).toEqual([Routes.start])
  })

  // The focused stack holds three screens at the end, login, register and sms, yet the result is
  // 2, for start and authentication.
  it('getRouteLength counts the root stack, not the nested one that has the focus', async () => {
    await renderNavigation()
    expect(NavigationService.getRouteLength()).toBe(1)
    await openAuthentication(Routes.authentication.register, Routes.authentication.sms)
    expect(NavigationService.getRouteLength()).toBe(2)
  })
})

describe('stack operations', () => {
  // Leaves four root entries, the start screen plus the three opened here; the expected lists
  // below are counted from that.
  async function openThree() {
    await renderNavigation()
    for (const name of [Routes.home.tab, Routes.member.offers, Routes.member.bookmark] as const) {
      await move(() => NavigationService.navigate(name))
    }
    expect(rootRouteNames()).toEqual(['start', 'home_tab', 'offers', 'bookmark'])
  }

  // The first screen is never popped. Starting from four entries, 2 leaves two, 3 leaves one, and
  // 10 still leaves one. The undefined row exercises the default count of 1.
  it.each<[number | undefined, string[]]>([
    [undefined, ['start', 'home_tab', 'offers']],
    [1, ['start', 'home_tab', 'offers']],
    [2, ['start', 'home_tab']],
    [3, ['start']],
    [10, ['start']],
  ])('popStack(%s) closes that many screens', async (count, left) => {
    await openThree()
    await move(() => NavigationService.popStack(count))
    expect(rootRouteNames()).toEqual(left)
    expect(NavigationService.getRouteLength()).toBe(left.length)
  })

  // navigate passes pop: true, so going to "offers" removes "bookmark" above it and gives the
  // existing screen the new parameters. pushStack then adds a second "offers" entry with
  // parameters of its own.
  it('navigate returns to a screen already in the stack, pushStack adds another', async () => {
    await openThree()
    await move(() => NavigationService.navigate(Routes.member.offers, {category: 'dining'}))
    expect(rootRouteNames()).toEqual(['start', 'home_tab', 'offers'])
    expect(currentParams()).toEqual({category: 'dining'})
    await move(() => NavigationService.pushStack(Routes.member.offers, {category: 'gift'}))
    expect(rootRouteNames()).toEqual(['start', 'home_tab', 'offers', 'offers'])
    expect(currentParams()).toEqual({category: 'gift'})
  })

  it('resetStack closes every screen above the first', async () => {
    await openThree()
    await move(() => NavigationService.resetStack())
    expect(rootRouteNames()).toEqual(['start'])
  })

  // reset goes through resetRoot rather than a dispatched action, so it replaces the container's
  // root state directly, without asking the focused stack first.
  it('reset replaces the whole state and getNavigation hands out the container', async () => {
    await openThree()
    await move(() => NavigationService.reset({index: 0, routes: [{name: Routes.setting}]}))
    expect(rootRouteNames()).toEqual(['setting'])
    expect(NavigationService.getNavigation()).toBe(navigationRef.current)
  })
})
