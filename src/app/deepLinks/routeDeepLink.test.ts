/*
 * Drives the link router from address to outcome with a real store, real translations and the real
 * handlers. Storage, navigation, alerts and the category loader are replaced, so a test sets the
 * stored token and the list, routes a link, settles the promises and then checks which replaced
 * call was made. The store is new for each set-up, while the fake storages are shared and reset
 * before each test.
 */
import {i18n} from '@/i18n/i18n'
import {NavigationService} from '@/navigation/navigationService'
import {systemAlert} from '@/platform/systemAlert'
import {fakeSecureStore, resetFakeStorages} from '@/platform/testing/memoryStorage'
import {createAppStore} from '@/store/createAppStore'
import {fetchGiftCategory} from '@/store/loaders/lists/listLoaders'
import {FETCH_GIFT_CATEGORY, type GiftCategory} from '@/store/slices/giftCategorySlice'

import {GIFT_CATEGORY_WAIT_MS} from './offerCategoryLink'
import {createDeepLinkRouter} from './routeDeepLink'

// Jest lifts these mock calls above the imports, so the factories fetch the fakes with
// requireActual instead of using the imported names.
jest.mock('@/platform/secureStorage', () => ({
  secureStorage: jest.requireActual('@/platform/testing/memoryStorage').fakeSecureStorage,
}))
jest.mock('@/platform/keyValueStorage', () => ({
  keyValueStorage: jest.requireActual('@/platform/testing/memoryStorage').fakeKeyValueStorage,
}))
jest.mock('@/navigation/navigationService', () => ({
  NavigationService: {navigate: jest.fn(), reset: jest.fn()},
}))
jest.mock('@/platform/systemAlert', () => ({systemAlert: {show: jest.fn()}}))
// The real loader asks the back end; here a test decides when the list arrives.
jest.mock('@/store/loaders/lists/listLoaders', () => ({
  fetchGiftCategory: jest.fn(() => () => Promise.resolve()),
}))

const navigate = jest.mocked(NavigationService.navigate)
const reset = jest.mocked(NavigationService.reset)
const alert = jest.mocked(systemAlert.show)
const loadCategories = jest.mocked(fetchGiftCategory)

const TOKEN = 'member-session'

/**
 * The tags matter as much as the types: type "2" exists only as a gift and is no valid offer link,
 * while "0" is accepted through its "All" tag.
 */
const categories: GiftCategory[] = [
  {category: 'All', type: '0', tag: 'All'},
  {category: 'Dining', type: '2', tag: 'Gift'},
  {category: 'Welcome Offers', type: '11', tag: 'Offer'},
  {category: 'Dining Offers', type: '12', tag: 'Offer'},
]

/**
 * The literal route names pin down the exact reset that the guest branch of openForMember makes.
 */
const LOG_IN = {index: 0, routes: [{name: 'authentication', params: {screen: 'login'}}]}

/**
 * Without a token nothing is stored, while an empty token is stored as such; the two guest cases
 * differ in just that. The start is already over here, so links run without waiting.
 */
function setUp({token, list = []}: {token?: string; list?: GiftCategory[]} = {}) {
  if (token !== undefined) fakeSecureStore.entries.set('member_token', token)
  const {store} = createAppStore()
  if (list.length > 0) store.dispatch({type: FETCH_GIFT_CATEGORY, giftCategory: list})
  const route = createDeepLinkRouter({store, whenStarted: () => Promise.resolve()})
  return {store, route}
}

const settle = async () => {
  // Reading the token, loading the list and navigating each add promise steps, so the loop gives
  // them several turns.
  for (let i = 0; i < 10; i++) await new Promise((resolve) => setImmediate(resolve))
}

beforeEach(async () => {
  // Clears the recorded calls but keeps the implementations, so the fake category loader still
  // returns its thunk.
  jest.clearAllMocks()
  resetFakeStorages()
  // The expected alert titles below are the Chinese texts of this language.
  await i18n.changeLanguage('tc')
})

