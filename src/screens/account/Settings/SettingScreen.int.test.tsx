/*
 * Runs the settings screen inside the app's navigation and drives it by test id, as a guest or as
 * the demo member. Results are read from the focused route, the store, the fake storages, the
 * raised alerts and the requests sent. A test first prepares member, permission and stored
 * entries, then calls openSettings, then presses or flips something. Most outcomes arrive after
 * asynchronous work, so they are awaited before the state that depends on them is checked.
 */
import '../testing/accountScreenFakes'
import 'react-native-gesture-handler/jestSetup'

import {act, fireEvent, screen, userEvent, waitFor} from '@testing-library/react-native'
import type {AxiosRequestConfig} from 'axios'

import {i18n} from '@/i18n/i18n'
import {Routes} from '@/navigation/routes'
import {currentParams, focusedPath} from '@/navigation/testing/renderNavigation'
import {appInfo} from '@/platform/appInfo'
import {fakeBiometrics, PromptOutcomes} from '@/platform/biometrics.memory'
import {PushPermissions, type PushPermission} from '@/platform/pushMessaging.types'
import {fakePush} from '@/platform/testing/fakePushMessaging'
import {fakeKeyValueStorage, fakeSecureStore} from '@/platform/testing/memoryStorage'
import {LocalStorage} from '@/services/localStorage'
import {MemberApi} from '@/services/member/memberApi'
import {bodyOf, pathOf, queryOf, sentRequests} from '@/services/member/testing/memberTestKit'
import {PushMessaging} from '@/services/push/pushMessaging'
import {globalActions} from '@/store/slices/globalSlice'
import {memberActions, MemberType} from '@/store/slices/memberSlice'
import {store} from '@/store/store'

import {DEMO_MEMBER_ID} from '../../../../backend/fixtures/demoMember'
import {DEMO_LOGIN} from '../../../../backend/fixtures/developmentLogins'
import {backendControl} from '../../../../jest/backendControl'
import {lastAlert, pressAlertButton, raisedAlerts, renderApp} from '../Login/testing/accountTestKit'
import {logInDemoMember, requestsTo, setUpAccountTests} from '../testing/accountTestSetUp'

/**
 * Spelled out because the tests read and write the raw storage entry; a renamed key in the app
 * would fail them.
 */
const PUSH_KEY = '@MySuperStore:enablePushNoti'
const TERMINATE_PATH = 'POST /api/v1/member/terminate'
/**
 * Enrolling with a kept password is expected to send one request here; opening the activation card
 * sends none.
 */
const CHECK_PATH = 'POST /api/v1/member/modify-password'
const OTHER_EMAIL = 'someone.else@larkmoor.example'

const loading = setUpAccountTests()

beforeEach(() => {
  // The push fake is one object for the whole file, so a refused permission or a subscription
  // could otherwise reach the next test.
  fakePush.reset()
  store.dispatch(globalActions.setIsInit(true))
})

/** The demo member, logged in with a password. */
async function asMember(uid = DEMO_MEMBER_ID) {
  // The log-in comes first, then email, uid and type are put into the store by hand. The screen
  // offers the member rows from this state, so call this before openSettings.
  await logInDemoMember()
  store.dispatch(memberActions.setEmail(DEMO_LOGIN.email))
  store.dispatch(memberActions.setUid(uid))
  store.dispatch(memberActions.setType(MemberType.MEMBER))
}

/**
 * Whatever the screen reads while it mounts must be in place before this call.
 */
async function openSettings() {
  await renderApp(Routes.setting)
  await screen.findByTestId('setting.screen')
}

/**
 * The pattern allows no further dot after the row name, so setting.row.logout counts while its
 * touchable setting.row.logout.press does not. Ids come in the order of the tree, so comparing the
 * list checks the order of the rows too.
 */
const rowIds = () =>
  screen.getAllByTestId(/^setting\.row\.[a-z_]+$/).map((row) => row.props.testID as string)

/**
 * SettingRow puts onPress on the inner touchable, which carries the row's id with .press added.
 */
async function pressRow(name: string) {
  await userEvent.setup().press(screen.getByTestId(`setting.row.${name}.press`))
}

