export type AppPlatform = 'ios' | 'android' | 'web'

export interface AppInfo {
  platform: AppPlatform
  /** The installed version number, such as "2.1.0"; null when it cannot be read. */
  installedVersion(): string | null
}
