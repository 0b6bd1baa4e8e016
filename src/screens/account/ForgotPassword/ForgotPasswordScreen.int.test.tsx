/*
 * Drives the forgot-password flow through the rendered app, entering from the log-in screen in
 * each test. The usual path is `openFromLogin`, then `submit`, then waiting for the modal or for a
 * single alert; request counts and the loading mocks show what happened behind the screen. Most
 * cases use fixture logins against the back end, while the last group replaces
 * `MemberApi.requestGeneratePw` to try chosen pairs of status and code.
 */
import '../testing/accountScreenFakes'
import 'react-native-gesture-handler/jestSetup'

import {screen, userEvent, waitFor} from '@testing-library/react-native'

import {i18n} from '@/i18n/i18n'
import {Routes} from '@/navigation/routes'
import {focusedPath} from '@/navigation/testing/renderNavigation'
import {MemberApi} from '@/services/member/memberApi'

import {
  DEMO_LOGIN,
  SUSPENDED_LOGIN,
  UNACTIVATED_LOGIN,
} from '../../../../backend/fixtures/developmentLogins'
import {backendControl} from '../../../../jest/backendControl'
import {lastAlert, pressAlertButton, raisedAlerts, renderApp} from '../Login/testing/accountTestKit'
import {requestsTo, setUpAccountTests} from '../testing/accountTestSetUp'

const RESET_PATH = 'POST /api/v1/member/request-generate-password'

/**
 * Mocks for showing and dismissing the loading overlay; their call counts reveal whether a request
 * was begun and whether each overlay was taken down again.
 */
const loading = setUpAccountTests()

/**
 * The count arrives through a promise, so callers must await it before comparing.
 */
const resetRequests = () => requestsTo(RESET_PATH)

/** Opens the log-in screen, types `email` there and follows its forgot-password link. */
async function openFromLogin(email: string) {
  // The waits for both screens matter: callers use `getByTestId` right away, which throws if the
  // screen is not there yet. An empty `email` skips the typing and leaves the log-in field
  // untouched.
  await renderApp(Routes.authentication.key)
  await screen.findByTestId('login.screen')
  const user = userEvent.setup()
  if (email) await user.type(screen.getByTestId('login.email.input'), email)
  await user.press(screen.getByTestId('login.forgot_pw'))
  await screen.findByTestId('forgot_password')
  return user
}

/**
 * Returns after the press, not after the answer, so callers must await the message, modal or alert
 * that should follow.
 */
async function submit(user: ReturnType<typeof userEvent.setup>) {
  await user.press(screen.getByTestId('forgot_password.submit'))
}

/**
 * An undefined `title` matches an alert without one, since `toEqual` ignores undefined properties.
 * Comparing dismissals with shows instead of a fixed number lets the check also serve tests that
 * submit twice, where two shows need two dismissals.
 */
async function expectOneAlert(title: string | undefined, message: string) {
  await waitFor(() => expect(raisedAlerts()).toHaveLength(1))
  expect(lastAlert()).toEqual({title, message, buttons: [{text: i18n.t('common:ok')}]})
  expect(loading.dismiss).toHaveBeenCalledTimes(loading.show.mock.calls.length)
}

describe('the e-mail field', () => {
  it('starts with the address typed on the log-in screen', async () => {
    await openFromLogin(DEMO_LOGIN.email)
    expect(screen.getByTestId('forgot_password.email.input')).toHaveDisplayValue(DEMO_LOGIN.email)
    expect(screen.getByText(i18n.t('forgot_password:reset_pw_title'))).toBeTruthy()
  })

  // The second address has an @ but no dot in its domain, which is enough for the form check to
  // refuse it.
  it.each([
    ['empty', '', 'validation:email_err_presense'],
    ['of the wrong form', 'demo.member@larkmoor', 'validation:email_err_format'],
  ])('shows its message and sends nothing when the address is %s', async (_, email, key) => {
    const user = await openFromLogin(email)
    await submit(user)

    // Awaited first, so the zero counts below are read after the check has run and not merely
    // before anything happened.
    expect(await screen.findByText(i18n.t(key))).toBeTruthy()
    expect(await resetRequests()).toBe(0)
    expect(raisedAlerts()).toEqual([])
    // Shows that the address is checked before the overlay goes up.
    expect(loading.show).not.toHaveBeenCalled()
  })

  it('clears its message once the address is right', async () => {
    const user = await openFromLogin('')
    await submit(user)
    await screen.findByText(i18n.t('validation:email_err_presense'))
    // The field is still empty here, so the typed text is the whole address.
    await user.type(screen.getByTestId('forgot_password.email.input'), DEMO_LOGIN.email)
    await submit(user)

    await screen.findByTestId('forgot_password_modal')
    // `queryByText` gives null for a missing text, where `getByText` would throw.
    expect(screen.queryByText(i18n.t('validation:email_err_presense'))).toBeNull()
  })
})

