/*
 * Drives log-in through the rendered app, from typing and pressing to the stack, alerts, stored
 * values and request counts that result. The helpers open the screen, fill it and wait for one of
 * two ends, the home screen or a single alert. Phone features are in-memory fakes and failures are
 * injected through backendControl; both must be set before the press they should affect. The store
 * is shared between tests, so two of its global values are reset before each one.
 */
import '../testing/accountScreenFakes'
import 'react-native-gesture-handler/jestSetup'

import {act, screen, userEvent, waitFor} from '@testing-library/react-native'

import {i18n} from '@/i18n/i18n'
import {NavigationService} from '@/navigation/navigationService'
import {Routes} from '@/navigation/routes'
import {currentParams, focusedPath, rootRouteNames} from '@/navigation/testing/renderNavigation'
import {fakeAnalytics} from '@/platform/analytics.memory'
import {appLinks} from '@/platform/appLinks'
import {fakeBiometrics, PromptOutcomes} from '@/platform/biometrics.memory'
import {fakeSecureStore} from '@/platform/testing/memoryStorage'
import {env_PROD} from '@/services/config/env'
import {LocalStorage} from '@/services/localStorage'
import {MemberApi} from '@/services/member/memberApi'
import {pathOf, queryOf, sentRequests} from '@/services/member/testing/memberTestKit'
import {PushMessaging} from '@/services/push/pushMessaging'
import {logout} from '@/store/logout'
import {globalActions} from '@/store/slices/globalSlice'
import {store} from '@/store/store'

import {lastAlert, pressAlertButton, raisedAlerts, renderApp} from './testing/accountTestKit'
import {
  DEMO_LOGIN,
  SUSPENDED_LOGIN,
  UNACTIVATED_LOGIN,
} from '../../../../backend/fixtures/developmentLogins'
import {backendControl} from '../../../../jest/backendControl'
import {requestsTo, setUpAccountTests} from '../testing/accountTestSetUp'

const LOGIN_PATH = 'POST /api/v1/member/login'
const NEW_PASSWORD = 'Changed2028'

const loading = setUpAccountTests()

beforeEach(() => {
  // The store is one module-level object, so a log-in in an earlier test could leave isInit true
  // and make the later check of it meaningless.
  store.dispatch(globalActions.setIsInit(false))
  // Undefined means the sensor has not been looked up yet, while null means that none was found.
  store.dispatch(globalActions.setBiometricType(undefined))
})

/**
 * Names no screen inside the authentication stack, which opens on log-in; finding the screen's
 * testID shows that it is ready for typing.
 */
async function openLogin() {
  await renderApp(Routes.authentication.key)
  await screen.findByTestId('login.screen')
}

/**
 * An empty string leaves its field untouched. The user object is returned so that the caller can
 * go on to press a button with the same one.
 */
async function typeCredentials(email: string, password: string) {
  const user = userEvent.setup()
  if (email) await user.type(screen.getByTestId('login.email.input'), email)
  if (password) await user.type(screen.getByTestId('login.password.input'), password)
  return user
}

/**
 * Returns after the press, not after the log-in, so callers have to wait for the outcome
 * themselves.
 */
async function logInWith(email: string, password: string) {
  const user = await typeCredentials(email, password)
  await user.press(screen.getByTestId('login.submit'))
}

/**
 * Resolves to a count, so it must be awaited before comparing; zero shows that the log-in was
 * stopped before it reached the back end.
 */
const loginRequests = () => requestsTo(LOGIN_PATH)

/**
 * Reads the fake's entries directly, past the app's own storage code; a key never written gives
 * undefined.
 */
const secureValue = (key: string) => fakeSecureStore.entries.get(key)

/** Waits for the log-in screen to give way to the home screen. */
async function expectHome(params: object | undefined) {
  // Only the focus needs waiting for. The single root route then shows that going back cannot
  // return to log-in, and the parameters tell a member, with an e-mail, from a guest, with
  // undefined.
  await waitFor(() => expect(focusedPath()).toEqual([Routes.home.tab]))
  expect(rootRouteNames()).toEqual([Routes.home.tab])
  expect(currentParams()).toEqual(params)
}

