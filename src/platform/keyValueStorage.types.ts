/** The device's plain key-value storage. Every operation rejects when the storage fails. */
export interface KeyValueStorage {
  /** The stored text, or null when nothing is stored under the key. */
  getItem(key: string): Promise<string | null>
  setItem(key: string, value: string): Promise<void>
  removeItem(key: string): Promise<void>
  /** Empties the whole storage of the app. */
  clear(): Promise<void>
}
