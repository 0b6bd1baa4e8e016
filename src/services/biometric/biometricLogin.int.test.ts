/*
 * Runs biometric log-in from enrolment to account termination against the test back end, with the
 * device's storage, sensor, analytics and alerts replaced by fakes. Tests set the sensor, the
 * prompt's outcome or a storage failure beforehand, call the service, then look at what the device
 * still holds and what the back end was asked. The state lives in shared fakes and in the back
 * end, so everything is reset before each test. The recurring rule is that an enrolled password
 * which can no longer be read or replaced is removed and the switch emptied.
 */
import {renderHook, waitFor} from '@testing-library/react-native'

import {i18n} from '@/i18n/i18n'
import type * as AnalyticsMemory from '@/platform/analytics.memory'
import {fakeAnalytics} from '@/platform/analytics.memory'
import type * as BiometricsMemory from '@/platform/biometrics.memory'
import {fakeBiometrics, PromptOutcomes} from '@/platform/biometrics.memory'
import {systemAlert} from '@/platform/systemAlert'
import type * as FakeStorages from '@/platform/testing/memoryStorage'
import {
  fakeBiometricStore,
  fakeSecureStore,
  resetFakeStorages,
} from '@/platform/testing/memoryStorage'
import {MemberApi} from '@/services/member/memberApi'
import {failureOf} from '@/services/member/testing/memberTestKit'
import {ModalService} from '@/services/modalService'
import {createAppStore} from '@/store/createAppStore'
import {logout} from '@/store/logout'

import {
  activateBiometricLogin,
  disableBiometricLogin,
  enableBiometricLogin,
  readBiometricCredentials,
  savePasswordForLaterUse,
  updatePassword,
} from './biometricLogin'
import {runBiometricPrompt} from './biometricPrompt'
import {getMultiSecureStorage, getSecureStorage, SecureStorageKeys} from './secureStorage'
import {useBiometricText} from './useBiometricText'
import {DEMO_MEMBER_ID} from '../../../backend/fixtures/demoMember'
import {DEMO_LOGIN} from '../../../backend/fixtures/developmentLogins'
import {backendControl} from '../../../jest/backendControl'

// Jest lifts these mocks above the imports, so each factory fetches its fake itself instead of
// using an imported name. It gets the same module instance the tests import, which lets them steer
// and inspect the storage the service uses.
jest.mock('@/platform/secureStorage', () => ({
  secureStorage: jest.requireActual<typeof FakeStorages>('@/platform/testing/memoryStorage')
    .fakeSecureStorage,
}))
jest.mock('@/platform/keyValueStorage', () => ({
  keyValueStorage: jest.requireActual<typeof FakeStorages>('@/platform/testing/memoryStorage')
    .fakeKeyValueStorage,
}))
jest.mock('@/platform/biometrics', () => ({
  biometrics: jest.requireActual<typeof BiometricsMemory>('@/platform/biometrics.memory')
    .fakeBiometrics,
}))
jest.mock('@/platform/analytics', () => ({
  analytics: jest.requireActual<typeof AnalyticsMemory>('@/platform/analytics.memory')
    .fakeAnalytics,
}))
// The alert only records its call and never presses a button; a test that needs a press calls the
// button's `onPress` itself.
jest.mock('@/platform/systemAlert', () => ({systemAlert: {show: jest.fn()}}))
jest.mock('@/services/push/pushMessaging', () => ({
  PushMessaging: {handleLogout: jest.fn(async () => undefined)},
}))

const alert = jest.mocked(systemAlert.show)
const loading = {show: jest.fn(), dismiss: jest.fn()}
const LOGIN = 'POST /api/v1/member/login'
const ACTIVATED = 'dev_biometric_login_activated'

/**
 * Taken from the key list itself, so a credential key added later is covered by the checks of what
 * remains stored.
 */
