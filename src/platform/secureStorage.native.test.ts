/*
 * Runs the phones' secure storage against a mocked expo-secure-store and checks which options each
 * call passes on and how native results and errors come back. Plain entries and passwords must
 * carry the device-only option, while biometric ones carry their own service plus the prompt text.
 * The mocks normally succeed, so each unusual case queues one answer for the next call just before
 * it acts.
 */
import * as SecureStore from 'expo-secure-store'

import {secureStorage} from './secureStorage.native'

// The storage module reads the accessibility constants while it loads, so the factory has to
// supply them along with the functions. Plain strings are enough, since the tests only compare
// what is passed through.
jest.mock('expo-secure-store', () => ({
  WHEN_UNLOCKED_THIS_DEVICE_ONLY: 'when-unlocked-this-device-only',
  WHEN_PASSCODE_SET_THIS_DEVICE_ONLY: 'when-passcode-set-this-device-only',
  canUseBiometricAuthentication: jest.fn(() => true),
  getItemAsync: jest.fn(async () => 'value'),
  setItemAsync: jest.fn(async () => undefined),
  deleteItemAsync: jest.fn(async () => undefined),
}))

const store = jest.mocked(SecureStore)
const deviceOnly = {keychainAccessible: 'when-unlocked-this-device-only'}
const texts = {
  promptMessage: 'Biometric Login',
  fallbackLabel: 'Use Passcode',
  cancelLabel: 'CANCEL',
}
/**
 * What `biometricOptions()` builds without a message. The prompt text is left out here because
 * deletes pass none; reads and writes spread this object and add it.
 */
const behindPrompt = {
  keychainService: 'larkmoor.biometric',
  keychainAccessible: 'when-passcode-set-this-device-only',
  requireAuthentication: true,
}

// Clears recorded calls but keeps the default implementations, so `not.toHaveBeenCalled` below
// sees only its own test's calls.
beforeEach(() => jest.clearAllMocks())

describe('secureStorage on phones', () => {
  it('keeps entries and passwords on this device, readable only while it is unlocked', async () => {
    await expect(secureStorage.getItem('email')).resolves.toBe('value')
    await secureStorage.setItem('email', 'a@b.c')
    await secureStorage.deleteItem('email')
    await secureStorage.passwords.set('pendingPassword', 'Typed2027')
    expect(store.getItemAsync).toHaveBeenCalledWith('email', deviceOnly)
    expect(store.setItemAsync).toHaveBeenCalledWith('email', 'a@b.c', deviceOnly)
    expect(store.deleteItemAsync).toHaveBeenCalledWith('email', deviceOnly)
    expect(store.setItemAsync).toHaveBeenCalledWith('pendingPassword', 'Typed2027', deviceOnly)
  })
})

describe('the password behind the biometric prompt', () => {
  it('is written afresh, bound to the enrolled biometrics, with the prompt text', async () => {
    await expect(secureStorage.biometric.set('password', 'Secret2027', texts)).resolves.toBe(true)
    // Deleting first makes it a new entry, which iOS writes without a prompt.
    expect(store.deleteItemAsync).toHaveBeenCalledWith('password', behindPrompt)
    expect(store.setItemAsync).toHaveBeenCalledWith('password', 'Secret2027', {
      ...behindPrompt,
      authenticationPrompt: 'Biometric Login',
    })
    // Jest numbers calls across all mocks with one counter, so the two numbers can be compared:
    // the delete must have the lower one.
    expect(store.deleteItemAsync.mock.invocationCallOrder[0]).toBeLessThan(
      store.setItemAsync.mock.invocationCallOrder[0],
    )
  })

  it('reports a cancelled write prompt (Android) and rejects a failed one', async () => {
    // Only the message tells the two failures apart: "User canceled the authentication" matches
    // `/cancel/i` and gives false, while "Lockout. Too many attempts" does not and is thrown
    // again.
    store.setItemAsync.mockRejectedValueOnce(new Error('User canceled the authentication'))
    await expect(secureStorage.biometric.set('password', 'x', texts)).resolves.toBe(false)
    store.setItemAsync.mockRejectedValueOnce(new Error('Lockout. Too many attempts'))
    await expect(secureStorage.biometric.set('password', 'x', texts)).rejects.toThrow('Lockout')
  })

  it('is never stored on a device that cannot keep it behind the prompt', async () => {
    // The capability check comes before the delete and the write, so a refusal leaves an existing
    // entry untouched.
    store.canUseBiometricAuthentication.mockReturnValueOnce(false)
    await expect(secureStorage.biometric.set('password', 'x', texts)).rejects.toThrow()
    expect(store.setItemAsync).not.toHaveBeenCalled()
  })

  it.each([
    ['a value', async () => 'Secret2027', {outcome: 'read', value: 'Secret2027'}],
    [
      'nothing (never stored, or dropped at a new enrolment)',
      async () => null,
      {outcome: 'missing'},
    ],
    [
      'the iOS cancel',
      async () => Promise.reject(new Error('User canceled the operation.')),
      {outcome: 'cancelled'},
    ],
    [
      'a failure',
      async () => Promise.reject(new Error('Authentication failed.')),
      {outcome: 'failed', message: 'Authentication failed.'},
    ],
  ])('reads %s through the prompt', async (_case, answer, expected) => {
    // Replaces the default 'value' for this one read.
    store.getItemAsync.mockImplementationOnce(answer)
    await expect(secureStorage.biometric.get('password', texts)).resolves.toEqual(expected)
    expect(store.getItemAsync).toHaveBeenCalledWith('password', {
      ...behindPrompt,
      authenticationPrompt: 'Biometric Login',
    })
  })
})