describe('a registered address', () => {
  it('sends the reset mail, shows the reminder and returns to log-in from its button', async () => {
    const user = await openFromLogin(DEMO_LOGIN.email)
    await submit(user)

    await screen.findByTestId('forgot_password_modal')
    expect(screen.getByText(i18n.t('forgot_password:modal_msg'))).toBeTruthy()
    // A press must lead to exactly one request, and the overlay must be gone by the time the
    // reminder stands.
    expect(await resetRequests()).toBe(1)
    expect(raisedAlerts()).toEqual([])
    expect(loading.dismiss).toHaveBeenCalledTimes(1)

    await user.press(screen.getByTestId('forgot_password_modal.ok'))
    await waitFor(() =>
      expect(focusedPath()).toEqual([Routes.authentication.key, Routes.authentication.login]),
    )
  })

  it('pops one screen from the back arrow without a request', async () => {
    const user = await openFromLogin(DEMO_LOGIN.email)
    await user.press(screen.getByTestId('forgot_password.back'))

    await waitFor(() =>
      expect(focusedPath()).toEqual([Routes.authentication.key, Routes.authentication.login]),
    )
    expect(await resetRequests()).toBe(0)
  })
})

describe('refusals', () => {
  it('tells an unknown address that it is not registered and stays for another try', async () => {
    const user = await openFromLogin('nobody@larkmoor.example')
    await submit(user)

    await expectOneAlert(i18n.t('common:error'), i18n.t('forgot_password:err_user_not_exist'))
    expect(screen.queryByTestId('forgot_password_modal')).toBeNull()
    expect(screen.getByTestId('forgot_password')).toBeTruthy()

    // The alert is answered first, then the field is cleared, because typing adds to the text
    // already there and would join the two addresses.
    await pressAlertButton(lastAlert(), i18n.t('common:ok'))
    await user.clear(screen.getByTestId('forgot_password.email.input'))
    await user.type(screen.getByTestId('forgot_password.email.input'), DEMO_LOGIN.email)
    await submit(user)
    await screen.findByTestId('forgot_password_modal')
  })

  // The expected messages are functions so that `i18n.t` runs inside the test and not while the
  // table is built at load time. The suspended case compares literal text, not a translation.
  it.each([
    ['an unactivated account', UNACTIVATED_LOGIN.email, () => i18n.t('landing:not_activated')],
    ['a suspended account', SUSPENDED_LOGIN.email, () => 'Account suspended'],
  ])('shows the answer for %s without a title', async (_, email, message) => {
    const user = await openFromLogin(email)
    await submit(user)

    await expectOneAlert(undefined, message())
    expect(screen.queryByTestId('forgot_password_modal')).toBeNull()
  })

  // Within a minute of the last reset the back end refuses with the code "-1" as text.
  it('asks for the registered address again when a second request comes within the minute', async () => {
    // The first request must succeed, or the second would not fall within the minute. Nothing is
    // typed on the second visit: the test relies on the address being carried over again.
    const user = await openFromLogin(DEMO_LOGIN.email)
    await submit(user)
    await screen.findByTestId('forgot_password_modal')
    await user.press(screen.getByTestId('forgot_password_modal.ok'))
    await screen.findByTestId('login.screen')
    await user.press(screen.getByTestId('login.forgot_pw'))
    await screen.findByTestId('forgot_password')
    await submit(user)

    await expectOneAlert(undefined, i18n.t('forgot_password:reset_pw_msg'))
  })

  it('shows the transport failure message when the back end fails', async () => {
    // Set before the app opens; the match names only the reset request, so the fault is not aimed
    // at others made on the way there.
    await backendControl.fault('http500', {match: 'request-generate-password'})
    const user = await openFromLogin(DEMO_LOGIN.email)
    await submit(user)

    await waitFor(() => expect(raisedAlerts()).toHaveLength(1))
    expect(lastAlert().title).toBeUndefined()
    // Only some text is required, so the test does not depend on the exact wording.
    expect(lastAlert().message).not.toBe('')
    expect(screen.queryByTestId('forgot_password_modal')).toBeNull()
  })
})

describe('answers the client hands back', () => {
  // Code 2007 means an unknown address when the status is -1 or 0, and numbers sent as text must
  // be read the same way.
  it.each([
    ['status -1 with 2007', {status: -1, code: 2007}],
    ['status 0 with 2007', {status: 0, code: 2007}],
    ['status "-1" with "2007" as text', {status: '-1', code: '2007'}],
  ])('%s is an address that is not registered', async (_, answer) => {
    // The answer goes straight to the caller, so the back end's request count would say nothing
    // here. The spy must stand before the submit.
    jest.spyOn(MemberApi, 'requestGeneratePw').mockResolvedValue(answer)
    const user = await openFromLogin(DEMO_LOGIN.email)
    await submit(user)

    await expectOneAlert(i18n.t('common:error'), i18n.t('forgot_password:err_user_not_exist'))
    expect(screen.queryByTestId('forgot_password_modal')).toBeNull()
  })

  // Status 1 outweighs the code: the same 2007 that means an unknown address above is ignored
  // here, and a missing code does no harm.
  it.each([
    ['status 1 with 2007', {status: 1, code: 2007}],
    ['status 1 without a code', {status: 1}],
  ])('%s counts as a sent mail', async (_, answer) => {
    jest.spyOn(MemberApi, 'requestGeneratePw').mockResolvedValue(answer)
    const user = await openFromLogin(DEMO_LOGIN.email)
    await submit(user)

    // Waiting for the modal first gives a wrong alert time to appear before the empty list is
    // checked.
    await screen.findByTestId('forgot_password_modal')
    expect(raisedAlerts()).toEqual([])
  })
})