const switchValue = (testID: string): unknown => screen.getByTestId(testID).props.value

/**
 * The event only reports the wish for a new value. What the switch shows afterwards is the value
 * the screen passes back, which is how a refused change can be seen.
 */
async function flipSwitch(testID: string, value: boolean) {
  await act(async () => {
    fireEvent(screen.getByTestId(testID), 'valueChange', value)
  })
}

const expectLoginScreen = () =>
  waitFor(() =>
    expect(focusedPath()).toEqual([Routes.authentication.key, Routes.authentication.login]),
  )

describe('rows', () => {
  // A guest lacks the biometric, tenant club and termination rows: 10 − 3 = 7. The last row keeps
  // the id logout but is titled as the log-in.
  it('offers a guest seven rows, the last of them leading to the log-in screen', async () => {
    await openSettings()

    expect(rowIds()).toEqual(
      ['app_version', 'language', 'push', 'tnc', 'privacy_policy', 'disclaimer', 'logout'].map(
        (name) => `setting.row.${name}`,
      ),
    )
    expect(screen.getByTestId('setting.row.logout')).toHaveTextContent(i18n.t('landing:login'))
    await pressRow('logout')
    await expectLoginScreen()
  })

  it('offers a member ten rows with the installed version', async () => {
    await asMember()
    await openSettings()

    expect(rowIds()).toEqual(
      [
        'app_version',
        'language',
        'push',
        'biometric',
        'tnc',
        'privacy_policy',
        'disclaimer',
        'tenant_privilege_card',
        'account_termination',
        'logout',
      ].map((name) => `setting.row.${name}`),
    )
    expect(screen.getByTestId('setting.version')).toHaveTextContent(
      appInfo.installedVersion() ?? '',
    )
    expect(screen.getByTestId('setting.row.logout')).toHaveTextContent(i18n.t('setting:logout'))
  })

  // The three rows share one route and differ only in the type parameter, so pressing disclaimer
  // must arrive with type 3.
  it.each([
    ['tnc', 1],
    ['privacy_policy', 2],
    ['disclaimer', 3],
  ])('opens the legal text of %s as type %d', async (row, type) => {
    await openSettings()
    await pressRow(row)

    await waitFor(() => expect(focusedPath()).toEqual([Routes.general_tnc_privacy]))
    expect(currentParams()).toEqual({type})
  })

  it('opens the tenant club without parameters', async () => {
    await asMember()
    await openSettings()
    await pressRow('tenant_privilege_card')

    await waitFor(() => expect(focusedPath()).toEqual([Routes.tenantPrivilege.cardIntro]))
    expect(currentParams()).toBeUndefined()
  })

  it('logs a member out to the log-in screen', async () => {
    await asMember()
    await openSettings()
    await pressRow('logout')

    await expectLoginScreen()
    expect(store.getState().member.email).toBe('')
    // Logging out leaves the token entry as an empty text, not as a missing one.
    expect(await LocalStorage.getLocalStorage(LocalStorage.getKeys.token)).toBe('')
  })
})

