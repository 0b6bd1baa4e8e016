import '@/screens/testing/screenTestFakes'

import {act, screen, userEvent, waitFor, within} from '@testing-library/react-native'

import {chooseFirstRoute} from '@/app/firstRoute'
import {i18n} from '@/i18n/i18n'
import {Routes} from '@/navigation/routes'
import {focusedPath} from '@/navigation/testing/renderNavigation'
import {systemAlert} from '@/platform/systemAlert'
import {resetFakeStorages} from '@/platform/testing/memoryStorage'
import {LocalStorage} from '@/services/localStorage'
import {queryClient} from '@/store/queryClient'
import {memberActions} from '@/store/slices/memberSlice'
import {store} from '@/store/store'

import {TENANT_LOGIN} from '../../../backend/fixtures/tenant/tenantLogins'
import {backendControl} from '../../../jest/backendControl'
import {raisedAlerts, renderApp} from '../account/Login/testing/accountTestKit'

jest.mock('@/services/config/env', () => {
  const actual = jest.requireActual('@/services/config/env')
  return {...actual, env_PROD: {...actual.env_PROD, isTenant: true}}
})
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/screens/rewards/Offers/testing/fakeBottomSheet'),
)

const MISSING = 'Please input all required message'
const LOGIN_PATH = 'POST /api/v1/tenant/login'

const storedToken = () => LocalStorage.getLocalStorage(LocalStorage.getKeys.token)

async function openTenant(screenName: string) {
  await renderApp(Routes.tenant.key, {screen: screenName})
}

async function logIn(userId: string, password: string) {
  await openTenant(Routes.tenant.login)
  const user = userEvent.setup()
  if (userId) await user.type(await screen.findByTestId('tenant_login.user_id.input'), userId)
  if (password) await user.type(screen.getByTestId('tenant_login.password.input'), password)
  await user.press(screen.getByTestId('tenant_login.submit'))
}

/** Logs in through the staff log-in and opens the history from the home screen. */
async function openHistory() {
  await logIn(TENANT_LOGIN.userId, TENANT_LOGIN.password)
  await userEvent.setup().press(await screen.findByTestId('tenant_home.history'))
  await screen.findByTestId('tenant_history.screen')
}

const shownRows = () => screen.queryAllByTestId(/^tenant_history\.row\.\d+$/)

beforeEach(async () => {
  await backendControl.reset()
  await i18n.changeLanguage('en')
  resetFakeStorages()
  queryClient.clear()
  jest.mocked(systemAlert.show).mockClear()
  store.dispatch(memberActions.logout())
})

// The history's cached answer would keep its clean-up timer running past the last test.
afterAll(() => queryClient.clear())