const allKeys = Object.values(SecureStorageKeys)
/** Every credential the device holds, prompt or not. */
const stored = async () =>
  Object.fromEntries(
    allKeys.flatMap((key) => {
      // Reads the fake's entries directly, so looking never triggers a prompt or a simulated read
      // failure. Absent keys are left out while an emptied one stays as '', which keeps a deleted
      // password apart from a switched-off setting.
      const value = fakeSecureStore.entries.get(key)
      return value === undefined ? [] : [[key, value]]
    }),
  )
/**
 * An address that was never requested has no count, which reads as zero.
 */
const loginRequests = async () => (await backendControl.requestCounts())[LOGIN] ?? 0

type Outcome = {loggedIn: boolean; code?: unknown}

/**
 * What the log-in screen's biometric button does with empty fields: read the enrolled
 * credentials through the prompt, and after a success log in with them.
 */
async function biometricLogIn(): Promise<Outcome | 'not enrolled' | 'cancelled' | 'unreadable'> {
  const credentials = await readBiometricCredentials()
  if (credentials.status === 'none') return 'not enrolled'
  // Cancelled and unreadable end here, before any request, which is why the tests can expect a
  // log-in count of 0.
  if (credentials.status !== 'read') return credentials.status
  try {
    // The prompt only releases the stored credentials; the back end sees an ordinary e-mail log-in
    // and can still refuse the password.
    await MemberApi.memberLogin(credentials.email, 'email', credentials.password)
    return {loggedIn: true}
  } catch (failure) {
    // The back end's own code, for example 2008 for a wrong password; it is undefined when the
    // failure carries no answer.
    return {loggedIn: false, code: (failure as {response?: {code?: unknown}}).response?.code}
  }
}

/**
 * Enrols directly, without checking the password at the back end; `activateBiometricLogin` is the
 * path that checks first.
 */
const enrolDemo = () => enableBiometricLogin(DEMO_LOGIN.email, DEMO_LOGIN.password)

// The back end is reset too, because a changed password or a terminated account would otherwise
// carry over into the next test. The language goes back to English since the messages are compared
// as text. `clearAllMocks` forgets calls but keeps implementations, so the push mock still
// resolves.
beforeEach(async () => {
  resetFakeStorages()
  fakeBiometrics.reset()
  fakeBiometrics.setSensor('face')
  fakeAnalytics.reset()
  await backendControl.reset()
  await i18n.changeLanguage('en')
  jest.clearAllMocks()
  ModalService.setLoadingModal(loading)
})

describe('enrolment', () => {
  it('stores the credentials with the switch on and sends the activation event', async () => {
    await enrolDemo()
    expect(await stored()).toEqual({
      email: DEMO_LOGIN.email,
      password: DEMO_LOGIN.password,
      useBiometricLogin: 'true',
    })
    expect(fakeAnalytics.events()).toEqual([{name: ACTIVATED}])
  })

  // Enrolment must not depend on analytics: the credentials are stored and the result is still
  // true.
  it('enrols all the same when the analytics event cannot be sent', async () => {
    fakeAnalytics.setFailing(true)
    await expect(enrolDemo()).resolves.toBe(true)
    expect((await stored()).useBiometricLogin).toBe('true')
  })

  it('enrols nothing when the prompt to store the password is cancelled (Android)', async () => {
    // Makes the storage ask for a prompt when it is written. No outcome is set, and the fake
    // prompt then counts as cancelled; the e-mail must not stay behind either.
    fakeBiometricStore.promptsOnWrite = true
    await expect(enrolDemo()).resolves.toBe(false)
    expect(await stored()).toEqual({})
    expect(fakeAnalytics.events()).toEqual([])
  })

  it('fails when the secure storage cannot be written, for the caller to report', async () => {
    fakeSecureStore.failing.add('setItem')
    await expect(enrolDemo()).rejects.toThrow()
  })
})

