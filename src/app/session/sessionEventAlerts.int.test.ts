/*
 * Sends real API calls to a controllable backend and checks what the member sees when it answers
 * with a session code. A failed call publishes a session event, the subscribed alertSessionEvent
 * raises an alert, and the alert's button does the log-out, navigation or mail. Alert, store and
 * navigation are mocks, so each test presses the button itself and can check the state before and
 * after. An alert left open affects the following events, so every test has to end with its alerts
 * answered.
 */
import {Linking} from 'react-native'

import {i18n} from '@/i18n/i18n'
import {NavigationService} from '@/navigation/navigationService'
import {Routes} from '@/navigation/routes'
import {systemAlert} from '@/platform/systemAlert'
import type {AlertButton} from '@/platform/systemAlert.types'
import {ApiClient} from '@/services/api/apiClient'
import {ApiError} from '@/services/api/apiError'
import {sessionEvents} from '@/services/api/sessionEvents'
import {sendThroughNodeFetch} from '@/services/api/testing/nodeTransport'
import {BaseURL, env_PROD} from '@/services/config/env'
import {ModalService} from '@/services/modalService'
import {logout} from '@/store/logout'
import {store} from '@/store/store'

import {alertSessionEvent} from './sessionEventAlerts'
import {backendControl} from '../../../jest/backendControl'

jest.mock('@/platform/systemAlert', () => ({systemAlert: {show: jest.fn()}}))
// The marker action lets a test recognise the log-out in the mocked dispatch without running it.
jest.mock('@/store/logout', () => ({logout: jest.fn(() => ({type: 'test/logout'}))}))
jest.mock('@/store/store', () => ({store: {dispatch: jest.fn()}}))
jest.mock('@/navigation/navigationService', () => ({NavigationService: {setNavRoot: jest.fn()}}))

const show = jest.mocked(systemAlert.show)
const settingURL = BaseURL.orbcrm + 'setting/transaction-setting'
const memberCall = (params: Record<string, unknown> = {member_token: 'session-token'}) =>
  ApiClient.post(settingURL, {language: 'en', ...params})

/**
 * Turns the expected rejection into a value to inspect; a call that succeeds fails the test here
 * instead of passing unnoticed.
 */
const rejectionOf = async (call: Promise<unknown>): Promise<ApiError> => {
  const [result] = await Promise.allSettled([call])
  if (result.status !== 'rejected') throw new Error('expected the call to fail')
  expect(result.reason).toBeInstanceOf(ApiError)
  return result.reason as ApiError
}

/** Presses the only button of the alert raised `index`-th. */
const pressAlertButton = (index = 0) => {
  const buttons = show.mock.calls[index][2] as AlertButton[]
  expect(buttons).toHaveLength(1)
  buttons[0].onPress?.()
}

let openURL: jest.SpiedFunction<typeof Linking.openURL>
let dismissLoading: jest.SpiedFunction<typeof ModalService.dismissLoadingModal>

let unsubscribe: () => void

// One subscription serves the whole suite; a second would handle each event twice.
beforeAll(() => {
  sendThroughNodeFetch()
  // As the root component does.
  unsubscribe = sessionEvents.subscribe(alertSessionEvent)
})

afterAll(() => unsubscribe())

beforeEach(async () => {
  await backendControl.reset()
  await i18n.changeLanguage('en')
  // Clears recorded calls but keeps the implementations given in the mock factories, such as the
  // action logout returns.
  jest.clearAllMocks()
  // Stubbed so that pressing a suspension alert opens no mail app.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined)
  dismissLoading = jest.spyOn(ModalService, 'dismissLoadingModal')
})

afterEach(() => {
  // Answer whatever alert a test left open, so the next test starts with none.
  show.mock.calls.forEach((_, index) => pressAlertButton(index))
})

