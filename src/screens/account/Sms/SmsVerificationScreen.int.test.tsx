/*
 * Drives the SMS step of the sign-up through the rendered app and judges it from outside: by
 * requests to the back end, alerts raised, calls to the loading overlay and the route in focus.
 * The helpers open the log-in screen with the SMS screen over it, and with a kept record the first
 * send starts at once. Answers for that send are therefore patched before opening, and cases that
 * count seconds turn on fake timers before it too, so the screen's own timers run on the faked
 * clock.
 */
import '../testing/accountScreenFakes'
import 'react-native-gesture-handler/jestSetup'

import {act, fireEvent, screen, waitFor} from '@testing-library/react-native'
import {BackHandler} from 'react-native'

import {i18n} from '@/i18n/i18n'
import type {TxKey} from '@/i18n/i18n'
import {NavigationService} from '@/navigation/navigationService'
import {Routes} from '@/navigation/routes'
import {focusedPath, nestedRouteNames} from '@/navigation/testing/renderNavigation'
import {bodyOf, pathOf, sentRequests} from '@/services/member/testing/memberTestKit'
import {SmsApi} from '@/services/sms/smsApi'

import {DEV_SMS_CODE} from '../../../../backend/fixtures/developmentLogins'
import {backendControl, type BackendStatePatch} from '../../../../jest/backendControl'
import {lastAlert, raisedAlerts} from '../Login/testing/accountTestKit'
import {readRegistrationDraft} from '../SignUp/registrationDrafts'
import {
  ADD_PATH,
  NEW_SIGN_UP,
  openSms,
  openSmsSent,
  pressSubmit,
  SEND_PATH,
  sendsAnswered,
  typeCode,
  VERIFY_PATH,
} from './testing/smsScreenKit'
import {requestsTo, setUpAccountTests} from '../testing/accountTestSetUp'

const loading = setUpAccountTests()

afterEach(() => jest.useRealTimers())

/**
 * These three stay real so that work queued through them goes on while the faked clock stands
 * still.
 */
