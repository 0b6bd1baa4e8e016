export interface AppExit {
  /**
   * Closes the app where the platform allows it (Android) and says whether it did; iOS and the
   * browser give an app no way to close itself.
   */
  exit(): boolean
}
