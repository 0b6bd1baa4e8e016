/*
 * Checks which screen, alert or store action each app link leads to, with navigation, the system
 * alert, storage and the store replaced by mocks. Each case passes a whole URL to routeAppLink,
 * waits on flush and then inspects the mocks. The boolean result is ready at once and only says
 * whether a route matched, while the route's effect may come later, as the redemption route reads
 * storage first. The setup before each case is a guest without a stored token, so a case states
 * only what differs.
 */
import {i18n} from '@/i18n/i18n'
import {NavigationService} from '@/navigation/navigationService'
import {systemAlert} from '@/platform/systemAlert'
import {LocalStorage} from '@/services/localStorage'
import {globalActions} from '@/store/slices/globalSlice'
import {MemberType} from '@/store/slices/memberSlice'
import {store} from '@/store/store'

import {routeAppLink} from './appLinkRoutes'

// Jest hoists these mock calls above the imports, so the route module already receives the mocks
// when it loads.
jest.mock('@/navigation/navigationService', () => ({
  NavigationService: {navigate: jest.fn(), reset: jest.fn()},
}))
jest.mock('@/platform/systemAlert', () => ({systemAlert: {show: jest.fn()}}))
jest.mock('@/services/localStorage', () => ({
  LocalStorage: {getLocalStorage: jest.fn(), getKeys: {token: 'member_token'}},
}))
jest.mock('@/store/store', () => ({store: {getState: jest.fn(), dispatch: jest.fn()}}))

const navigate = jest.mocked(NavigationService.navigate)
const reset = jest.mocked(NavigationService.reset)
const alert = jest.mocked(systemAlert.show)
const readStorage = jest.mocked(LocalStorage.getLocalStorage)
const dispatch = jest.mocked(store.dispatch)

/**
 * One entry per tag: the offers route accepts 'Offer' and 'All' and must turn down 'Gift', even
 * though type '5' exists.
 */
const giftCategory = [
  {category: 'Dining gifts', type: '5', tag: 'Gift'},
  {category: 'Offers', type: '7', tag: 'Offer'},
  {category: 'All', type: '0', tag: 'All'},
]

/**
 * Supplies only the two slices the routes read, hence the cast through unknown. The value stays
 * until the next call replaces it.
 */
function givenState({memberType = MemberType.GUEST}: {memberType?: MemberType} = {}) {
  jest.mocked(store.getState).mockReturnValue({
    giftCategory,
    member: {type: memberType},
  } as unknown as ReturnType<typeof store.getState>)
}

/**
 * setImmediate fires after the queued promise callbacks, so a route awaiting an already settled
 * mock has finished by then.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve))

beforeEach(() => {
  // Clearing drops recorded calls but keeps return values, so the next two lines must put the
  // guest state and the empty token back.
  jest.clearAllMocks()
  givenState()
  readStorage.mockResolvedValue(null)
})

describe('routeAppLink', () => {
  it('opens the gift catalogue on the category for a stored session', async () => {
    readStorage.mockResolvedValue('token')

    expect(routeAppLink('larkmoor://redemption/category/12')).toBe(true)
    await flush()

    expect(readStorage).toHaveBeenCalledWith('member_token')
    expect(navigate).toHaveBeenCalledWith('redemption', {category: '12'})
    expect(alert).not.toHaveBeenCalled()
  })

  // Both a missing and an empty token count as not logged in.
  it.each([null, ''])('asks a guest (stored token %p) to log in and stays put', async (token) => {
    readStorage.mockResolvedValue(token)

    routeAppLink('larkmoor://redemption/category/12')
    await flush()

    expect(alert).toHaveBeenCalledWith(i18n.t('error:please_login'), '')
    expect(navigate).not.toHaveBeenCalled()
  })

  it.each([
    ['an offer category', '7', '7'],
    ['the all category', '0', '0'],
  ])('opens the offers on %s', async (_name, category, opened) => {
    routeAppLink(`larkmoor://offers/category/${category}`)
    await flush()

    expect(navigate).toHaveBeenCalledWith('offers', {category: opened})
  })

  // '5' is known but tagged 'Gift', '07' fails because types are compared as strings with '7', and
  // '99' has no entry.
  it.each([
    ['a gift category', '5'],
    ['another written form of a known number', '07'],
    ['an unknown category', '99'],
  ])('shows the not-found alert for %s', async (_name, category) => {
    routeAppLink(`larkmoor://offers/category/${category}`)
    await flush()

    expect(alert).toHaveBeenCalledWith(i18n.t('redemption:not_found'), '')
    expect(navigate).not.toHaveBeenCalled()
  })

  it('opens profile editing for a member', async () => {
    givenState({memberType: MemberType.MEMBER})

    // With three slashes the host is empty and the path keeps its leading slash, like the route
    // key '/members/edit'.
    routeAppLink('larkmoor:///members/edit')
    await flush()

    expect(navigate).toHaveBeenCalledWith('edit_profile')
    expect(reset).not.toHaveBeenCalled()
  })

  it('sends a guest who follows the profile link to log-in', async () => {
    routeAppLink('larkmoor:///members/edit')
    await flush()

    expect(reset).toHaveBeenCalledWith({index: 0, routes: [{name: 'authentication'}]})
    expect(navigate).not.toHaveBeenCalled()
  })

  // The slice is not mocked, so the expected actions come from its real creators and are compared
  // by content.
  it.each([
    ['larkmoor:///tenant-privilege', globalActions.setIsTenantPrivilegeActivationVisible(true)],
    [
      'larkmoor:///tenant-privilege-offers',
      globalActions.setPendingDeepLink('/tenant-privilege-offers'),
    ],
  ])('only sets a flag for %s', async (url, action) => {
    routeAppLink(url)
    await flush()

    expect(dispatch).toHaveBeenCalledWith(action)
    expect(navigate).not.toHaveBeenCalled()
  })

  it('opens the rewards wallet', async () => {
    routeAppLink('larkmoor:///wallet')
    await flush()

    expect(navigate).toHaveBeenCalledWith('rewards')
  })

  // Without a match routeAppLink returns before any route runs, so neither mock is touched.
  it('does nothing for a path it does not know', async () => {
    expect(routeAppLink('larkmoor://somewhere/else')).toBe(false)
    await flush()

    expect(navigate).not.toHaveBeenCalled()
    expect(dispatch).not.toHaveBeenCalled()
  })
})