describe('language letters', () => {
  it('switch the texts and the stored language', async () => {
    await openSettings()
    expect(screen.getByTestId('setting.language.en')).toBeSelected()

    await userEvent.setup().press(screen.getByTestId('setting.language.tc'))

    // The language must have changed before the next line runs, since i18n.t there looks up the
    // expected title in whichever language is current.
    await waitFor(() => expect(i18n.language).toBe('tc'))
    expect(screen.getByTestId('setting.row.logout')).toHaveTextContent(i18n.t('landing:login'))
    expect(screen.getByTestId('setting.language.tc')).toBeSelected()
    expect(screen.getByTestId('setting.language.en')).not.toBeSelected()
    expect(await LocalStorage.getLocalStorage(LocalStorage.getKeys.curLang)).toBe('tc')
  })

  it('reload the lists, the offers and gifts too, while the push topics are still moving', async () => {
    await asMember()
    // This promise never settles. If reloading the lists waited for the push topics, the requests
    // below would never be sent and the test would time out.
    jest.spyOn(PushMessaging, 'switchLanguage').mockReturnValue(new Promise(() => undefined))
    await openSettings()
    const sent = sentRequests()
    await userEvent.setup().press(screen.getByTestId('setting.language.sc'))

    // GET requests carry the language in the query, the others in the body.
    const languageOf = (config: AxiosRequestConfig) =>
      config.method?.toUpperCase() === 'GET' ? queryOf(config).language : bodyOf(config).language
    const lists = () =>
      sent()
        .filter((config) => /vendor-api\/data\/v2|campaign\/list/.test(pathOf(config)))
        .map((config) => `${pathOf(config).split('/api/v1/')[1]} ${String(languageOf(config))}`)
    // Sorting makes the order of sending irrelevant, while repeated entries still count: two
    // campaign lists and three vendor lists, five in all. A path ending in /api/v1/campaign/list
    // becomes "campaign/list sc".
    await waitFor(() =>
      expect(lists().sort()).toEqual([
        'campaign/list sc',
        'campaign/list sc',
        'vendor-api/data/v2 sc',
        'vendor-api/data/v2 sc',
        'vendor-api/data/v2 sc',
      ]),
    )
    expect(PushMessaging.switchLanguage).toHaveBeenCalledTimes(1)
  })
})

describe('push switch', () => {
  // The switch shows on when pushes are permitted, fully or provisionally, and the stored choice
  // is not 'false'. No choice counts as on: authorized with undefined gives true, while denied
  // with 'true' gives false.
  it.each<[string, PushPermission, string | undefined, boolean]>([
    ['permitted, never chosen', PushPermissions.authorized, undefined, true],
    ['permitted, chosen on', PushPermissions.authorized, 'true', true],
    ['permitted, chosen off', PushPermissions.authorized, 'false', false],
    ['provisional, chosen on', PushPermissions.provisional, 'true', true],
    ['refused, chosen on', PushPermissions.denied, 'true', false],
  ])('shows %s as %s and stores nothing', async (_case, permission, choice, shown) => {
    fakePush.setPermission(permission)
    if (choice !== undefined) fakeKeyValueStorage.entries.set(PUSH_KEY, choice)
    await openSettings()

    await waitFor(() => expect(switchValue('setting.push.switch')).toBe(shown))
    // Showing the state must not write it: a member who never chose still has no entry.
    expect(fakeKeyValueStorage.entries.get(PUSH_KEY)).toBe(choice)
  })

  it('switches messages on and off while permitted', async () => {
    fakeKeyValueStorage.entries.set(PUSH_KEY, 'false')
    await openSettings()

    await flipSwitch('setting.push.switch', true)
    // The switch follows at once, while the stored choice and the topic subscriptions come later
    // and are awaited.
    expect(switchValue('setting.push.switch')).toBe(true)
    await waitFor(() => expect(fakeKeyValueStorage.entries.get(PUSH_KEY)).toBe('true'))
    await waitFor(() => expect(fakePush.subscriptions().length).toBeGreaterThan(0))

    await flipSwitch('setting.push.switch', false)
    expect(switchValue('setting.push.switch')).toBe(false)
    await waitFor(() => expect(fakeKeyValueStorage.entries.get(PUSH_KEY)).toBe('false'))
    await waitFor(() => expect(fakePush.subscriptions()).toEqual([]))
  })

  it('leads to the system settings when pushes are refused, and stays off', async () => {
    fakePush.setPermission(PushPermissions.denied)
    await openSettings()
    await flipSwitch('setting.push.switch', true)

    await waitFor(() => expect(raisedAlerts()).toHaveLength(1))
    const alert = lastAlert()
    expect(alert.title).toBeUndefined()
    expect(alert.message).toBe(i18n.t('setting:enable_push_os'))
    expect(alert.buttons.map((button) => button.text)).toEqual([
      i18n.t('common:cancel'),
      i18n.t('setting:go_to_settings'),
    ])
    await pressAlertButton(alert, i18n.t('setting:go_to_settings'))
    // The biometrics fake also counts openings of the system settings, so it is asked here
    // although the switch is the push one.
    expect(fakeBiometrics.settingsOpened()).toBe(1)
    expect(switchValue('setting.push.switch')).toBe(false)
    expect(fakeKeyValueStorage.entries.get(PUSH_KEY)).toBeUndefined()
  })
})

