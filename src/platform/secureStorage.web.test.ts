/*
 * Checks the browser's secure storage with a Map in place of localStorage and the in-memory
 * biometrics in place of the real module. Ordinary entries must land in that Map under the prefix,
 * and passwords must leave it empty. The storage's own password maps last for the whole run, so
 * each test writes the passwords it reads.
 */
import {fakeBiometrics, PromptOutcomes} from './biometrics.memory'
import {secureStorage} from './secureStorage.web'

// The storage and this test must share one `fakeBiometrics` object; otherwise the outcome set here
// would not reach the prompt the storage shows.
jest.mock('./biometrics', () => ({
  biometrics: jest.requireActual('./biometrics.memory').fakeBiometrics,
}))

const entries = new Map<string, string>()

beforeAll(() => {
  // Replacing it after the import works because the storage looks up `window.localStorage` at each
  // call, not when it loads.
  Object.defineProperty(window, 'localStorage', {
    configurable: true,
    value: {
      getItem: (key: string) => entries.get(key) ?? null,
      setItem: (key: string, value: string) => void entries.set(key, value),
      removeItem: (key: string) => void entries.delete(key),
    },
  })
})

beforeEach(() => {
  entries.clear()
  fakeBiometrics.reset()
})

describe('secureStorage in the browser', () => {
  it('keeps entries under its own prefix and deletes them', async () => {
    await secureStorage.setItem('member_token', 'tok')
    expect([...entries.keys()]).toEqual(['larkmoor.dev-insecure-secure-storage.member_token'])
    await expect(secureStorage.getItem('member_token')).resolves.toBe('tok')
    await secureStorage.deleteItem('member_token')
    await expect(secureStorage.getItem('member_token')).resolves.toBeNull()
  })

  it.each(['@MySuperStore:member_token', 'persist:member', 'with space', ''])(
    'refuses the key %p as the phones do',
    async (key) => {
      // The key is checked before anything is written: "persist:member" fails on its colon and
      // "with space" on its space.
      await expect(secureStorage.setItem(key, 'x')).rejects.toThrow('Invalid secure storage key')
      expect(entries.size).toBe(0)
    },
  )
})

describe('passwords in the browser', () => {
  const texts = {
    promptMessage: 'Biometric Login',
    fallbackLabel: 'Use Passcode',
    cancelLabel: 'CANCEL',
  }

  it('never reach browser storage', async () => {
    await secureStorage.passwords.set('pendingPassword', 'Typed2027')
    await secureStorage.biometric.set('password', 'Enrolled2027', texts)
    expect(entries.size).toBe(0)
    await expect(secureStorage.passwords.get('pendingPassword')).resolves.toBe('Typed2027')
    await secureStorage.passwords.delete('pendingPassword')
    await expect(secureStorage.passwords.get('pendingPassword')).resolves.toBeNull()
  })

  it('gives the enrolled password only after the stand-in prompt succeeds', async () => {
    await secureStorage.biometric.set('password', 'Enrolled2027', texts)
    // After a reset the prompt does not succeed, which the storage reports as cancelled.
    await expect(secureStorage.biometric.get('password', texts)).resolves.toEqual({
      outcome: 'cancelled',
    })
    fakeBiometrics.setPromptOutcome(PromptOutcomes.success)
    await expect(secureStorage.biometric.get('password', texts)).resolves.toEqual({
      outcome: 'read',
      value: 'Enrolled2027',
    })
    // Two reads, two prompts: writing the password asked for none.
    expect(fakeBiometrics.prompts()).toEqual([texts, texts])
    await secureStorage.biometric.delete('password')
    await expect(secureStorage.biometric.get('password', texts)).resolves.toEqual({
      outcome: 'missing',
    })
  })
})