describe('biometric log-in', () => {
  it('logs in with the enrolled credentials, read through one prompt', async () => {
    await enrolDemo()
    fakeBiometrics.setPromptOutcome(PromptOutcomes.success)
    expect(await biometricLogIn()).toEqual({loggedIn: true})
    // A list with exactly one entry shows that reading several credentials asks the member just
    // once.
    expect(fakeBiometrics.prompts()).toEqual([
      {promptMessage: 'Biometric Login', fallbackLabel: 'Use Passcode', cancelLabel: 'CANCEL'},
    ])
  })

  it('does nothing after a cancelled prompt: no request, no alert, the enrolment kept', async () => {
    await enrolDemo()
    fakeBiometrics.setPromptOutcome(PromptOutcomes.cancel)
    expect(await biometricLogIn()).toBe('cancelled')
    expect(await loginRequests()).toBe(0)
    expect(alert).not.toHaveBeenCalled()
    expect((await stored()).password).toBe(DEMO_LOGIN.password)
  })

  // Both cases leave an enrolment that cannot be used: the prompt fails, or the e-mail and switch
  // are there but the password is gone. The e-mail survives, and the switch becomes '' rather than
  // being deleted.
  it.each([
    ['a failed prompt', () => fakeBiometrics.setPromptOutcome(PromptOutcomes.fail)],
    [
      'a password the system dropped when another face was enrolled',
      () => void fakeSecureStore.entries.delete(SecureStorageKeys.password),
    ],
  ])('after %s, removes the password and switches biometric log-in off', async (_case, happen) => {
    await enrolDemo()
    happen()
    expect(await biometricLogIn()).toBe('unreadable')
    expect(await loginRequests()).toBe(0)
    expect(await stored()).toEqual({email: DEMO_LOGIN.email, useBiometricLogin: ''})
  })

  it('fails as a wrong password once the password was changed since the enrolment', async () => {
    await enrolDemo()
    await MemberApi.memberLogin(DEMO_LOGIN.email, 'email', DEMO_LOGIN.password)
    // Changes the password at the back end only. The enrolled copy keeps the old one, as
    // `updatePassword` is not called here.
    await MemberApi.modifyPw(DEMO_LOGIN.password, 'Changed2027')
    createAppStore().store.dispatch(logout())

    fakeBiometrics.setPromptOutcome(PromptOutcomes.success)
    // The prompt succeeds and the old password is sent, so the refusal comes from the back end and
    // not from the device.
    expect(await biometricLogIn()).toEqual({loggedIn: false, code: 2008})
  })

  it.each([
    [PromptOutcomes.denied, 'Require Face ID Permission', 1],
    [PromptOutcomes.fail, 'Authentication Failed, please retry later', 0],
  ])('alerts a %s prompt itself and logs nothing in', async (outcome, message, settingsOpened) => {
    await enrolDemo()
    fakeBiometrics.setPromptOutcome(outcome)
    await expect(runBiometricPrompt()).resolves.toBeUndefined()
    expect(alert).toHaveBeenCalledWith(undefined, message, [expect.anything()], {})
    // Presses the alert's button. After a denied permission it opens the system settings; after a
    // failed prompt it has no `onPress`, so the optional call does nothing and the count stays 0.
    alert.mock.calls[0][2]?.[0].onPress?.()
    expect(fakeBiometrics.settingsOpened()).toBe(settingsOpened)
    expect(await loginRequests()).toBe(0)
  })

  it('has nothing to log in with while biometric log-in is off', async () => {
    await enrolDemo()
    // Switching off asks for a prompt as well, so it needs a success to take effect.
    fakeBiometrics.setPromptOutcome(PromptOutcomes.success)
    await disableBiometricLogin()
    expect(await biometricLogIn()).toBe('not enrolled')
  })
})