describe('session invalid (2001)', () => {
  it('raises one alert and one log-out for two concurrent failing calls', async () => {
    await backendControl.fault('code2001', {match: 'setting/transaction-setting'})
    // Both calls start before either is awaited, so the second failure arrives while the first
    // alert is still unanswered.
    const failures = await Promise.all([rejectionOf(memberCall()), rejectionOf(memberCall())])

    for (const failure of failures) {
      // The message is blank when an alert has told the member; the sign-up cases below keep their
      // text for the caller.
      expect(failure.message).toBe('')
      expect(failure.error).toBe('token_invalid')
      expect(failure.response).toEqual(expect.objectContaining({code: 2001}))
    }
    expect(show).toHaveBeenCalledTimes(1)
    expect(show).toHaveBeenCalledWith(
      i18n.t('common:error'),
      i18n.t('error:token_session_invalid'),
      [{text: i18n.t('common:ok'), onPress: expect.any(Function)}],
      {cancelable: false},
    )
    expect(dismissLoading).toHaveBeenCalled()
    // The log-out belongs to the button: until it is pressed the session is left alone.
    expect(logout).not.toHaveBeenCalled()

    pressAlertButton()
    expect(logout).toHaveBeenCalledTimes(1)
    expect(store.dispatch).toHaveBeenCalledWith({type: 'test/logout'})
    expect(NavigationService.setNavRoot).toHaveBeenCalledWith(Routes.start)
    // The call order counter is shared by all mocks, so a smaller number means earlier: the
    // log-out is dispatched before the start screen is set.
    expect(jest.mocked(store.dispatch).mock.invocationCallOrder[0]).toBeLessThan(
      jest.mocked(NavigationService.setNavRoot).mock.invocationCallOrder[0],
    )
    // This alert is already answered; forgetting it keeps afterEach from pressing its button a
    // second time.
    show.mockClear()
  })

  it('alerts again for a failure after the first alert was answered', async () => {
    await backendControl.fault('code2001', {match: 'setting/transaction-setting'})
    await rejectionOf(memberCall())
    pressAlertButton()
    await rejectionOf(memberCall())
    expect(show).toHaveBeenCalledTimes(2)
    // The mock still holds both alerts, so index 1 is the new one; index 0 was pressed above,
    // which brings the log-outs to two.
    pressAlertButton(1)
    expect(logout).toHaveBeenCalledTimes(2)
    show.mockClear()
  })

  it('raises no second alert for a suspended account while the session alert is open', async () => {
    // Each fault is used up after one answer, so the two calls made in turn meet different codes.
    await backendControl.fault('code2001', {match: 'setting/transaction-setting', times: 1})
    await backendControl.fault('code2024', {match: 'setting/transaction-setting', times: 1})
    await rejectionOf(memberCall())
    await rejectionOf(memberCall())
    // The open alert holds back other kinds of session event too, not just repeats. It is left
    // unanswered here for afterEach to press.
    expect(show).toHaveBeenCalledTimes(1)
  })
})

describe('account suspended (2024)', () => {
  it('with a member token: alerts, and its button logs out and opens a mail to support', async () => {
    await backendControl.fault('code2024', {match: 'setting/transaction-setting'})
    const failure = await rejectionOf(memberCall())
    expect(failure.message).toBe('')
    expect(failure.response).toEqual(expect.objectContaining({code: 2024}))
    expect(show).toHaveBeenCalledWith(
      i18n.t('common:error'),
      i18n.t('error:account_suspended'),
      [{text: i18n.t('common:ok'), onPress: expect.any(Function)}],
      {cancelable: false},
    )
    expect(dismissLoading).toHaveBeenCalled()

    pressAlertButton()
    expect(logout).toHaveBeenCalledTimes(1)
    expect(store.dispatch).toHaveBeenCalledWith({type: 'test/logout'})
    // Unlike the invalid session, this button leads to a mail to support.
    expect(openURL).toHaveBeenCalledWith(`mailto:${env_PROD.supportEmail}`)
    show.mockClear()
  })

  it('at log-in: alerts, and its button opens a mail to support with nothing to log out', async () => {
    await backendControl.fault('code2024', {match: 'member/login'})
    // The log-in request carries no member token, yet it alerts, unlike the sign-up requests below
    // that also lack one.
    const failure = await rejectionOf(
      ApiClient.post(BaseURL.orbcrm + 'member/login', {login_key: 'email', password: 'x'}),
    )
    expect(failure.message).toBe('')
    expect(failure.response).toEqual(expect.objectContaining({code: 2024}))
    expect(show).toHaveBeenCalledWith(
      i18n.t('common:error'),
      i18n.t('error:account_suspended'),
      [{text: i18n.t('common:ok'), onPress: expect.any(Function)}],
      {cancelable: false},
    )
    expect(dismissLoading).toHaveBeenCalled()

    pressAlertButton()
    // No session exists yet at log-in, so the button goes straight to the mail.
    expect(logout).not.toHaveBeenCalled()
    expect(store.dispatch).not.toHaveBeenCalled()
    expect(openURL).toHaveBeenCalledWith(`mailto:${env_PROD.supportEmail}`)
    show.mockClear()
  })

  // An empty token counts the same as a missing one.
  it.each([
    ['no member token', {}],
    ['an empty member token', {member_token: ''}],
  ])('with %s (sign-up): an ordinary failure, no alert, no log-out, no mail', async (_, params) => {
    await backendControl.fault('code2024', {match: 'member/add'})
    const failure = await rejectionOf(
      ApiClient.post(BaseURL.orbcrm + 'member/add', {email: 'new@example.com', ...params}),
    )
    // Here the backend's own text reaches the caller, which has to show the failure itself because
    // no alert does.
    expect(failure.message).toBe('Account suspended')
    expect(failure.error).toBe('account_suspended')
    expect(failure.response).toEqual(expect.objectContaining({status: 0, code: 2024}))
    expect(show).not.toHaveBeenCalled()
    expect(logout).not.toHaveBeenCalled()
    expect(openURL).not.toHaveBeenCalled()
  })
})
