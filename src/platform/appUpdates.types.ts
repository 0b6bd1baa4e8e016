export interface AppUpdates {
  /** Looks for a signed over-the-air update and, when one is found, installs it and restarts. */
  checkAndInstall(): Promise<void>
}