describe('enrolment with a password check', () => {
  it('refuses a wrong password: the alert, no prompt, nothing stored, the overlay hidden', async () => {
    await MemberApi.memberLogin(DEMO_LOGIN.email, 'email', DEMO_LOGIN.password)
    const onDone = jest.fn()
    await activateBiometricLogin(DEMO_LOGIN.email, 'NotMine2027', onDone)
    // No buttons are passed, which leaves the system's single confirming button.
    expect(alert).toHaveBeenCalledWith('ERROR', 'Password does not match', undefined, {})
    expect(fakeBiometrics.prompts()).toHaveLength(0)
    expect(await stored()).toEqual({})
    expect(onDone).not.toHaveBeenCalled()
    // The overlay has to go on the refused path too, or it would keep covering the screen.
    expect(loading.dismiss).toHaveBeenCalledTimes(1)
  })

  // The right password alone is not enough: with no outcome set the prompt counts as cancelled, so
  // nothing is stored and the completion step is not run.
  it('stores nothing when the prompt is cancelled after the right password', async () => {
    await MemberApi.memberLogin(DEMO_LOGIN.email, 'email', DEMO_LOGIN.password)
    const onDone = jest.fn()
    await activateBiometricLogin(DEMO_LOGIN.email, DEMO_LOGIN.password, onDone)
    expect(fakeBiometrics.prompts()).toHaveLength(1)
    expect(await stored()).toEqual({})
    expect(onDone).not.toHaveBeenCalled()
    expect(loading.dismiss).toHaveBeenCalledTimes(1)
  })

  it('enrols and then completes after the right password and a successful prompt', async () => {
    await MemberApi.memberLogin(DEMO_LOGIN.email, 'email', DEMO_LOGIN.password)
    fakeBiometrics.setPromptOutcome(PromptOutcomes.success)
    // Checks the order from inside the callback: the enrolment is already stored and the overlay
    // is still up when `onDone` runs. The overlay is dismissed only afterwards, as the count of 1
    // at the end shows.
    const onDone = jest.fn(async () => {
      expect((await stored()).useBiometricLogin).toBe('true')
      expect(loading.dismiss).not.toHaveBeenCalled()
    })
    await activateBiometricLogin(DEMO_LOGIN.email, DEMO_LOGIN.password, onDone)
    expect(onDone).toHaveBeenCalledTimes(1)
    expect(fakeAnalytics.events()).toEqual([{name: ACTIVATED}])
    expect(loading.show).toHaveBeenCalledTimes(1)
    expect(loading.dismiss).toHaveBeenCalledTimes(1)
  })
})

describe('switching off, log-out and termination', () => {
  // Leaves two copies of the password on the device, the enrolled one and the one kept for later,
  // so each test can tell which of them is removed.
  async function enrolledWithPending() {
    await enrolDemo()
    await savePasswordForLaterUse(DEMO_LOGIN.password)
  }

  it('switching off empties the switch and deletes every stored password, keeping the e-mail', async () => {
    await enrolledWithPending()
    fakeBiometrics.setPromptOutcome(PromptOutcomes.success)
    await expect(disableBiometricLogin()).resolves.toBe(true)
    // The first recorded prompt belongs to the switch-off, because neither enrolling nor keeping
    // the password asked for one.
    expect(fakeBiometrics.prompts()[0].promptMessage).toBe('Disable biometric login')
    expect(await stored()).toEqual({email: DEMO_LOGIN.email, useBiometricLogin: ''})
  })

  it('a cancelled switch-off leaves biometric log-in on', async () => {
    await enrolledWithPending()
    // No outcome is set, so the prompt counts as cancelled and the result is false.
    await expect(disableBiometricLogin()).resolves.toBe(false)
    expect((await stored()).password).toBe(DEMO_LOGIN.password)
  })

  it('log-out keeps the enrolment (biometric log-in afterwards is the point) but not the kept password', async () => {
    await enrolledWithPending()
    // Makes sure the kept password was there beforehand; otherwise its absence after log-out would
    // prove nothing.
    expect((await stored()).pendingPassword).toBe(DEMO_LOGIN.password)
    createAppStore().store.dispatch(logout())
    // The dispatch is not awaited, so the deletion may finish later and has to be waited for. The
    // full comparison comes after it, when the storage has settled.
    await waitFor(async () => expect((await stored()).pendingPassword).toBeUndefined())
    expect(await stored()).toEqual({
      email: DEMO_LOGIN.email,
      password: DEMO_LOGIN.password,
      useBiometricLogin: 'true',
    })
  })

  it('termination of the account deletes all the credentials', async () => {
    await MemberApi.memberLogin(DEMO_LOGIN.email, 'email', DEMO_LOGIN.password)
    await enrolledWithPending()
    await MemberApi.terminate(DEMO_MEMBER_ID)
    expect(await stored()).toEqual({})
  })

  it('a refused termination leaves them', async () => {
    await MemberApi.memberLogin(DEMO_LOGIN.email, 'email', DEMO_LOGIN.password)
    await enrolledWithPending()
    // An id other than the logged-in member's, which the back end refuses; the credentials may go
    // only after a termination that succeeded.
    await failureOf(MemberApi.terminate('10002'))
    // The enrolment and the kept password together fill every key, so a full count means nothing
    // was deleted.
    expect(Object.keys(await stored())).toHaveLength(allKeys.length)
  })
})

