import type {BiometricPromptTexts} from './biometrics.types'

/** How a read behind the biometric prompt ended. */
export type BiometricRead =
  | {outcome: 'read'; value: string}
  /** Nothing is stored, or the system dropped it when the enrolled fingers or faces changed. */
  | {outcome: 'missing'}
  | {outcome: 'cancelled'}
  /** The prompt failed or the entry could not be read; the message says why. */
  | {outcome: 'failed'; message: string}

/**
 * Device storage for secrets (session token, biometric credentials). Keys may hold only letters,
 * digits, ".", "-" and "_". Every operation rejects when the device store fails; callers decide
 * what a failure means for them. On the phones every entry stays on this device: it is readable
 * only while the device is unlocked and never restored onto another one.
 */
export interface SecureStorage {
  /** The stored text, or null when nothing is stored under the key. */
  getItem(key: string): Promise<string | null>
  setItem(key: string, value: string): Promise<void>
  deleteItem(key: string): Promise<void>
  /**
   * Passwords kept without a prompt. Browsers never get them into their storage: the web keeps
   * them in the page's memory only, gone at the next load.
   */
  passwords: {
    get(key: string): Promise<string | null>
    set(key: string, value: string): Promise<void>
    delete(key: string): Promise<void>
  }
  /**
   * A password readable only through the system's biometric prompt, which the system makes
   * unreadable once the enrolled fingers or faces change. Android shows the prompt to write as
   * well; `set` then resolves with false when the user cancels it, and rejects on a failure.
   */
  biometric: {
    set(key: string, value: string, texts: BiometricPromptTexts): Promise<boolean>
    get(key: string, texts: BiometricPromptTexts): Promise<BiometricRead>
    delete(key: string): Promise<void>
  }
}