describe('biometric switch', () => {
  // Writes an enrolment straight into the secure store. The flag is the text 'true', and the email
  // says whose enrolment it is.
  const enrol = (email: string) => {
    fakeSecureStore.entries.set('email', email)
    fakeSecureStore.entries.set('password', DEMO_LOGIN.password)
    fakeSecureStore.entries.set('useBiometricLogin', 'true')
  }
  const stored = (key: string) => fakeSecureStore.entries.get(key)

  // Jest passes a done callback to a hook that declares a parameter. The default value of uid
  // keeps the function's length at 0, so asMember can be handed over directly; without that
  // default it would need a wrapper.
  beforeEach(asMember)

  it('enrols the current member with the kept password when another member was enrolled', async () => {
    enrol(OTHER_EMAIL)
    fakeSecureStore.entries.set('pendingPassword', DEMO_LOGIN.password)
    fakeBiometrics.setPromptOutcome(PromptOutcomes.success)
    await openSettings()
    // Off although the stored flag is 'true', because the enrolled email is not the current
    // member's.
    expect(switchValue('setting.biometric.switch')).toBe(false)

    await flipSwitch('setting.biometric.switch', true)

    await waitFor(() => expect(switchValue('setting.biometric.switch')).toBe(true))
    expect(stored('email')).toBe(DEMO_LOGIN.email)
    expect(stored('useBiometricLogin')).toBe('true')
    expect(await requestsTo(CHECK_PATH)).toBe(1)
    expect(raisedAlerts()).toEqual([])
  })

  // The other member's password entry is present but must not be used; only pendingPassword would
  // spare the member from typing.
  it('opens the activation card when no password is kept', async () => {
    enrol(OTHER_EMAIL)
    await openSettings()
    await flipSwitch('setting.biometric.switch', true)

    await waitFor(() => expect(focusedPath()).toEqual([Routes.member.biometric_login_activate]))
    expect(await requestsTo(CHECK_PATH)).toBe(0)
  })

  it('switches off once the prompt succeeds', async () => {
    enrol(DEMO_LOGIN.email)
    fakeBiometrics.setPromptOutcome(PromptOutcomes.success)
    await openSettings()
    await waitFor(() => expect(switchValue('setting.biometric.switch')).toBe(true))

    await flipSwitch('setting.biometric.switch', false)

    await waitFor(() => expect(switchValue('setting.biometric.switch')).toBe(false))
    // Switching off empties the flag but removes the password entry altogether.
    expect(stored('useBiometricLogin')).toBe('')
    expect(stored('password')).toBeUndefined()
  })

  it('stays on when the prompt is cancelled', async () => {
    enrol(DEMO_LOGIN.email)
    fakeBiometrics.setPromptOutcome(PromptOutcomes.cancel)
    await openSettings()
    await waitFor(() => expect(switchValue('setting.biometric.switch')).toBe(true))

    await flipSwitch('setting.biometric.switch', false)

    // Waiting for the prompt keeps the next checks from passing merely because nothing has
    // happened yet.
    await waitFor(() => expect(fakeBiometrics.prompts()).toHaveLength(1))
    expect(switchValue('setting.biometric.switch')).toBe(true)
    expect(stored('useBiometricLogin')).toBe('true')
  })
})

