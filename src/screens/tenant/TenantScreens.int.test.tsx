/*
 * Drives the tenant screens through the rendered app: the staff log-in, the home, the history and
 * the log-out. The environment is mocked into tenant mode, and each test begins with reset
 * storages, a logged-out member and English texts. The helpers build on each other: openHistory
 * goes through logIn, and shownRows then reads what the history lists. A spy on the HTTP client
 * watches each test, and the teardown fails the test if a request was made. The fakes import stays
 * first so that its mocks are registered before the app's modules load.
 */
import '@/screens/testing/screenTestFakes'

import {act, screen, userEvent, waitFor, within} from '@testing-library/react-native'

import {chooseFirstRoute} from '@/app/firstRoute'
import {i18n} from '@/i18n/i18n'
import {renderAppWithDrawer} from '@/navigation/drawer/testing/renderAppWithDrawer'
import {drawer} from '@/navigation/drawerRef'
import {Routes} from '@/navigation/routes'
import {focusedPath} from '@/navigation/testing/renderNavigation'
import {systemAlert} from '@/platform/systemAlert'
import {resetFakeStorages} from '@/platform/testing/memoryStorage'
import {httpClient} from '@/services/api/httpClient'
import {LocalStorage} from '@/services/localStorage'
import {queryClient} from '@/store/queryClient'
import {memberActions} from '@/store/slices/memberSlice'
import {store} from '@/store/store'

import {raisedAlerts, renderApp} from '../account/Login/testing/accountTestKit'

// Keeps the real module and changes only isTenant inside env_PROD, so the other settings stay as
// the app has them.
jest.mock('@/services/config/env', () => {
  const actual = jest.requireActual('@/services/config/env')
  return {...actual, env_PROD: {...actual.env_PROD, isTenant: true}}
})
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/screens/rewards/Offers/testing/fakeBottomSheet'),
)

const MISSING = 'Please input all required message'

/**
 * The tests tell three results apart: three digits after a log-in, null when the key was never
 * written, and an empty text after a log-out.
 */
const storedToken = () => LocalStorage.getLocalStorage(LocalStorage.getKeys.token)

let requests: jest.SpiedFunction<typeof httpClient.request>

/**
 * An empty argument leaves its field untouched, so the refused log-ins press the button with the
 * field still at its initial empty text. The helper returns after the press, and callers wait for
 * the home or the alert themselves.
 */
async function logIn(userId: string, password: string) {
  await renderApp(Routes.tenant.key, {screen: Routes.tenant.login})
  const user = userEvent.setup()
  if (userId) await user.type(await screen.findByTestId('tenant_login.user_id.input'), userId)
  if (password) await user.type(screen.getByTestId('tenant_login.password.input'), password)
  await user.press(screen.getByTestId('tenant_login.submit'))
}

/** Logs in through the staff log-in and opens the history from the home screen. */
async function openHistory() {
  // Two texts that are not empty are enough, as the log-in compares them with nothing.
  await logIn('anyone', 'anything')
  await userEvent.setup().press(await screen.findByTestId('tenant_home.history'))
  await screen.findByTestId('tenant_history.screen')
}

/**
 * The pattern must end in digits, or inner IDs such as `tenant_history.row.0.detail` would be
 * counted as rows. The query gives an empty list when nothing matches, so waitFor can simply try
 * again.
 */
const shownRows = () => screen.queryAllByTestId(/^tenant_history\.row\.\d+$/)

// The store, the query client and the fake storages outlive a single test, so without this reset a
// log-in or a cached answer would reach the next one.
beforeEach(async () => {
  await i18n.changeLanguage('en')
  resetFakeStorages()
  queryClient.clear()
  jest.mocked(systemAlert.show).mockClear()
  store.dispatch(memberActions.logout())
  // The spy only watches, and a call would still go through. It is set anew for each test because
  // the teardown restores the real method.
  requests = jest.spyOn(httpClient, 'request')
})

// The mode is sample content of one tenant: none of its screens asks a back end anything.
afterEach(() => {
  expect(requests).not.toHaveBeenCalled()
  jest.restoreAllMocks()
})

describe('staff log-in', () => {
  it.each([
    ['a user ID and a password', 'BRIGHTWAY01', 'Counter2027'],
    ['any other two texts', 'x', 'y'],
  ])('opens the home for %s, and again at the next start', async (_case, id, password) => {
    await logIn(id, password)
    await screen.findByTestId('tenant_home.screen')
    expect(focusedPath()).toEqual([Routes.tenant.key, Routes.tenant.home])
    // Three digits match the placeholder token, which shows that neither typed text became the
    // token.
    expect(await storedToken()).toMatch(/^\d{3}$/)
    // The name comes from the brand that the home screen's effect puts in the store, not from the
    // typed user ID.
    expect(store.getState().member.firstName).toBe('BRIGHTWAY')
    expect(store.getState().member.lastName).toBe('')
    expect(screen.queryByTestId('loading_modal')).toBeNull()
    expect(raisedAlerts()).toEqual([])

    // Runs the choice of the first route again with the token just stored, standing in for a new
    // start of the app.
    await act(() => chooseFirstRoute(store.getState))
    await waitFor(() => expect(focusedPath()).toEqual([Routes.tenant.key, Routes.tenant.home]))
  })

  // Both fields empty, then each one filled alone: a single empty field is enough to be refused.
  it.each([
    ['', ''],
    ['BRIGHTWAY01', ''],
    ['', 'Counter2027'],
  ])('refuses user "%s" with password "%s", storing nothing', async (id, password) => {
    await logIn(id, password)
    // The alert is raised at the end of an async handler, after the loading modal is dismissed, so
    // it has to be waited for.
    await waitFor(() => expect(raisedAlerts()).toHaveLength(1))
    expect(raisedAlerts()[0]).toMatchObject({title: 'ERROR', message: MISSING})
    expect(raisedAlerts()[0]!.buttons.map((button) => button.text)).toEqual(['OK'])
    expect(focusedPath()).toEqual([Routes.tenant.key, Routes.tenant.login])
    expect(await storedToken()).toBeNull()
  })
})

