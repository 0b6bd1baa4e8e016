/*
 * Checks how the phone adapter turns the answers of `expo-local-authentication` into its own three
 * endings: success, an ordinary end without success, or an error. Each test queues one answer for
 * `authenticateAsync` and then calls `prompt`.
 */
import * as LocalAuthentication from 'expo-local-authentication'

import {biometrics} from './biometrics.native'

// Jest lifts this call above the imports, so the adapter already receives the mock. By default the
// device has enrolled biometrics of type 2, facial recognition.
jest.mock('expo-local-authentication', () => ({
  AuthenticationType: {FINGERPRINT: 1, FACIAL_RECOGNITION: 2},
  hasHardwareAsync: jest.fn(async () => true),
  isEnrolledAsync: jest.fn(async () => true),
  supportedAuthenticationTypesAsync: jest.fn(async () => [2]),
  authenticateAsync: jest.fn(),
}))

const authenticate = jest.mocked(LocalAuthentication.authenticateAsync)
const texts = {
  promptMessage: 'Biometric Login',
  fallbackLabel: 'Use Passcode',
  cancelLabel: 'Cancel',
}

// Clears the recorded calls but keeps the default answers given above.
beforeEach(() => jest.clearAllMocks())

describe('the biometric prompt on phones', () => {
  it('shows the texts and lets the device passcode stand in', async () => {
    authenticate.mockResolvedValueOnce({success: true})
    await expect(biometrics.prompt(texts)).resolves.toEqual({success: true})
    // The adapter adds the fallback flag itself; the caller passes only texts.
    expect(authenticate).toHaveBeenCalledWith({...texts, disableDeviceFallback: false})
  })

  // Cancelling is no failure: the promise resolves, and the reason is left out of the result.
  it.each(['user_cancel', 'system_cancel', 'app_cancel'] as const)(
    'ends without success when %s',
    async (error) => {
      authenticate.mockResolvedValueOnce({success: false, error})
      await expect(biometrics.prompt(texts)).resolves.toEqual({success: false})
    },
  )

  it('says "denied" when the sensor is there but the app may not use it', async () => {
    authenticate.mockResolvedValueOnce({success: false, error: 'not_available'})
    await expect(biometrics.prompt(texts)).rejects.toThrow('denied')
  })

  it.each(['lockout', 'authentication_failed', 'not_enrolled'] as const)(
    'fails on %s without mentioning a refusal',
    async (error) => {
      authenticate.mockResolvedValueOnce({success: false, error})
      // Turns the rejection into a value to inspect. If `prompt` resolved instead, the next check
      // would fail, as the result is no `Error`.
      const failure = await biometrics.prompt(texts).catch((reason: Error) => reason)
      expect(failure).toBeInstanceOf(Error)
      // The word "denied" is reserved for a refused permission, so other failures must not contain
      // it.
      expect((failure as Error).message).not.toContain('denied')
    },
  )
})