describe('the password kept for a later enrolment', () => {
  it('is kept where a sensor is', async () => {
    await savePasswordForLaterUse('Typed2027')
    expect(await getSecureStorage(SecureStorageKeys.pendingPassword)).toBe('Typed2027')
  })

  it('is never kept without a sensor, and an older one goes', async () => {
    await savePasswordForLaterUse('Typed2027')
    // With the sensor gone, the second call must not store the new password and must also delete
    // the one kept by the first.
    fakeBiometrics.setSensor(null)
    await savePasswordForLaterUse('Typed2028')
    expect(await stored()).toEqual({})
  })
})

// These call `updatePassword` directly, so they cover the device's copy alone and not the change
// at the back end.
describe('a password change', () => {
  it('replaces the enrolled password', async () => {
    await enrolDemo()
    await updatePassword('Changed2027')
    expect((await stored()).password).toBe('Changed2027')
  })

  it.each([
    ['cancels', PromptOutcomes.cancel],
    ['fails', PromptOutcomes.fail],
  ])(
    'switches biometric log-in off when the prompt to store the new password %s (Android)',
    async (_case, outcome) => {
      await enrolDemo()
      // Set after the enrolment, which would otherwise ask for a prompt itself and might not be
      // stored. When the new password cannot be stored, the old one is removed as well, since it
      // would no longer log the member in.
      fakeBiometricStore.promptsOnWrite = true
      fakeBiometrics.setPromptOutcome(outcome)
      await updatePassword('Changed2027')
      expect(await stored()).toEqual({email: DEMO_LOGIN.email, useBiometricLogin: ''})
    },
  )
})

describe('the credential store', () => {
  // Three results to keep apart: undefined for a key never written, '' when a single read fails,
  // and a rejection when reading several keys fails, so callers of the latter must handle the
  // error.
  it('reads a key never written as nothing, and a failing storage as the empty text', async () => {
    await expect(getSecureStorage(SecureStorageKeys.email)).resolves.toBeUndefined()
    fakeSecureStore.failing.add('getItem')
    await expect(getSecureStorage(SecureStorageKeys.email)).resolves.toBe('')
    await expect(getMultiSecureStorage([SecureStorageKeys.email])).rejects.toThrow()
  })

  it('gives the same label on a face sensor and on a fingerprint sensor, in the current language', async () => {
    const {result} = await renderHook(() => useBiometricText())
    expect(result.current).toBe('Biometric Login')
    fakeBiometrics.setSensor('finger')
    await i18n.changeLanguage('tc')
    // Rendered afresh after the sensor and the language have changed, so the label is worked out
    // under the new conditions.
    const again = await renderHook(() => useBiometricText())
    expect(again.result.current).toBe('生物認證登入')
  })
})
