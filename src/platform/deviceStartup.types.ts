/** One-time device settings the root component applies at start. Each never throws. */
export interface DeviceStartup {
  hideSplashScreen(): Promise<void>
  lockPortrait(): Promise<void>
  /** Android 13+ asks for the notification permission; elsewhere nothing happens. */
  requestNotificationPermission(): Promise<void>
  requestTrackingPermission(): Promise<void>
}