const useFakeTimers = () =>
  jest.useFakeTimers({doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask']})

/**
 * The async advance lets promise callbacks run between timers, which `awaitToken` needs: it sets
 * its next one-second timer only after the last sleep has resolved. `act` takes in the state
 * updates on the way.
 */
const seconds = (count: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(count * 1000)
  })

/** Holds every send until `release` is called; the send then goes to the back end. */
function holdSends() {
  let release: () => void = () => undefined
  const gate = new Promise<void>((resolve) => {
    release = resolve
  })
  // Taken before the spy replaces it; looked up inside the mock, it would be the mock calling
  // itself.
  const send = SmsApi.requestSMS
  const sends = jest
    .spyOn(SmsApi, 'requestSMS')
    .mockImplementation(async (...args) => gate.then(() => send(...args)))
  return {sends, release: () => release()}
}

/**
 * A function, so the texts are looked up when the check runs, in the language set by then.
 */
const tokenMissingAlert = () => ({
  title: i18n.t('common:error'),
  message: i18n.t('sms:token_not_exist'),
  buttons: [{text: i18n.t('common:ok')}],
})

const onSuccessScreen = () =>
  expect(focusedPath()).toEqual([Routes.authentication.key, Routes.authentication.success])

describe('the first send', () => {
  it('goes to the sign-up number as the screen opens, the resend button counting', async () => {
    await openSmsSent()

    expect(await backendControl.lastSms()).toMatchObject({
      contact_no_country_code: NEW_SIGN_UP.countryCode,
      contact_no_number: NEW_SIGN_UP.contactNo,
    })
    expect(screen.getByTestId('sms.resend.label')).toHaveTextContent('RESEND AGAIN IN (60) s')
    expect(screen.getByTestId('sms.resend').props.accessibilityState?.disabled).toBe(true)
    expect(raisedAlerts()).toEqual([])
  })
})

describe('a submit before the token has arrived', () => {
  it('keeps the overlay up, looks again each second and verifies once the token is there', async () => {
    useFakeTimers()
    const held = holdSends()
    await openSms()
    await typeCode(DEV_SMS_CODE)
    await pressSubmit()
    // The wait has looked at 0, 1 and 2 seconds and found no token. The overlay went up once,
    // before the first look, not once per look.
    await seconds(2)
    expect(loading.show).toHaveBeenCalledTimes(1)
    expect(loading.dismiss).not.toHaveBeenCalled()
    expect(await requestsTo(VERIFY_PATH)).toBe(0)

    held.release()
    await sendsAnswered(held.sends)
    // The token is stored by now, but the submit sleeps until its look at 3 seconds and verifies
    // only then.
    await seconds(1)
    await waitFor(onSuccessScreen)
    expect(await requestsTo(VERIFY_PATH)).toBe(1)
    expect(raisedAlerts()).toEqual([])
  })

  it('gives up after 30 seconds without a token', async () => {
    useFakeTimers()
    // The gate is never opened here, so the send neither succeeds nor fails and the time limit is
    // the only way out of the wait.
    holdSends()
    await openSms()
    await typeCode(DEV_SMS_CODE)
    await pressSubmit()
    // At the look after 29 sleeps `waited` is 29,000, still under the limit of 30,000; one more
    // sleep reaches it.
    await seconds(29)
    expect(raisedAlerts()).toEqual([])

    await seconds(1)
    expect(raisedAlerts()).toEqual([tokenMissingAlert()])
    expect(loading.dismiss).toHaveBeenCalledTimes(1)
    expect(await requestsTo(VERIFY_PATH)).toBe(0)
  })

  it('stops waiting when the screen closes, without an alert', async () => {
    useFakeTimers()
    holdSends()
    await openSms()
    // No code is typed: the wait for the token comes before the length check, so the submit waits
    // all the same.
    await pressSubmit()
    await seconds(1)
    await act(async () => NavigationService.setNavRoot(Routes.authentication.login))
    // Hidden elements are included because a screen merely covered by another would otherwise
    // count as absent; null here means it was unmounted.
    await waitFor(() =>
      expect(screen.queryByTestId('sms.screen', {includeHiddenElements: true})).toBeNull(),
    )
    // Runs well past the 30-second limit, so a wait that had outlived the screen would have raised
    // its alert by now.
    await seconds(60)

    expect(raisedAlerts()).toEqual([])
    expect(loading.dismiss).toHaveBeenCalledTimes(1)
    expect(await requestsTo(VERIFY_PATH)).toBe(0)
  })
})

describe('a failed send', () => {
  it.each<[string, BackendStatePatch, TxKey]>([
    [
      'answered with code 1003',
      {sms: {send: {status: -1, code: 1003, message: 'Wait', data: null}}},
      'sms:retry_after_one_minute',
    ],
    ['answered without a token', {sms: {send: {data: null}}}, 'sms:sms_error'],
  ])(
    '%s is reported, then refuses every submit until the next send',
    async (_case, patch, message) => {
      useFakeTimers()
      // Has to come before the screen opens, since opening starts the send that must fail.
      await backendControl.setState(patch)
      const {sends} = await openSmsSent()
      expect(lastAlert()).toEqual({
        title: i18n.t('common:error'),
        message: i18n.t(message),
        buttons: [{text: i18n.t('common:ok')}],
      })
      await typeCode(DEV_SMS_CODE)
      await pressSubmit()
      // Pressed twice to show that a refusal does not clear the mark: `sendFailed` is reset only
      // when a send starts.
      await pressSubmit()

      // The first alert is the failed send's own, checked above. The overlay stays down because
      // the mark is tested before it is shown.
      expect(raisedAlerts().slice(1)).toEqual([tokenMissingAlert(), tokenMissingAlert()])
      expect(loading.show).not.toHaveBeenCalled()
      expect(await requestsTo(VERIFY_PATH)).toBe(0)

      await backendControl.reset()
      // The resend button is disabled while it counts down from 60, so a press any earlier would
      // send nothing.
      await seconds(60)
      await fireEvent.press(screen.getByTestId('sms.resend'))
      await sendsAnswered(sends)
      await pressSubmit()
      await waitFor(onSuccessScreen)
    },
  )

  // A failed send leaves `session.token` as it was, so the refusal rests on `sendFailed` being
  // tested before the token.
  it('blocks submits after a resend failed, although the earlier token is held', async () => {
    useFakeTimers()
    const {sends} = await openSmsSent()
    await seconds(60)
    await backendControl.setState({sms: {send: {status: -1, code: 1003, data: null}}})
    await fireEvent.press(screen.getByTestId('sms.resend'))
    await sendsAnswered(sends)
    await typeCode(DEV_SMS_CODE)
    await pressSubmit()

    expect(raisedAlerts().at(-1)).toEqual(tokenMissingAlert())
    expect(await requestsTo(VERIFY_PATH)).toBe(0)
  })
})

describe('the typed code', () => {
  it('is refused short of six digits, the overlay gone after the alert', async () => {
    await openSmsSent()
    await typeCode('24681')
    await pressSubmit()

    await waitFor(() => expect(raisedAlerts()).toHaveLength(1))
    expect(lastAlert().message).toBe(i18n.t('sms:enter_code'))
    // Jest numbers the calls of all mocks in one sequence, so a higher number means a later call,
    // even across two mocks.
    expect(loading.dismiss.mock.invocationCallOrder[0]).toBeGreaterThan(
      loading.show.mock.invocationCallOrder[0],
    )
    expect(await requestsTo(VERIFY_PATH)).toBe(0)
  })

  it('keeps digits only, six at most', async () => {
    await openSmsSent()
    // Other characters go before the cut to six: 24a68-1099 becomes 24681099, then 246810. Cutting
    // first would leave only 2468.
    await typeCode('24a68-1099')
    expect(screen.getByTestId('sms.code').props.value).toBe('246810')
  })
})

describe('a successful sign-up', () => {
  it('creates the account with status 2 and shows the e-mail between the two texts', async () => {
    const sent = sentRequests()
    await openSmsSent()
    await typeCode(DEV_SMS_CODE)
    await pressSubmit()
    await screen.findByTestId('sign_up_success.screen')

    const [added] = sent().filter((config) => pathOf(config) === '/api/v1/member/add')
    expect(bodyOf(added)).toMatchObject({
      email: NEW_SIGN_UP.email,
      contact_no_number: NEW_SIGN_UP.contactNo,
      password: NEW_SIGN_UP.password,
      status: 2,
    })
    expect(await requestsTo(ADD_PATH)).toBe(1)
    // The identity normalizer turns off the default trimming and collapsing of whitespace, so
    // spaces and line breaks around the address must match too.
    expect(screen.getByTestId('sign_up_success.message')).toHaveTextContent(
      `${i18n.t('sign_up:check_activate_mail_1')}${NEW_SIGN_UP.email}${i18n.t('sign_up:check_activate_mail_2')}`,
      {normalizer: (text) => text},
    )
    expect(screen.getByTestId('sign_up_success.email')).toHaveTextContent(NEW_SIGN_UP.email)
  })

  it.each(['sign_up_success.back_to_login', 'sign_up_success.screen.back'])(
    '%s leaves the log-in screen alone and ends the sign-up',
    async (testID) => {
      const {draft} = await openSmsSent()
      await typeCode(DEV_SMS_CODE)
      await pressSubmit()
      await screen.findByTestId('sign_up_success.screen')

      await fireEvent.press(screen.getByTestId(testID))
      // The list holds the whole nested stack, so a log-in screen with the SMS or success screen
      // still beneath or above it would not pass.
      await waitFor(() => expect(nestedRouteNames(Routes.authentication.key)).toEqual(['login']))
      expect(readRegistrationDraft(draft)).toBeUndefined()
    },
  )
})

describe('the Android back button', () => {
  it('does nothing on the SMS screen and on the success screen', async () => {
    // Handled as the system does: the newest handler first, until one answers true.
    type BackPress = Parameters<typeof BackHandler.addEventListener>[1]
    const handlers: BackPress[] = []
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      handlers.push(handler)
      return {remove: () => handlers.splice(handlers.indexOf(handler), 1)}
    })
    // Copied first, because `reverse` works in place and would upset the registration order;
    // `some` stops at the first handler that answers true.
    const pressBack = () =>
      act(async () => void [...handlers].reverse().some((h) => h({} as never)))
    await openSmsSent()
    await pressBack()
    expect(focusedPath()).toEqual([Routes.authentication.key, Routes.authentication.sms])

    await typeCode(DEV_SMS_CODE)
    await pressSubmit()
    await screen.findByTestId('sign_up_success.screen')
    await pressBack()
    onSuccessScreen()
    // The SMS screen stays mounted under the success screen, and the press removed neither of
    // them.
    expect(nestedRouteNames(Routes.authentication.key)).toEqual(['login', 'sms', 'success'])
  })
})

