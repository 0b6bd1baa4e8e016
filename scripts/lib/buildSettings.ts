// What a build may be made with. A development build (EXPO_PUBLIC_BUILD_IS_DEV=true in the
// environment) may take anything from .env; every other build takes its settings from the
// environment alone and is refused, with each problem named, when they are not fit to ship.

export type Settings = Record<string, string | undefined>

/** Lets a production-flagged build talk to back ends on this machine over http. */
export const ALLOW_LOCAL_BACKENDS = 'LARKMOOR_ALLOW_LOCAL_BACKENDS'

/** Extra origins of pictures and videos, for the web page's Content-Security-Policy. */
export const WEB_MEDIA_ORIGINS = 'LARKMOOR_WEB_MEDIA_ORIGINS'

const Kinds = {
  /** The address of a back end the app calls. */
  backend: 'backend',
  /** Any other web address the app opens or loads. */
  address: 'address',
  /** A host name without a scheme. */
  host: 'host',
  /** A value that must not be the development file's. */
  secret: 'secret',
  rsaKey: 'rsaKey',
  offset: 'offset',
  text: 'text',
} as const
type Kind = (typeof Kinds)[keyof typeof Kinds]

export const requiredSettings: Readonly<Record<string, Kind>> = {
  EXPO_PUBLIC_CMS_API_PATH: Kinds.backend,
  EXPO_PUBLIC_CMS_SECRET_KEY: Kinds.secret,
  EXPO_PUBLIC_CRM_API_PATH: Kinds.backend,
  EXPO_PUBLIC_CRM_SECRET_KEY: Kinds.secret,
  EXPO_PUBLIC_CINEMA_API_PATH: Kinds.backend,
  EXPO_PUBLIC_CINEMA_ID: Kinds.text,
  EXPO_PUBLIC_CINEMA_USER_IOS: Kinds.text,
  EXPO_PUBLIC_CINEMA_USER_ANDROID: Kinds.text,
  EXPO_PUBLIC_CINEMA_PW_BASE_IOS: Kinds.secret,
  EXPO_PUBLIC_CINEMA_PW_BASE_ANDROID: Kinds.secret,
  EXPO_PUBLIC_CINEMA_SEAT_PAGE: Kinds.address,
  EXPO_PUBLIC_SIGNATURE_OFFSET: Kinds.offset,
  EXPO_PUBLIC_SUPPORT_EMAIL: Kinds.text,
  EXPO_PUBLIC_RSA_PUBLIC_KEY_PEM_B64: Kinds.rsaKey,
  EXPO_PUBLIC_IOS_STORE_URL: Kinds.address,
  EXPO_PUBLIC_ANDROID_STORE_URL: Kinds.address,
  EXPO_PUBLIC_MALL_SITE_HOST: Kinds.host,
  EXPO_PUBLIC_RINK_PDF_RECREATIONAL: Kinds.address,
  EXPO_PUBLIC_RINK_PDF_CHAMPION: Kinds.address,
  EXPO_PUBLIC_RINK_PDF_LEARN_TO_CURL: Kinds.address,
  EXPO_PUBLIC_RINK_PDF_SUMMER_CAMP: Kinds.address,
  EXPO_PUBLIC_RINK_SHOP_LOGO: Kinds.address,
}

const optionalFlags = ['EXPO_PUBLIC_IS_TENANT', 'EXPO_PUBLIC_IS_DEV'] as const

/** The app's own settings: the bundler reads these, so they are what .env could slip in. */
export const isAppSetting = (name: string): boolean => name.startsWith('EXPO_PUBLIC_')

export const isDevelopmentBuild = (environment: Settings): boolean =>
  environment.EXPO_PUBLIC_BUILD_IS_DEV === 'true'

const LOOPBACK_HOST = /^(localhost|127(\.\d{1,3}){3}|\[::1\])$/i

function parseAddress(value: string): URL | undefined {
  try {
    return new URL(value)
  } catch {
    return undefined
  }
}

/** An http:// or https:// address on this machine. */
export const isLocalAddress = (value: string): boolean => {
  const url = parseAddress(value)
  return (
    url !== undefined &&
    (url.protocol === 'http:' || url.protocol === 'https:') &&
    LOOPBACK_HOST.test(url.hostname)
  )
}

const isHttpsAddress = (value: string): boolean => {
  const url = parseAddress(value)
  return url !== undefined && url.protocol === 'https:' && url.hostname !== ''
}

const HOST_NAME = /^[a-z\d]([a-z\d-]*[a-z\d])?(\.[a-z\d]([a-z\d-]*[a-z\d])?)*$/i