describe('tenant home', () => {
  it('shows the sample coupons; only History leads anywhere', async () => {
    await logIn('anyone', 'anything')
    await screen.findByTestId('tenant_home.screen')
    expect(screen.getAllByTestId(/^tenant_home\.redemption\.\w+$/)).toHaveLength(3)
    expect(screen.getAllByTestId(/^tenant_home\.offer\.\w+$/)).toHaveLength(3)
    expect(screen.getAllByText('$ 1,000')).toHaveLength(3)
    // Three redemptions and three offers each show one validity line with this start date, which
    // makes six.
    expect(screen.getAllByText(/2020\.01\.01/)).toHaveLength(6)
    expect(screen.getByTestId('drawer.menu_button')).toBeTruthy()

    const user = userEvent.setup()
    for (const id of ['tenant_home.scan_code', 'tenant_home.bonus.view_all']) {
      await user.press(screen.getByTestId(id))
      expect(focusedPath()).toEqual([Routes.tenant.key, Routes.tenant.home])
    }
    await user.press(screen.getByTestId('tenant_home.history'))
    await waitFor(() => expect(focusedPath()).toEqual([Routes.tenant.key, Routes.tenant.history]))
    expect(shownRows()).toHaveLength(8)
  })

  it("logs out from the side menu's one entry back to the staff log-in", async () => {
    // Puts the token straight into storage and opens the home directly, as this test is about
    // leaving and not about the log-in form.
    await LocalStorage.setLocalStorage(LocalStorage.getKeys.token, '000')
    await renderAppWithDrawer(Routes.tenant.key, {screen: Routes.tenant.home})
    const user = userEvent.setup()
    await user.press(await screen.findByTestId('drawer.menu_button'))
    await waitFor(() => expect(drawer.current?.isOpened()).toBe(true))
    const menu = within(screen.getByTestId('side_menu'))
    expect(menu.getAllByRole('button').map((row) => row.props.testID)).toEqual(['side_menu.logout'])

    await user.press(menu.getByText('Logout'))
    await waitFor(() => expect(focusedPath()).toEqual([Routes.tenant.key, Routes.tenant.login]))
    // The log-out overwrites the token with an empty text and does not remove the key, hence ''
    // here and not null.
    expect(await storedToken()).toBe('')
    expect(store.getState().global.isMenuOpen).toBe(false)
    await waitFor(() => expect(drawer.current?.isOpened()).toBe(false))
    // An emptied token has to count as no session, or the next start would open the home again.
    await act(() => chooseFirstRoute(store.getState))
    await waitFor(() => expect(focusedPath()).toEqual([Routes.tenant.key, Routes.tenant.login]))
  })
})

describe('tenant history', () => {
  // The five bonus records and the three offers add up to the eight of the first tab.
  it.each([
    [0, 8, 'All Transaction Record'],
    [1, 5, 'Bonus Points Redemption'],
    [2, 3, 'Year-round Offers'],
  ])('tab %i lists %i records under "%s"', async (tab, count, heading) => {
    await openHistory()
    await userEvent.setup().press(screen.getByTestId(`tenant_history.tabs.${tab}`))
    await waitFor(() => expect(shownRows()).toHaveLength(count))
    expect(screen.getByTestId('tenant_history.heading')).toHaveTextContent(heading)
  })

  it('opens a record in the sheet and CLOSE closes it with the dark layer', async () => {
    await openHistory()
    const user = userEvent.setup()
    await user.press(screen.getByTestId('tenant_history.tabs.2'))
    await waitFor(() => expect(shownRows()).toHaveLength(3))
    // Presses the second of the three offers, so a sheet that merely showed the first record would
    // not do.
    await user.press(shownRows()[1]!)

    const sheet = await screen.findByTestId('tenant_history.sheet')
    expect(screen.getByTestId('tenant_history.veil')).toBeTruthy()
    expect(within(sheet).getByTestId('tenant_history.sheet.member_id')).toHaveTextContent('XXXXX')
    expect(within(sheet).getByTestId('tenant_history.sheet.date')).toHaveTextContent(
      '2020.01.24 16:23:58',
    )
    expect(within(sheet).getByText(/Buy 1 Get 1 Free/)).toBeTruthy()

    await user.press(screen.getByTestId('tenant_history.sheet.close'))
    await waitFor(() => expect(screen.queryByTestId('tenant_history.sheet')).toBeNull())
    expect(screen.queryByTestId('tenant_history.veil')).toBeNull()
  })

  it('draws the tabs in Traditional Chinese', async () => {
    // The language changes before the screens are rendered, and beforeEach sets English again for
    // the next test.
    await i18n.changeLanguage('tc')
    await openHistory()
    expect(screen.getByTestId('tenant_history.tabs.0')).toHaveTextContent(i18n.t('common:all'))
    // Without this line the check above would also pass if the catalogue gave the English word for
    // both.
    expect(i18n.t('common:all')).not.toBe('All')
  })
})