/**
 * Works for the first alert of a test only, since it wants exactly one raised so far. Buttons are
 * left out of the comparison, so tests that care about them check them separately.
 */
async function expectAlert(title: string | undefined, message: string) {
  await waitFor(() => expect(raisedAlerts()).toHaveLength(1))
  expect(lastAlert()).toEqual(expect.objectContaining({title, message}))
}

describe('password log-in', () => {
  it('opens the home screen for the demo member and leaves the session behind', async () => {
    // With a sensor present the typed password is kept as pendingPassword; the next test leaves
    // this line out and finds nothing kept.
    fakeBiometrics.setSensor('face')
    await openLogin()
    await logInWith(DEMO_LOGIN.email, DEMO_LOGIN.password)

    await expectHome({email: DEMO_LOGIN.email})
    expect(raisedAlerts()).toEqual([])
    expect(await LocalStorage.getLocalStorage(LocalStorage.getKeys.token)).toMatch(/.+/)
    expect(secureValue('pendingPassword')).toBe(DEMO_LOGIN.password)
    expect(await LocalStorage.getLocalStorage(LocalStorage.getKeys.hasShownBiometricReminder)).toBe(
      '',
    )
    // A password log-in enrols nothing for biometric log-in.
    expect(['email', 'password', 'useBiometricLogin'].map(secureValue)).toEqual([
      undefined,
      undefined,
      undefined,
    ])
    // beforeEach set this to false, so the true was set during this test.
    expect(store.getState().global.isInit).toBe(true)
    // The overlay stays up for the home screen to hide.
    expect(loading.show).toHaveBeenCalledTimes(1)
    expect(loading.dismiss).not.toHaveBeenCalled()
  })

  it('keeps no password at all where there is no sensor (the browser)', async () => {
    await openLogin()
    await logInWith(DEMO_LOGIN.email, DEMO_LOGIN.password)

    await expectHome({email: DEMO_LOGIN.email})
    expect(['pendingPassword', 'password'].map(secureValue)).toEqual([undefined, undefined])
  })

  it('marks only the very first log-in of the account as the first', async () => {
    await openLogin()
    await logInWith(DEMO_LOGIN.email, DEMO_LOGIN.password)
    await expectHome({email: DEMO_LOGIN.email})
    expect(store.getState().member.isFirstTimeLogin).toBe(true)

    // Logging out clears the flag, so the false after the second log-in shows that this log-in did
    // not set it again.
    await act(async () => store.dispatch(logout()))
    await screen.findByTestId('login.screen')
    expect(store.getState().member.isFirstTimeLogin).toBe(false)
    await logInWith(DEMO_LOGIN.email, DEMO_LOGIN.password)

    await waitFor(() => expect(focusedPath()).toEqual([Routes.home.tab]))
    expect(store.getState().member.isFirstTimeLogin).toBe(false)
  })

  it('still opens the home screen when the phone cannot keep the password', async () => {
    fakeSecureStore.failing.add('setItem')
    await openLogin()
    await logInWith(DEMO_LOGIN.email, DEMO_LOGIN.password)

    await expectHome({email: DEMO_LOGIN.email})
    expect(raisedAlerts()).toEqual([])
    expect(loading.dismiss).not.toHaveBeenCalled()
  })

  it.each([
    ['an empty password', DEMO_LOGIN.email, ''],
    ['an empty e-mail', '', DEMO_LOGIN.password],
  ])('alerts for %s without asking the back end', async (_case, email, password) => {
    await openLogin()
    await logInWith(email, password)

    await expectAlert(i18n.t('common:error'), i18n.t('landing:input_all_fields'))
    expect(await loginRequests()).toBe(0)
    expect(focusedPath()).toEqual([Routes.authentication.key, Routes.authentication.login])
  })
})