const decodePem = (value: string): string => Buffer.from(value, 'base64').toString('utf8')

/** The key without its armour and line breaks, so two spellings of one key compare equal. */
const keyBody = (pem: string): string =>
  pem.replace(/-----(BEGIN|END) PUBLIC KEY-----/g, '').replace(/\s+/g, '')

const isPublicKeyPem = (pem: string): boolean =>
  /^-----BEGIN PUBLIC KEY-----\s+[A-Za-z\d+/=\s]+-----END PUBLIC KEY-----$/.test(pem.trim())

const isDevelopmentValue = (kind: Kind, value: string, development: string | undefined) => {
  if (!development) return false
  if (kind === Kinds.rsaKey) return keyBody(decodePem(value)) === keyBody(decodePem(development))
  return value === development
}

function addressProblem(name: string, value: string, allowLocal: boolean): string | undefined {
  if (isHttpsAddress(value)) return undefined
  if (allowLocal && isLocalAddress(value)) return undefined
  return allowLocal
    ? `${name} must be an https:// address or an address on this machine (is "${value}")`
    : `${name} must be an https:// address (is "${value}"); ${ALLOW_LOCAL_BACKENDS}=1 allows http:// on this machine`
}

function valueProblem(name: string, kind: Kind, value: string, allowLocal: boolean) {
  switch (kind) {
    case Kinds.backend:
    case Kinds.address:
      return addressProblem(name, value, allowLocal)
    case Kinds.host:
      return HOST_NAME.test(value)
        ? undefined
        : `${name} must be a host name without a scheme or path (is "${value}")`
    case Kinds.offset:
      return /^\d+$/.test(value) && Number(value) <= 22
        ? undefined
        : `${name} must be a whole number from 0 to 22 (is "${value}")`
    case Kinds.rsaKey:
      return isPublicKeyPem(decodePem(value))
        ? undefined
        : `${name} must be a base64-encoded PEM public key`
    default:
      return undefined
  }
}

/** The extra media origins, one per comma. */
export const webMediaOrigins = (environment: Settings): string[] =>
  (environment[WEB_MEDIA_ORIGINS] ?? '')
    .split(',')
    .map((origin) => origin.trim())
    .filter((origin) => origin !== '')

/**
 * Each reason the settings cannot make a production build; none means they can. `development`
 * is the development file's content, used only to recognise its key and secrets.
 */
export function productionSettingsProblems(environment: Settings, development: Settings): string[] {
  const allowLocal = environment[ALLOW_LOCAL_BACKENDS] === '1'
  const read = (name: string) => (environment[name] ?? '').trim()
  // The development key and secrets are what the local back end knows: only a build whose back
  // ends are all on this machine may carry them.
  const backends = Object.keys(requiredSettings).filter(
    (name) => requiredSettings[name] === Kinds.backend,
  )
  const localBuild = allowLocal && backends.every((name) => isLocalAddress(read(name)))

  const problems: string[] = []
  for (const [name, kind] of Object.entries(requiredSettings)) {
    const value = read(name)
    if (value === '') {
      problems.push(`${name} is missing`)
      continue
    }
    const problem = valueProblem(name, kind, value, allowLocal)
    if (problem) {
      problems.push(problem)
    } else if (
      (kind === Kinds.secret || kind === Kinds.rsaKey) &&
      !localBuild &&
      isDevelopmentValue(kind, value, development[name])
    ) {
      problems.push(
        kind === Kinds.rsaKey
          ? `${name} is the development key (its private half is in the repository)`
          : `${name} is the development value from .env`,
      )
    }
  }
  for (const name of optionalFlags) {
    const value = environment[name]
    if (value !== undefined && value !== 'true' && value !== 'false') {
      problems.push(`${name} must be "true" or "false" (is "${value}")`)
    }
  }
  for (const origin of webMediaOrigins(environment)) {
    const problem = addressProblem(WEB_MEDIA_ORIGINS, origin, allowLocal)
    if (problem) problems.push(problem)
  }
  return problems
}

/** The refusal a production build prints: every problem, then what to do. */
export function refusalMessage(problems: string[]): string {
  return [
    'This production build (EXPO_PUBLIC_BUILD_IS_DEV is not "true") cannot be made:',
    ...problems.map((problem) => `  - ${problem}`),
    'A production build takes its settings from the environment only, never from .env (the',
    'README lists them). For a development build set EXPO_PUBLIC_BUILD_IS_DEV=true; npm start does.',
  ].join('\n')
}