describe('the redemption link', () => {
  it('opens the gift catalogue on the category for a stored session', async () => {
    const {route} = setUp({token: TOKEN})
    // The answer is immediate and only says that the link was recognised; the navigation follows
    // after the token has been read.
    expect(route('larkmoor://redemption/category/7')).toBe(true)
    await settle()
    expect(navigate).toHaveBeenCalledWith('redemption', {category: '7'})
    expect(alert).not.toHaveBeenCalled()
  })

  it.each([
    ['no token', undefined],
    ['the empty token of a log-out', ''],
  ])('asks a guest with %s to log in and leaves the screen', async (_case, token) => {
    const {route} = setUp({token})
    route('larkmoor:///redemption/category/7')
    await settle()
    expect(alert).toHaveBeenCalledWith('請先登入', '')
    expect(navigate).not.toHaveBeenCalled()
    expect(reset).not.toHaveBeenCalled()
  })
})

describe('the offers link', () => {
  it.each([
    ['an offer category', '12'],
    ['the all-types entry', '0'],
  ])('opens the offers on %s', async (_case, category) => {
    const {route} = setUp({token: TOKEN, list: categories})
    route(`larkmoor://offers/category/${category}`)
    await settle()
    expect(navigate).toHaveBeenCalledWith('offers', {category})
    // A list already in the store is used as it is, with no further load.
    expect(loadCategories).not.toHaveBeenCalled()
  })

  // The type is compared as text, so "012" does not find "12". Type "2" is found in the list but
  // drops out because of its gift tag.
  it.each([
    ['matches only a gift category', '2'],
    ['writes a known type with a leading zero', '012'],
    ['names no category', '99'],
  ])('shows the not-found alert when the link %s', async (_case, category) => {
    const {route} = setUp({token: TOKEN, list: categories})
    route(`larkmoor://offers/category/${category}`)
    await settle()
    expect(alert).toHaveBeenCalledWith('連結已失效', '')
    expect(navigate).not.toHaveBeenCalled()
  })

  it.each([
    ['en', 'Link is expired'],
    ['sc', '链接已失效'],
  ])('titles the not-found alert in the current language (%s)', async (language, title) => {
    await i18n.changeLanguage(language)
    const {route} = setUp({token: TOKEN, list: categories})
    route('larkmoor://offers/category/99')
    await settle()
    expect(alert).toHaveBeenCalledWith(title, '')
  })

  describe('before the category list has loaded', () => {
    // Only the wait's timers are faked. With setImmediate faked as well, settle would never
    // return.
    beforeEach(() => jest.useFakeTimers({doNotFake: ['setImmediate', 'nextTick']}))
    afterEach(() => jest.useRealTimers())

    it('asks for the list and opens the offers once it has arrived', async () => {
      const {store, route} = setUp({token: TOKEN})
      route('larkmoor://offers/category/11')
      await settle()
      expect(loadCategories).toHaveBeenCalledTimes(1)
      // Stops at 9,000 of the 10,000 milliseconds, when the link must still be waiting without an
      // alert.
      await jest.advanceTimersByTimeAsync(GIFT_CATEGORY_WAIT_MS - 1000)
      expect(navigate).not.toHaveBeenCalled()
      expect(alert).not.toHaveBeenCalled()

      // Stands in for the loader's result: the wait watches the store, not the promise of the
      // load.
      store.dispatch({type: FETCH_GIFT_CATEGORY, giftCategory: categories})
      await settle()
      expect(navigate).toHaveBeenCalledWith('offers', {category: '11'})
      // Runs past the original deadline to show that a wait already answered gives no late alert.
      await jest.advanceTimersByTimeAsync(GIFT_CATEGORY_WAIT_MS)
      expect(alert).not.toHaveBeenCalled()
    })

    it('gives the not-found alert when the list does not arrive in time', async () => {
      const {route} = setUp({token: TOKEN})
      route('larkmoor://offers/category/11')
      await settle()
      // At 9,999 milliseconds the link still waits; the one millisecond that follows ends it with
      // the alert.
      await jest.advanceTimersByTimeAsync(GIFT_CATEGORY_WAIT_MS - 1)
      expect(alert).not.toHaveBeenCalled()
      await jest.advanceTimersByTimeAsync(1)
      await settle()
      expect(alert).toHaveBeenCalledWith('連結已失效', '')
      expect(navigate).not.toHaveBeenCalled()
    })

    // No timers are advanced here, so the alert can only come from the early return for a missing
    // token.
    it('does not wait for a guest, whose list is never loaded', async () => {
      const {route} = setUp()
      route('larkmoor://offers/category/11')
      await settle()
      expect(alert).toHaveBeenCalledWith('連結已失效', '')
      expect(loadCategories).not.toHaveBeenCalled()
    })
  })
})

