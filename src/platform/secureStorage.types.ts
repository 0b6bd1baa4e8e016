/**
 * Device storage for secrets (session token, biometric credentials). Keys may hold only letters,
 * digits, ".", "-" and "_". Every operation rejects when the device store fails; callers decide
 * what a failure means for them.
 */
export interface SecureStorage {
  /** The stored text, or null when nothing is stored under the key. */
  getItem(key: string): Promise<string | null>
  setItem(key: string, value: string): Promise<void>
  deleteItem(key: string): Promise<void>
}
