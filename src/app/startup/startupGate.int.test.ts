/*
 * Runs the start-up gate with a fresh store against a controllable back end, with the system alert
 * and the app exit mocked. The first group makes a single pass and checks its outcome, the store
 * and the requests it sent. The second starts the repeating gate and moves a fake clock through
 * its pauses. The back end state, the mocks and the app ending are shared between tests, so they
 * are reset before each one.
 */
import {i18n} from '@/i18n/i18n'
import {createAppStore} from '@/store/createAppStore'

import {GATE_RETRY_DELAY_MS, runGatePass, startStartupGate} from './startupGate'
import {backendControl} from '../../../jest/backendControl'
import {appEnding} from '../ending/appEnding'

jest.mock('@/platform/systemAlert', () => ({systemAlert: {show: jest.fn()}}))
jest.mock('@/platform/appExit', () => ({appExit: {exit: jest.fn()}}))

const {systemAlert} = jest.requireMock('@/platform/systemAlert') as {
  systemAlert: {show: jest.Mock}
}
const {appExit} = jest.requireMock('@/platform/appExit') as {appExit: {exit: jest.Mock}}

/**
 * The request counts are keyed by method and path, so these texts must match the requests exactly.
 */
const APP_STATUS = 'GET /app-status.php'
const EXPIRY = 'POST /api/v1/setting/transaction-setting'
const GENERAL_INFO = 'GET /orbcms/api/v1/general-info/setting'

/**
 * A new store for each test keeps isMounted and isPopupShown from leaking: a mounted store would
 * stop the gate before its first pass.
 */
const freshGate = () => {
  const {store} = createAppStore()
  const showNotice = jest.fn()
  return {store, showNotice, deps: {dispatch: store.dispatch, getState: store.getState, showNotice}}
}

// Real network answers arrive on the event loop, which fake timers leave alone.
const settle = async (until: () => boolean | Promise<boolean>, rounds = 400) => {
  // Gives up quietly once the rounds are used, so a condition that never came true is reported by
  // the expectation after the call.
  for (let i = 0; i < rounds && !(await until()); i++) {
    await new Promise((resolve) => setImmediate(resolve))
  }
}

beforeEach(async () => {
  await backendControl.reset()
  // Clears the recorded calls but not a value set with mockReturnValue, so a test that depends on
  // what exit returns sets it itself.
  jest.clearAllMocks()
  appEnding.reset()
})

describe('one pass of the start-up gate', () => {
  it('mounts the app and keeps the settings it loaded', async () => {
    const {store, showNotice, deps} = freshGate()
    await expect(runGatePass(deps)).resolves.toBe('mounted')
    const state = store.getState()
    expect(state.global.isMounted).toBe(true)
    expect(state.generalInfo.redemptionExpiryDate).toMatch(/^\d{4}-\d{2}-\d{2}$/)
    expect(state.generalInfo.redemptionExpiryDateRange).not.toHaveLength(0)
    expect(state.generalInfo.data).toHaveProperty('show_general_notice', 'No')
    expect(showNotice).not.toHaveBeenCalled()
  })

  it.each([
    ['closes on Android', true, null],
    ['ends on the message on iOS', false, {message: 'Closed for maintenance'}],
  ])(
    'stops at an app status of 0 with the server message; OK %s',
    async (_case, closes, ending) => {
      // The return value plays the platform: true means the app closes and no ending is recorded,
      // false means it stays open and the ending keeps the message.
      appExit.exit.mockReturnValue(closes)
      await backendControl.setState({appStatus: {status: 0, message: 'Closed for maintenance'}})
      const {store, deps} = freshGate()
      await expect(runGatePass(deps)).resolves.toBe('forbidden')
      expect(systemAlert.show).toHaveBeenCalledTimes(1)
      const [title, message, buttons] = systemAlert.show.mock.calls[0]
      expect(title).toBeUndefined()
      expect(message).toBe('Closed for maintenance')
      // The alert alone ends nothing; the ending is recorded when OK is pressed.
      expect(appEnding.current()).toBeNull()
      buttons[0].onPress()
      expect(appExit.exit).toHaveBeenCalled()
      expect(appEnding.current()).toEqual(ending)
      expect(store.getState().global.isMounted).toBe(false)
      // Comparing the whole count map shows that a forbidden pass stops at the app status, without
      // asking for the expiry settings or the general information.
      expect(await backendControl.requestCounts()).toEqual({[APP_STATUS]: 1})
    },
  )

  it('alerts the app-unavailable text for a status of 0 without a message', async () => {
    // The status is the text "0" here and still forbids the app, and the empty message is falsy,
    // so the translated text takes its place.
    await backendControl.setState({appStatus: {status: '0', message: ''}})
    const {deps} = freshGate()
    await expect(runGatePass(deps)).resolves.toBe('forbidden')
    expect(systemAlert.show.mock.calls[0][1]).toBe(i18n.t('error:app_unavailable'))
  })

  // None of these is a whole number. Number('') and Number(null) both give 0, so a plain
  // conversion would wrongly take them for a closed app instead of asking again.
  it.each([
    ['the empty text', ''],
    ['a word', 'abc'],
    ['null', null],
    ['a fraction', 1.5],
  ])('asks for another pass, without alert or exit, for the status %s', async (_case, status) => {
    await backendControl.setState({appStatus: {status, message: ''}})
    const {store, deps} = freshGate()
    await expect(runGatePass(deps)).resolves.toBe('retry')
    expect(systemAlert.show).not.toHaveBeenCalled()
    expect(appExit.exit).not.toHaveBeenCalled()
    expect(store.getState().global.isMounted).toBe(false)
    expect(await backendControl.requestCounts()).toEqual({[APP_STATUS]: 1})
  })

  // The first case overrides only the switch and still shows the notice, so it relies on the back
  // end's default slides; the second empties them.
  it.each([
    ['"Yes" with slides', {show_general_notice: 'Yes'}, true],
    ['"Yes" without slides', {show_general_notice: 'Yes', general_notice_slides: []}, false],
    ['"yes" in small letters', {show_general_notice: 'yes'}, false],
  ])('shows the general notice only for %s', async (_case, generalInfo, shown) => {
    await backendControl.setState({generalInfo})
    const {store, showNotice, deps} = freshGate()
    await expect(runGatePass(deps)).resolves.toBe('mounted')
    expect(showNotice).toHaveBeenCalledTimes(shown ? 1 : 0)
    // The gate sets this flag right after showing the notice, and fetchGeneralInfo reads it, so a
    // further fetch with the same store would answer "2".
    expect(store.getState().generalInfo.isPopupShown).toBe(shown)
  })

  // A failure of the expiry settings does not cut the pass short: the general information is still
  // fetched before the pass answers "retry". One failed load is enough to keep the app unmounted.
  it.each([
    ['the app status fails', 'http500', 'app-status'],
    ['the expiry settings fail', 'http500', 'transaction-setting'],
    ['the general information fails', 'http500', 'general-info'],
    ['the app status answer is unreadable', 'malformed', 'app-status'],
  ] as const)('asks for another pass when %s', async (_case, kind, match) => {
    await backendControl.fault(kind, {match})
    const {store, deps} = freshGate()
    await expect(runGatePass(deps)).resolves.toBe('retry')
    expect(store.getState().global.isMounted).toBe(false)
  })
})

