// The build's settings. Metro inlines each EXPO_PUBLIC_ value when the app is bundled,
// so every read below must name its variable in full.

export type EnvConfig = {
  cmsApiPath: string
  cmsSecretKey: string
  crmApiPath: string
  crmSecretKey: string
  cinemaApiPath: string
  cinemaId: string
  isTenant: boolean
  isDev: boolean
  rsaPub: string
  signatureOffset: number
  supportEmail: string
}

const flag = (value: string | undefined): boolean => value === 'true'

const decodeBase64 = (value: string | undefined): string => (value ? atob(value) : '')

export const env_PROD: EnvConfig = {
  cmsApiPath: process.env.EXPO_PUBLIC_CMS_API_PATH ?? '',
  cmsSecretKey: process.env.EXPO_PUBLIC_CMS_SECRET_KEY ?? '',
  crmApiPath: process.env.EXPO_PUBLIC_CRM_API_PATH ?? '',
  crmSecretKey: process.env.EXPO_PUBLIC_CRM_SECRET_KEY ?? '',
  cinemaApiPath: process.env.EXPO_PUBLIC_CINEMA_API_PATH ?? '',
  cinemaId: process.env.EXPO_PUBLIC_CINEMA_ID ?? '',
  isTenant: flag(process.env.EXPO_PUBLIC_IS_TENANT),
  isDev: flag(process.env.EXPO_PUBLIC_IS_DEV),
  rsaPub: decodeBase64(process.env.EXPO_PUBLIC_RSA_PUBLIC_KEY_PEM_B64),
  signatureOffset: Number(process.env.EXPO_PUBLIC_SIGNATURE_OFFSET ?? '0'),
  supportEmail: process.env.EXPO_PUBLIC_SUPPORT_EMAIL ?? '',
}

/**
 * Development build: app-status environment and analytics event prefix. Code that production
 * builds must not carry tests `process.env.EXPO_PUBLIC_BUILD_IS_DEV === 'true'` where it stands:
 * the bundler drops a branch only for a literal test, never for this constant.
 */
export const _ISDEV: boolean = process.env.EXPO_PUBLIC_BUILD_IS_DEV === 'true'

export const BaseURL = {
  orbcrm: env_PROD.crmApiPath,
  orbcms: env_PROD.cmsApiPath,
} as const

/** The loyalty host's root: the app-status page sits there, outside the API path. */
const hostRoot = (address: string): string =>
  /^[a-z][a-z\d+.-]*:\/\/[^/?#]+/i.exec(address)?.[0] ?? ''

export const AppStatusURL: string = `${hostRoot(env_PROD.crmApiPath)}/app-status.php`

/** The app's pages in the two stores, opened by the version check. */
export const StorePages = {
  ios: process.env.EXPO_PUBLIC_IOS_STORE_URL ?? '',
  android: process.env.EXPO_PUBLIC_ANDROID_STORE_URL ?? '',
} as const