describe('account termination', () => {
  beforeEach(() => asMember())

  async function startTermination() {
    await openSettings()
    await pressRow('account_termination')
    await waitFor(() => expect(raisedAlerts()).toHaveLength(1))
    expect(lastAlert()).toEqual(
      expect.objectContaining({
        title: undefined,
        message: i18n.t('setting:i_agree_account_termination'),
      }),
    )
  }

  // Termination takes two agreements, each its own alert. After this helper two alerts have been
  // raised, so the outcome is the third.
  async function confirmTwice() {
    await startTermination()
    await pressAlertButton(lastAlert(), i18n.t('common:ok'))
    expect(raisedAlerts()).toHaveLength(2)
    expect(lastAlert().message).toBe(i18n.t('setting:i_confirm_account_termination'))
    await pressAlertButton(lastAlert(), i18n.t('common:ok'))
  }

  // oks is the number of alerts agreed to before cancelling. With 0 one alert is raised in all,
  // with 1 there are two, hence oks + 1 below.
  it.each([
    ['the first', 0],
    ['the second', 1],
  ])('sends nothing when cancelled at %s alert', async (_case, oks) => {
    await startTermination()
    for (let index = 0; index < oks; index += 1) {
      await pressAlertButton(lastAlert(), i18n.t('common:ok'))
    }
    await pressAlertButton(lastAlert(), i18n.t('common:cancel'))

    expect(raisedAlerts()).toHaveLength(oks + 1)
    expect(await requestsTo(TERMINATE_PATH)).toBe(0)
    expect(focusedPath()).toEqual([Routes.setting])
    expect(loading.show).not.toHaveBeenCalled()
  })

  it('ends the account, logs out and says so', async () => {
    fakeSecureStore.entries.set('email', DEMO_LOGIN.email)
    fakeSecureStore.entries.set('pendingPassword', DEMO_LOGIN.password)
    await confirmTwice()

    await expectLoginScreen()
    await waitFor(() => expect(raisedAlerts()).toHaveLength(3))
    expect(lastAlert()).toEqual({
      title: undefined,
      message: i18n.t('setting:account_termination_success'),
      buttons: [{text: i18n.t('common:ok')}],
    })
    expect(await requestsTo(TERMINATE_PATH)).toBe(1)
    expect(store.getState().member.email).toBe('')
    // The password kept for a later enrolment must go with the account.
    expect(stored('pendingPassword')).toBeUndefined()
    expect(loading.show).toHaveBeenCalledTimes(1)
    expect(loading.dismiss).toHaveBeenCalled()
    // The account is gone for good.
    await expect(
      MemberApi.memberLogin(DEMO_LOGIN.email, 'email', DEMO_LOGIN.password),
    ).rejects.toThrow()
  })

  it('shows the back end message and keeps the member logged in when it is refused', async () => {
    // Overwrites the uid that asMember set, so the request names a member other than the one
    // logged in and the back end refuses it.
    store.dispatch(memberActions.setUid('99999'))
    await confirmTwice()

    await waitFor(() => expect(raisedAlerts()).toHaveLength(3))
    expect(lastAlert()).toEqual({
      title: undefined,
      message: 'Member id does not match',
      buttons: [{text: i18n.t('common:ok')}],
    })
    expect(loading.dismiss).toHaveBeenCalled()
    expect(focusedPath()).toEqual([Routes.setting])
    expect(store.getState().member.email).toBe(DEMO_LOGIN.email)
  })

  it('says "retry later" when the back end cannot be reached', async () => {
    // Only the termination request is dropped; the log-in and the screen's other requests still
    // get through.
    await backendControl.fault('drop', {match: 'member/terminate'})
    await confirmTwice()

    await waitFor(() => expect(raisedAlerts()).toHaveLength(3))
    expect(lastAlert().message).toBe(i18n.t('error:retry_later'))
    expect(store.getState().member.email).toBe(DEMO_LOGIN.email)
  })

  it('adds nothing to the client alert of a session failure', async () => {
    await backendControl.fault('code2001', {match: 'member/terminate'})
    await confirmTwice()

    await waitFor(() => expect(raisedAlerts()).toHaveLength(3))
    expect(lastAlert()).toEqual(
      expect.objectContaining({
        title: i18n.t('common:error'),
        message: i18n.t('error:token_session_invalid'),
      }),
    )
    // Closing the client's alert must not bring up another: the count stays at 3, two
    // confirmations and the session message.
    await pressAlertButton(lastAlert(), 'OK')
    expect(raisedAlerts()).toHaveLength(3)
    expect(loading.dismiss).toHaveBeenCalled()
  })

  // Declared after the tests that use it, which works because their callbacks run only once the
  // whole describe body has been evaluated.
  const stored = (key: string) => fakeSecureStore.entries.get(key)
})