describe('the gate over several passes', () => {
  afterEach(() => jest.useRealTimers())

  it('passes 5 seconds apart until both loads succeed, each pass from the app status', async () => {
    // These three stay real because network answers and settle depend on them, while the gate's
    // setTimeout waits for the fake clock.
    jest.useFakeTimers({doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask']})
    // The first two passes use up one fault each, so the third is the first to mount the app,
    // hence the three requests of each kind below.
    await backendControl.fault('http500', {match: 'transaction-setting', times: 2})
    const {store, deps} = freshGate()
    const gate = startStartupGate(deps)
    const counts = () => backendControl.requestCounts()

    for (const pass of [1, 2]) {
      // The general information is the last request of a pass, so its count shows how far the gate
      // has come before the clock is moved.
      await settle(async () => (await counts())[GENERAL_INFO] === pass)
      // After 4999 ms the app status count must not have moved; the one millisecond that follows
      // completes the 5000 and lets the next pass start.
      await jest.advanceTimersByTimeAsync(GATE_RETRY_DELAY_MS - 1)
      expect((await counts())[APP_STATUS]).toBe(pass)
      await jest.advanceTimersByTimeAsync(1)
    }
    await settle(() => store.getState().global.isMounted)

    expect(store.getState().global.isMounted).toBe(true)
    expect(await counts()).toMatchObject({[APP_STATUS]: 3, [EXPIRY]: 3, [GENERAL_INFO]: 3})
    gate.stop()
  })

  it('recovers from an app status that failed every transport attempt', async () => {
    jest.useFakeTimers({doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask']})
    // Four failures use up the transport's attempts in the first pass. The second pass sends the
    // fifth request, which succeeds, hence the count of 5.
    await backendControl.fault('http500', {match: 'app-status', times: 4})
    const {store, deps} = freshGate()
    const gate = startStartupGate(deps)
    // The transport's pauses between attempts and the gate's 5 seconds run on the fake clock.
    for (let i = 0; i < 40 && !store.getState().global.isMounted; i++) {
      // At most 40 steps of 500 ms, 20 seconds of fake time, each followed by real event loop
      // turns in which answers can arrive.
      await jest.advanceTimersByTimeAsync(500)
      await settle(() => store.getState().global.isMounted, 20)
    }
    expect(store.getState().global.isMounted).toBe(true)
    expect((await backendControl.requestCounts())[APP_STATUS]).toBe(5)
    gate.stop()
  })
})