describe('a sign-up record that is gone', () => {
  it('says the sign-up is incomplete, sends nothing and leads back to log-in', async () => {
    // Nothing was kept under this reference, and since one is given the helper keeps no record of
    // its own.
    await openSms(undefined, 'draft-unknown')

    expect(screen.getByTestId('sms.draft_missing')).toHaveTextContent(
      i18n.t('sign_up:incomplete_registration'),
      {exact: false},
    )
    expect(screen.queryByTestId('sms.code')).toBeNull()
    await fireEvent.press(screen.getByTestId('sms.back_to_login'))
    await waitFor(() => expect(nestedRouteNames(Routes.authentication.key)).toEqual(['login']))
    expect(await requestsTo(SEND_PATH)).toBe(0)
  })
})

describe('another language', () => {
  it('draws the screen and the success texts in Simplified Chinese', async () => {
    await i18n.changeLanguage('sc')
    await openSmsSent()
    expect(screen.getByText(i18n.t('sms:title'))).toBeTruthy()
    // A literal instead of a key, so the translation itself is checked along with the number put
    // into it.
    expect(screen.getByTestId('sms.resend.label')).toHaveTextContent('重新发送 (60) 秒')

    await typeCode(DEV_SMS_CODE)
    await pressSubmit()
    await screen.findByTestId('sign_up_success.screen')
    expect(screen.getByText(i18n.t('sign_up:successful'))).toBeTruthy()
    expect(screen.getByText(i18n.t('sign_up:back_to_login'))).toBeTruthy()
  })
})
