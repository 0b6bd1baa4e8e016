/*
 * Runs the version check against a controllable back end, reads the alert it raises and presses
 * the buttons by hand. The installed app is fixed at version 2.0.0 on iOS, while the alert, the
 * exit and the opening of links are mocked, so the effect of a button shows in the calls made and
 * in the recorded app ending. Language, mocks and ending are shared between tests and set anew
 * before each one.
 */
import {Linking} from 'react-native'

import {i18n} from '@/i18n/i18n'

import {VERSION_CHECK_RETRY_MS, runVersionCheck} from './runVersionCheck'
import {backendControl} from '../../../jest/backendControl'
import {appEnding} from '../ending/appEnding'

jest.mock('@/platform/systemAlert', () => ({systemAlert: {show: jest.fn()}}))
jest.mock('@/platform/appExit', () => ({appExit: {exit: jest.fn()}}))
jest.mock('@/platform/appInfo', () => ({
  appInfo: {platform: 'ios', installedVersion: () => '2.0.0'},
}))

const {systemAlert} = jest.requireMock('@/platform/systemAlert') as {
  systemAlert: {show: jest.Mock}
}
const {appExit} = jest.requireMock('@/platform/appExit') as {appExit: {exit: jest.Mock}}

/**
 * One step above the installed 2.0.0, so spreading this into the settings makes the app count as
 * older.
 */
const older = {ver_ios: '2.0.1', ver_error_en: 'Get the new version'}

const shownAlert = () => {
  // Reads the first alert and throws when none was shown, so a missing alert fails the test here.
  const [title, message, buttons, options] = systemAlert.show.mock.calls[0]
  return {title, message, labels: buttons.map((b: {text: string}) => b.text), buttons, options}
}

beforeEach(async () => {
  await backendControl.reset()
  await i18n.changeLanguage('en')
  jest.clearAllMocks()
  jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined)
  appEnding.reset()
})

/**
 * Just the exit's return value changes between the two; appInfo.platform stays "ios", which is why
 * the Android case also expects the Apple store page.
 */
const onAndroid = () => appExit.exit.mockReturnValue(true)
const onIos = () => appExit.exit.mockReturnValue(false)

describe('the version check against the app settings', () => {
  it.each([
    ['closes on Android', onAndroid, null],
    ['ends on the message on iOS', onIos, {message: 'We are closed'}],
  ])('stops the app when it is switched off: OK %s', async (_case, platform, ending) => {
    platform()
    // Both switches are on and the version is old, so this also shows that the forced stop wins
    // over the forced update.
    await backendControl.setState({
      appSetting: {
        force_quit: 'On',
        force_update: 'On',
        force_quit_error_en: 'We are closed',
        ...older,
      },
    })
    await runVersionCheck()
    const alert = shownAlert()
    expect(alert).toMatchObject({title: undefined, message: 'We are closed', labels: ['OK']})
    expect(alert.options).toEqual({cancelable: false})
    expect(appEnding.current()).toBeNull()
    alert.buttons[0].onPress()
    expect(appExit.exit).toHaveBeenCalled()
    expect(appEnding.current()).toEqual(ending)
  })

  it.each([
    ['closes on Android', onAndroid, null],
    [
      'ends on the message and the store button on iOS',
      onIos,
      {
        title: 'New version is now available',
        message: 'Get the new version',
        store: {label: 'Update Now', url: expect.stringContaining('apps.apple.com')},
      },
    ],
  ])('sends an older app to its store page, then %s', async (_case, platform, ending) => {
    platform()
    await backendControl.setState({appSetting: {force_update: 'On', ...older}})
    await runVersionCheck()
    const alert = shownAlert()
    expect(alert).toMatchObject({
      title: 'New version is now available',
      message: 'Get the new version',
    })
    expect(alert.options).toEqual({cancelable: false})
    alert.buttons[0].onPress()
    // OK opens the store page and ends the app only after that promise settles, so one event loop
    // turn must pass before the exit and the ending can be checked.
    await new Promise((resolve) => setImmediate(resolve))
    expect(Linking.openURL).toHaveBeenCalledWith(expect.stringContaining('apps.apple.com'))
    expect(appExit.exit).toHaveBeenCalled()
    expect(appEnding.current()).toEqual(ending)
  })

  it('ends an app whose store page cannot be opened on the store button, to try again', async () => {
    onIos()
    // The check swallows this rejection and still ends the app, and the ending carries the store
    // address for another try.
    jest.mocked(Linking.openURL).mockRejectedValueOnce(new Error('no store app'))
    await backendControl.setState({appSetting: {force_update: 'On', ...older}})
    await runVersionCheck()
    shownAlert().buttons[0].onPress()
    await new Promise((resolve) => setImmediate(resolve))
    expect(appEnding.current()?.store?.url).toContain('apps.apple.com')
  })

  it('offers an update that can be put off', async () => {
    await backendControl.setState({appSetting: {alert_update: 'On', ...older}})
    await runVersionCheck()
    const alert = shownAlert()
    expect(alert.labels).toEqual(['Update Later', 'Update Now'])
    expect(alert.options).toEqual({cancelable: true})
    // Index 1 is "Update Now"; unlike the forced update, it opens the store page and leaves the
    // app running.
    alert.buttons[1].onPress()
    expect(Linking.openURL).toHaveBeenCalled()
    expect(appExit.exit).not.toHaveBeenCalled()
    expect(appEnding.current()).toBeNull()
  })

  it('shows nothing to a current app', async () => {
    // Without the older settings, the back end's default required version is not above 2.0.0, so
    // neither switch leads to an alert.
    await backendControl.setState({appSetting: {force_update: 'On', alert_update: 'On'}})
    await runVersionCheck()
    expect(systemAlert.show).not.toHaveBeenCalled()
  })

  it('asks again 5 seconds after a failed request', async () => {
    jest.useFakeTimers({doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask']})
    try {
      // Four failures use up the transport's attempts within one check, so the repeated check is
      // the first to get an answer.
      await backendControl.fault('http500', {match: 'app_setting', times: 4})
      await backendControl.setState({appSetting: {alert_update: 'On', ...older}})
      const check = runVersionCheck()
      // Ten steps of 500 ms carry the transport through its pauses. The check then settles with
      // its repeat merely scheduled, so no alert has been shown yet.
      for (let i = 0; i < 10; i++) await jest.advanceTimersByTimeAsync(500)
      await check
      expect(systemAlert.show).not.toHaveBeenCalled()
      await jest.advanceTimersByTimeAsync(VERSION_CHECK_RETRY_MS)
      // The answer to the repeated check arrives on the real event loop, so it gets up to 200
      // turns before the expectation decides.
      for (let i = 0; i < 200 && systemAlert.show.mock.calls.length === 0; i++) {
        await new Promise((resolve) => setImmediate(resolve))
      }
      expect(systemAlert.show).toHaveBeenCalledTimes(1)
    } finally {
      // Runs even when an expectation fails, so the fake clock does not reach later tests.
      jest.useRealTimers()
    }
  })
})