describe('refused log-in', () => {
  // Both refusals give the same alert; neither tells whether the e-mail is registered.
  it.each([
    ['a wrong password', DEMO_LOGIN.email, 'Wrong2027x'],
    ['an unregistered e-mail', 'nobody@larkmoor.example', 'Nobody2027'],
  ])('alerts for %s and stays', async (_case, email, password) => {
    await openLogin()
    await logInWith(email, password)

    await waitFor(() => expect(raisedAlerts()).toHaveLength(1))
    expect(lastAlert()).toEqual({
      title: 'Login Failed',
      message: i18n.t('landing:wrong_password'),
      buttons: [{text: 'OK'}],
    })
    // A successful log-in leaves the overlay for the home screen, but a refusal stays here and has
    // to take it down.
    expect(loading.dismiss).toHaveBeenCalled()
    expect(focusedPath()).toEqual([Routes.authentication.key, Routes.authentication.login])
    expect(await LocalStorage.getLocalStorage(LocalStorage.getKeys.token)).toBeNull()
  })

  it('names the e-mail of an account not yet activated and resends its activation mail', async () => {
    await openLogin()
    await logInWith(UNACTIVATED_LOGIN.email, UNACTIVATED_LOGIN.password)

    await waitFor(() => expect(raisedAlerts()).toHaveLength(1))
    const alert = lastAlert()
    expect(alert.title).toBe(i18n.t('sign_up:incomplete_registration'))
    expect(alert.message).toBe(
      `${i18n.t('sign_up:check_activate_mail_1')} ${UNACTIVATED_LOGIN.email} ${i18n.t('sign_up:check_activate_mail_2')}`,
    )
    expect(alert.buttons.map((button) => button.text)).toEqual(['OK', 'RESEND ACTIVATION EMAIL'])

    await pressAlertButton(alert, 'RESEND ACTIVATION EMAIL')
    // raisedAlerts keeps answered alerts, so the confirmation is the second.
    await waitFor(() => expect(raisedAlerts()).toHaveLength(2))
    expect(lastAlert()).toEqual({
      title: undefined,
      message: i18n.t('sign_up:resend_email_sucess'),
      buttons: [{text: 'OK'}],
    })
    expect(
      (await backendControl.requestCounts())['POST /api/v1/member/activate-email-resend'],
    ).toBe(1)
  })

  it('leaves a session failure to the client alert alone', async () => {
    // The fault applies to requests that match member/login, and has to be in place before the
    // press.
    await backendControl.fault('code2001', {match: 'member/login'})
    await openLogin()
    await logInWith(DEMO_LOGIN.email, DEMO_LOGIN.password)

    await expectAlert(i18n.t('common:error'), i18n.t('error:token_session_invalid'))
    // Answer the client alert, so that the next session failure may raise one again.
    await pressAlertButton(lastAlert(), 'OK')
    // Still one after the answer: the log-in screen adds no alert of its own to the client's.
    expect(raisedAlerts()).toHaveLength(1)
  })

  it('tells a suspended member whom to write to, and opens that mail', async () => {
    // Stubbed so that the test opens no mail program and can read the address passed on.
    const openURL = jest.spyOn(appLinks, 'openURL').mockResolvedValue(undefined)
    await openLogin()
    await logInWith(SUSPENDED_LOGIN.email, SUSPENDED_LOGIN.password)

    await expectAlert('ERROR', i18n.t('error:account_suspended'))
    expect(lastAlert().message).toContain(env_PROD.supportEmail)
    expect(lastAlert().buttons.map((button) => button.text)).toEqual(['OK'])
    expect(loading.dismiss).toHaveBeenCalled()
    expect(openURL).not.toHaveBeenCalled()

    await pressAlertButton(lastAlert(), 'OK')
    expect(openURL).toHaveBeenCalledWith(`mailto:${env_PROD.supportEmail}`)
    // Nothing to log out: the screen stays as typed, with no second alert.
    expect(focusedPath()).toEqual([Routes.authentication.key, Routes.authentication.login])
    expect(screen.getByTestId('login.email.input')).toHaveDisplayValue(SUSPENDED_LOGIN.email)
    expect(raisedAlerts()).toHaveLength(1)
    expect(await LocalStorage.getLocalStorage(LocalStorage.getKeys.token)).toBeNull()
  })

  it('says "retry later" when the back end cannot be reached', async () => {
    await backendControl.fault('drop', {match: 'member/login'})
    await openLogin()
    await logInWith(DEMO_LOGIN.email, DEMO_LOGIN.password)

    await expectAlert(i18n.t('common:error'), i18n.t('error:retry_later'))
    expect(loading.dismiss).toHaveBeenCalled()
  })
})