// Both links share one handler path and differ only in the screen, so the same cases run for each.
describe.each([
  ['larkmoor:///members/edit', 'edit_profile'],
  ['larkmoor://wallet', 'rewards'],
])('the link %s', (url, screen) => {
  it(`opens ${screen} for a stored session, whatever the member record says yet`, async () => {
    const {store, route} = setUp({token: TOKEN})
    // The member record is still at its initial type, which shows that the stored token alone lets
    // the link through.
    expect(store.getState().member.type).toBe(0)
    route(url)
    await settle()
    expect(navigate).toHaveBeenCalledWith(screen)
    expect(reset).not.toHaveBeenCalled()
  })

  it.each([
    ['no token', undefined],
    ['the empty token of a log-out', ''],
  ])('sends a guest with %s to log in', async (_case, token) => {
    const {route} = setUp({token})
    route(url)
    await settle()
    // Unlike the redemption link, which shows an alert and leaves the screen, these links replace
    // the navigation history with the login screen.
    expect(reset).toHaveBeenCalledWith(LOG_IN)
    expect(navigate).not.toHaveBeenCalled()
  })
})

describe('the tenant-club links', () => {
  it('asks for the card introduction and goes nowhere', async () => {
    const {store, route} = setUp()
    route('larkmoor://tenant-privilege')
    await settle()
    expect(store.getState().global.isTenantPrivilegeActivationVisible).toBe(true)
    // Each tenant-club link sets its own field and leaves the other at its initial value; no token
    // is needed for either.
    expect(store.getState().global.pendingDeepLink).toBe('')
    expect(navigate).not.toHaveBeenCalled()
  })

  it('leaves the staff-offers path for the home screen and goes nowhere', async () => {
    const {store, route} = setUp()
    route('larkmoor:///tenant-privilege-offers')
    await settle()
    expect(store.getState().global.pendingDeepLink).toBe('/tenant-privilege-offers')
    expect(store.getState().global.isTenantPrivilegeActivationVisible).toBe(false)
    expect(navigate).not.toHaveBeenCalled()
  })
})

describe('a link the app does not know', () => {
  it.each(['larkmoor://parking', 'https://larkmoor.example/wallet'])(
    'does nothing for %s',
    async (url) => {
      const {store, route} = setUp({token: TOKEN})
      const before = store.getState().global
      expect(route(url)).toBe(false)
      await settle()
      // Compares by identity: the slice is still the same object, so no action changed it.
      expect(store.getState().global).toBe(before)
      expect(navigate).not.toHaveBeenCalled()
      expect(reset).not.toHaveBeenCalled()
      expect(alert).not.toHaveBeenCalled()
    },
  )
})

describe('waiting for the start', () => {
  it('runs nothing until the app has started, then the link', async () => {
    // Only the store and the stored token are taken from the set-up, as its router counts the app
    // as started already.
    const {store} = setUp({token: TOKEN})
    let started: () => void = () => undefined
    // The promise hands its resolver out to the test, which then decides when the app counts as
    // started. The resolver is in place only once the router has called this function.
    const whenStarted = () => new Promise<void>((resolve) => (started = resolve))
    const route = createDeepLinkRouter({store, whenStarted})
    route('larkmoor://wallet')
    await settle()
    expect(navigate).not.toHaveBeenCalled()
    started()
    await settle()
    // The held link is run after the start rather than dropped.
    expect(navigate).toHaveBeenCalledWith('rewards')
  })
})