describe('staff log-in', () => {
  it('opens the home with the brand as member name, and again at the next start', async () => {
    await logIn(TENANT_LOGIN.userId, TENANT_LOGIN.password)
    await screen.findByTestId('tenant_home.screen')
    expect(focusedPath()).toEqual([Routes.tenant.key, Routes.tenant.home])
    expect(await storedToken()).toMatch(/^tenant-[0-9a-f]{32}$/)
    expect(store.getState().member.firstName).toBe('BRIGHTWAY COUPONS')
    expect(store.getState().member.lastName).toBe('')
    expect(screen.queryByTestId('loading_modal')).toBeNull()
    expect(raisedAlerts()).toEqual([])

    await act(() => chooseFirstRoute(store.getState))
    await waitFor(() => expect(focusedPath()).toEqual([Routes.tenant.key, Routes.tenant.home]))
  })

  it.each([
    ['', ''],
    [TENANT_LOGIN.userId, ''],
    ['', TENANT_LOGIN.password],
  ])('refuses user "%s" with password "%s" before asking the back end', async (id, password) => {
    await logIn(id, password)
    await waitFor(() => expect(raisedAlerts()).toHaveLength(1))
    expect(raisedAlerts()[0]).toMatchObject({title: 'ERROR', message: MISSING})
    expect(raisedAlerts()[0]!.buttons.map((button) => button.text)).toEqual(['OK'])
    expect(focusedPath()).toEqual([Routes.tenant.key, Routes.tenant.login])
    expect(await storedToken()).toBeNull()
    expect((await backendControl.requestCounts())[LOGIN_PATH]).toBeUndefined()
  })

  it.each([
    ['a wrong password', TENANT_LOGIN.userId, 'Wrong2027'],
    ['an unknown user', 'NOBODY01', TENANT_LOGIN.password],
  ])('stays on the log-in with the refusal for %s', async (_case, id, password) => {
    await logIn(id, password)
    await waitFor(() => expect(raisedAlerts()).toHaveLength(1))
    expect(raisedAlerts()[0]).toMatchObject({
      title: 'ERROR',
      message: 'Incorrect user ID or password',
    })
    expect(focusedPath()).toEqual([Routes.tenant.key, Routes.tenant.login])
    expect(await storedToken()).toBeNull()
    expect(screen.queryByTestId('loading_modal')).toBeNull()
  })

  it('tells of a failing back end and lets the staff member try again', async () => {
    await backendControl.fault('http500', {match: 'tenant/login', times: 1})
    await logIn(TENANT_LOGIN.userId, TENANT_LOGIN.password)
    await waitFor(() => expect(raisedAlerts()).toHaveLength(1))
    expect(raisedAlerts()[0]!.title).toBe('ERROR')
    expect(raisedAlerts()[0]!.message).not.toBe('')
    expect(focusedPath()).toEqual([Routes.tenant.key, Routes.tenant.login])

    await userEvent.setup().press(screen.getByTestId('tenant_login.submit'))
    await screen.findByTestId('tenant_home.screen')
  })
})

describe('tenant home', () => {
  it('shows the sample coupons; only History leads anywhere', async () => {
    await logIn(TENANT_LOGIN.userId, TENANT_LOGIN.password)
    await screen.findByTestId('tenant_home.screen')
    expect(screen.getAllByTestId(/^tenant_home\.redemption\.\w+$/)).toHaveLength(3)
    expect(screen.getAllByTestId(/^tenant_home\.offer\.\w+$/)).toHaveLength(3)
    expect(screen.getAllByText('$ 1,000')).toHaveLength(3)
    expect(screen.getByTestId('drawer.menu_button')).toBeTruthy()

    const user = userEvent.setup()
    for (const id of ['tenant_home.scan_code', 'tenant_home.bonus.view_all']) {
      await user.press(screen.getByTestId(id))
      expect(focusedPath()).toEqual([Routes.tenant.key, Routes.tenant.home])
    }
    await user.press(screen.getByTestId('tenant_home.history'))
    await waitFor(() => expect(focusedPath()).toEqual([Routes.tenant.key, Routes.tenant.history]))
    await waitFor(() => expect(shownRows()).toHaveLength(8))
  })
})

describe('tenant history', () => {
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

  it('shows the failure with a retry that loads the records', async () => {
    await backendControl.fault('http500', {match: 'tenant/history'})
    await openHistory()
    await screen.findByTestId('tenant_history.error')
    expect(shownRows()).toEqual([])

    await backendControl.clearFaults()
    await userEvent.setup().press(screen.getByTestId('tenant_history.retry'))
    await waitFor(() => expect(shownRows()).toHaveLength(8))
  })

  it('shows "No record" for a counter without scans', async () => {
    await backendControl.setState({tenantHistory: {records: []}})
    await openHistory()
    expect(await screen.findByTestId('tenant_history.empty')).toHaveTextContent('No record')
  })

  it('is refused with a token that is no staff session', async () => {
    await LocalStorage.setLocalStorage(LocalStorage.getKeys.token, 'dev-demo-member-token-0001')
    await openTenant(Routes.tenant.history)
    await screen.findByTestId('tenant_history.error')
    expect(shownRows()).toEqual([])
  })

  it('draws the tabs in Traditional Chinese', async () => {
    await i18n.changeLanguage('tc')
    await openHistory()
    expect(screen.getByTestId('tenant_history.tabs.0')).toHaveTextContent(i18n.t('common:all'))
    expect(i18n.t('common:all')).not.toBe('All')
  })
})