describe('biometric log-in', () => {
  // Writes the same three entries that a successful enrolment leaves, without a log-in first.
  const enrol = (password: string) => {
    fakeSecureStore.entries.set('email', DEMO_LOGIN.email)
    fakeSecureStore.entries.set('password', password)
    fakeSecureStore.entries.set('useBiometricLogin', 'true')
  }

  // The sensor is set before the screen opens, and the button is waited for because it appears
  // only after the sensor lookup has finished.
  async function openWithSensor() {
    fakeBiometrics.setSensor('face')
    await openLogin()
    return screen.findByTestId('login.biometric')
  }

  it('offers no biometric button on a phone without a sensor', async () => {
    await openLogin()
    // Without this wait the missing button would prove nothing: it could be missing just because
    // the lookup is still running and the type is undefined.
    await waitFor(() => expect(store.getState().global.biometricType).toBeNull())
    expect(screen.queryByTestId('login.biometric')).toBeNull()
  })

  it('enrols the typed credentials once the prompt succeeds', async () => {
    fakeBiometrics.setPromptOutcome(PromptOutcomes.success)
    const button = await openWithSensor()
    expect(button).toHaveTextContent(i18n.t('landing:biometric'))
    // Nothing is enrolled yet, so the biometric button takes what is in the fields, as the stored
    // entries below show.
    const user = await typeCredentials(DEMO_LOGIN.email, DEMO_LOGIN.password)
    await user.press(button)

    await expectHome({email: DEMO_LOGIN.email})
    expect(fakeBiometrics.prompts()).toHaveLength(1)
    expect(['email', 'password', 'useBiometricLogin'].map(secureValue)).toEqual([
      DEMO_LOGIN.email,
      DEMO_LOGIN.password,
      'true',
    ])
    expect(fakeAnalytics.events()).toEqual([{name: 'dev_biometric_login_activated'}])
  })

  it('logs in with the enrolled credentials, not a half-typed e-mail', async () => {
    enrol(DEMO_LOGIN.password)
    fakeBiometrics.setPromptOutcome(PromptOutcomes.success)
    const button = await openWithSensor()
    // Only an e-mail is typed, and a different one, so reaching home as the demo member shows that
    // the stored pair was used.
    const user = await typeCredentials('someone.else@larkmoor.example', '')
    await user.press(button)

    await expectHome({email: DEMO_LOGIN.email})
    expect(fakeBiometrics.prompts()).toHaveLength(1)
  })

  it('does nothing when the prompt is cancelled', async () => {
    enrol(DEMO_LOGIN.password)
    fakeBiometrics.setPromptOutcome(PromptOutcomes.cancel)
    const user = userEvent.setup()
    await user.press(await openWithSensor())

    // The prompt has to be seen first; checked earlier, the absence of alerts and requests would
    // hold even if the press had not been handled.
    await waitFor(() => expect(fakeBiometrics.prompts()).toHaveLength(1))
    expect(raisedAlerts()).toEqual([])
    expect(await loginRequests()).toBe(0)
    expect(focusedPath()).toEqual([Routes.authentication.key, Routes.authentication.login])
  })

  it('alerts a failed log-in when the password was changed after the enrolment', async () => {
    enrol(DEMO_LOGIN.password)
    await MemberApi.memberLogin(DEMO_LOGIN.email, 'email', DEMO_LOGIN.password)
    // Goes straight to the API, so the secure store still holds the old password when the prompt
    // succeeds.
    await MemberApi.modifyPw(DEMO_LOGIN.password, NEW_PASSWORD)
    fakeBiometrics.setPromptOutcome(PromptOutcomes.success)
    const user = userEvent.setup()
    await user.press(await openWithSensor())

    // The prompt's success only releases the stored password; the back end still refuses it.
    await expectAlert(i18n.t('landing:wrong_password_title'), i18n.t('landing:wrong_password'))
    expect(focusedPath()).toEqual([Routes.authentication.key, Routes.authentication.login])
  })

  it.each([
    ['switched off', ''],
    ['never set up', undefined],
  ])('asks for the fields when biometric log-in is %s', async (_case, flag) => {
    // The credentials stay stored in both cases, so the flag alone decides that they are not used.
    enrol(DEMO_LOGIN.password)
    if (flag === undefined) fakeSecureStore.entries.delete('useBiometricLogin')
    else fakeSecureStore.entries.set('useBiometricLogin', flag)
    fakeBiometrics.setPromptOutcome(PromptOutcomes.success)
    const user = userEvent.setup()
    await user.press(await openWithSensor())

    await expectAlert(i18n.t('common:error'), i18n.t('landing:input_all_fields'))
    // The flag is looked at before the sensor: no prompt appears, and the empty fields give the
    // same alert as an incomplete password log-in.
    expect(fakeBiometrics.prompts()).toEqual([])
    expect(await loginRequests()).toBe(0)
  })
})

describe('other ways on', () => {
  it('goes on as a guest to the home screen without parameters', async () => {
    await openLogin()
    await userEvent.setup().press(screen.getByTestId('login.guest'))

    await expectHome(undefined)
    expect(await loginRequests()).toBe(0)
  })

  it('opens forgot password with the typed e-mail, and sign-up', async () => {
    await openLogin()
    const user = await typeCredentials(DEMO_LOGIN.email, '')
    await user.press(screen.getByTestId('login.forgot_pw'))
    await waitFor(() =>
      expect(focusedPath()).toEqual([Routes.authentication.key, Routes.authentication.forgot_pw]),
    )
    expect(currentParams()).toEqual({email: DEMO_LOGIN.email})

    await act(async () => NavigationService.goBack())
    await user.press(await screen.findByTestId('login.sign_up'))
    await waitFor(() =>
      expect(focusedPath()).toEqual([Routes.authentication.key, Routes.authentication.register]),
    )
  })
})

describe('language letters', () => {
  it('switch the texts at once and reload the lists in the chosen language', async () => {
    // Starts in a language other than English, so that pressing EN is a real change.
    await i18n.changeLanguage('tc')
    await openLogin()
    const sent = sentRequests()
    // Calls sent() anew each time, so waitFor sees requests made after the press.
    const listLanguages = () =>
      sent()
        .filter((config) => pathOf(config).endsWith('/vendor-api/data/v2'))
        .map((config) => queryOf(config).language)
    expect(screen.getByTestId('login.submit')).toHaveTextContent('登入')
    expect(screen.getByTestId('login.language.tc')).toBeSelected()

    const user = userEvent.setup()
    await user.press(screen.getByTestId('login.language.en'))
    await waitFor(() => expect(screen.getByTestId('login.submit')).toHaveTextContent('LOGIN'))
    expect(screen.getByTestId('login.language.en')).toBeSelected()
    expect(screen.getByTestId('login.language.tc')).not.toBeSelected()
    expect(await LocalStorage.getLocalStorage(LocalStorage.getKeys.curLang)).toBe('en')
    await waitFor(() => expect(listLanguages()).toContain('en'))
    // The every check is true for an empty list, so the wait above for the first en must come
    // before it.
    expect(listLanguages().every((language) => language === 'en')).toBe(true)

    await user.press(screen.getByTestId('login.language.sc'))
    await waitFor(() => expect(screen.getByTestId('login.submit')).toHaveTextContent('登录'))
    expect(screen.getByTestId('login.guest')).toHaveTextContent(i18n.t('landing:guest'))
  })

  it('reload the lists while the push topics are still moving', async () => {
    // This promise never settles. Code that waited for the push topics before reloading would
    // never send the lists, and the wait below would time out.
    jest.spyOn(PushMessaging, 'switchLanguage').mockReturnValue(new Promise(() => undefined))
    await openLogin()
    const sent = sentRequests()
    await userEvent.setup().press(screen.getByTestId('login.language.sc'))
    // Keeps one entry per request, duplicates included, so the count of lists is checked along
    // with their language.
    const vendorLists = () =>
      sent()
        .filter((config) => pathOf(config).endsWith('/vendor-api/data/v2'))
        .map((config) => queryOf(config).language)
    // The shops, the dining (asked after the shops) and the happenings.
    await waitFor(() => expect(vendorLists()).toEqual(['sc', 'sc', 'sc']))
    // Confirms that the topic switch was started, so the lists really were sent beside a pending
    // one.
    expect(PushMessaging.switchLanguage).toHaveBeenCalledTimes(1)
  })
})
