/*
 * Checks which settings a production build is refused for, in which words, and when the guard lets
 * a build through. Both suites draw on a complete production configuration built here and on the
 * values read from .env in the project root. Cases spread these into new objects and change what
 * they need, so the shared ones stay as they are. The first suite calls the settings check
 * directly and compares its list of problems. The second goes through the guard, which drops the
 * names marked as coming from .env before it applies that same check.
 */
import {generateKeyPairSync} from 'node:crypto'
import {join} from 'node:path'

import {guardBuild, readDevelopmentFile} from './buildGuard'
import {productionSettingsProblems, type Settings} from './buildSettings'

/**
 * Two levels up from scripts/lib, the directory whose .env the guard reads as well.
 */
const projectRoot = join(__dirname, '..', '..')
/**
 * Read once at load. Without a .env this is an empty object, and the cases that expect a
 * development value to be recognised would fail.
 */
const development = readDevelopmentFile(projectRoot)

/**
 * The reverse of the decoding in the settings check, which expects the whole PEM text, armour
 * included, in base64.
 */
const pemBase64 = (pem: string) => Buffer.from(pem).toString('base64')
/**
 * A fresh key on each run cannot equal the one in .env. The spki type matters: it gives the BEGIN
 * PUBLIC KEY armour, the only one the check accepts.
 */
const productionKey = pemBase64(
  generateKeyPairSync('rsa', {modulusLength: 2048}).publicKey.export({
    type: 'spki',
    format: 'pem',
  }) as string,
)

/** A complete production configuration: real hosts, a key of its own, secrets of its own. */
const production: Settings = {
  EXPO_PUBLIC_CMS_API_PATH: 'https://cms.larkmoor.example/orbcms/api/v1/',
  EXPO_PUBLIC_CMS_SECRET_KEY: 'cmsSecretOfTheRealBackend',
  EXPO_PUBLIC_CRM_API_PATH: 'https://crm.larkmoor.example/api/v1/',
  EXPO_PUBLIC_CRM_SECRET_KEY: 'crmSecretOfTheRealBackend',
  EXPO_PUBLIC_CINEMA_API_PATH: 'https://cinema.example/_Merchants/',
  EXPO_PUBLIC_CINEMA_ID: '012',
  EXPO_PUBLIC_CINEMA_USER_IOS: 'larkmooriphone',
  EXPO_PUBLIC_CINEMA_USER_ANDROID: 'larkmoorandroid',
  EXPO_PUBLIC_CINEMA_PW_BASE_IOS: 'realIosCinemaKey',
  EXPO_PUBLIC_CINEMA_PW_BASE_ANDROID: 'realAndCinemaKey',
  EXPO_PUBLIC_CINEMA_SEAT_PAGE: 'https://tickets.cinema.example/SelectSeat.aspx',
  EXPO_PUBLIC_SIGNATURE_OFFSET: '5',
  EXPO_PUBLIC_SUPPORT_EMAIL: 'support@larkmoor.example',
  EXPO_PUBLIC_RSA_PUBLIC_KEY_PEM_B64: productionKey,
  EXPO_PUBLIC_IOS_STORE_URL: 'https://apps.apple.com/app/id1',
  EXPO_PUBLIC_ANDROID_STORE_URL: 'https://play.google.com/store/apps/details?id=com.larkmoor.app',
  EXPO_PUBLIC_MALL_SITE_HOST: 'www.larkmoor.example',
  EXPO_PUBLIC_RINK_PDF_RECREATIONAL: 'https://www.larkmoor.example/pdf/recreational.pdf',
  EXPO_PUBLIC_RINK_PDF_CHAMPION: 'https://www.larkmoor.example/pdf/champion.pdf',
  EXPO_PUBLIC_RINK_PDF_LEARN_TO_CURL: 'https://www.larkmoor.example/pdf/curl.pdf',
  EXPO_PUBLIC_RINK_PDF_SUMMER_CAMP: 'https://www.larkmoor.example/pdf/camp.pdf',
  EXPO_PUBLIC_RINK_SHOP_LOGO: 'https://www.larkmoor.example/images/shopslogo/skate.png',
}

/**
 * No server has to listen here, as the settings are examined only as text.
 */
const local = 'http://127.0.0.1:4431'
/**
 * These are all the settings of the backend kind. A build counts as local only when each of them
 * is on this machine; the other addresses may stay on https.
 */
const localBackends: Settings = {
  EXPO_PUBLIC_CMS_API_PATH: `${local}/orbcms/api/v1/`,
  EXPO_PUBLIC_CRM_API_PATH: `${local}/api/v1/`,
  EXPO_PUBLIC_CINEMA_API_PATH: `${local}/_Merchants/`,
}
/**
 * One plain secret and the RSA key, because they are compared differently: the secret as it
 * stands, the key by its body without armour and whitespace.
 */
const developmentSecrets: Settings = {
  EXPO_PUBLIC_CMS_SECRET_KEY: development.EXPO_PUBLIC_CMS_SECRET_KEY,
  EXPO_PUBLIC_RSA_PUBLIC_KEY_PEM_B64: development.EXPO_PUBLIC_RSA_PUBLIC_KEY_PEM_B64,
}
/**
 * The value must be exactly 1 for the switch to count.
 */
const switchOn: Settings = {LARKMOOR_ALLOW_LOCAL_BACKENDS: '1'}
/**
 * The name stays in the object with the value undefined, which the check reads as an empty string
 * and reports as missing, just like an absent name.
 */
const without = (name: string): Settings => ({...production, [name]: undefined})

describe('the settings of a production build', () => {
  // A row holds a title, the settings and the exact problems expected, in order: required settings
  // in the order of their table, then the optional flags, then the media origins. A missing or
  // malformed value gets that one problem and is not compared with .env. The row with other line
  // breaks changes the base64 text of the development key but not its body, so the key must still
  // be recognised.
  it.each<[string, Settings, string[]]>([
    ['complete, on https', production, []],
    [
      'the CMS address missing',
      without('EXPO_PUBLIC_CMS_API_PATH'),
      ['EXPO_PUBLIC_CMS_API_PATH is missing'],
    ],
    [
      'the RSA key missing',
      without('EXPO_PUBLIC_RSA_PUBLIC_KEY_PEM_B64'),
      ['EXPO_PUBLIC_RSA_PUBLIC_KEY_PEM_B64 is missing'],
    ],
    [
      'a secret that is only blanks',
      {...production, EXPO_PUBLIC_CRM_SECRET_KEY: '  '},
      ['EXPO_PUBLIC_CRM_SECRET_KEY is missing'],
    ],
    [
      'a back end on http://',
      {...production, EXPO_PUBLIC_CRM_API_PATH: 'http://crm.larkmoor.example/api/v1/'},
      [
        'EXPO_PUBLIC_CRM_API_PATH must be an https:// address (is "http://crm.larkmoor.example/api/v1/"); LARKMOOR_ALLOW_LOCAL_BACKENDS=1 allows http:// on this machine',
      ],
    ],
    [
      'a leaflet on http://',
      {
        ...production,
        EXPO_PUBLIC_RINK_PDF_CHAMPION: 'http://www.larkmoor.example/pdf/champion.pdf',
      },
      [
        'EXPO_PUBLIC_RINK_PDF_CHAMPION must be an https:// address (is "http://www.larkmoor.example/pdf/champion.pdf"); LARKMOOR_ALLOW_LOCAL_BACKENDS=1 allows http:// on this machine',
      ],
    ],
    [
      'the development key',
      {
        ...production,
        EXPO_PUBLIC_RSA_PUBLIC_KEY_PEM_B64: development.EXPO_PUBLIC_RSA_PUBLIC_KEY_PEM_B64,
      },
      [
        'EXPO_PUBLIC_RSA_PUBLIC_KEY_PEM_B64 is the development key (its private half is in the repository)',
      ],
    ],
    [
      'the development key, armoured with other line breaks',
      {
        ...production,
        EXPO_PUBLIC_RSA_PUBLIC_KEY_PEM_B64: pemBase64(
          Buffer.from(development.EXPO_PUBLIC_RSA_PUBLIC_KEY_PEM_B64 ?? '', 'base64')
            .toString('utf8')
            .replace(/\n/g, '\r\n'),
        ),
      },
      [
        'EXPO_PUBLIC_RSA_PUBLIC_KEY_PEM_B64 is the development key (its private half is in the repository)',
      ],
    ],
    [
      'a development secret',
      {...production, EXPO_PUBLIC_CINEMA_PW_BASE_IOS: development.EXPO_PUBLIC_CINEMA_PW_BASE_IOS},
      ['EXPO_PUBLIC_CINEMA_PW_BASE_IOS is the development value from .env'],
    ],
    [
      'a key that is no key',
      {...production, EXPO_PUBLIC_RSA_PUBLIC_KEY_PEM_B64: 'bm90IGEga2V5'},
      ['EXPO_PUBLIC_RSA_PUBLIC_KEY_PEM_B64 must be a base64-encoded PEM public key'],
    ],
    [
      'a mall site given with its scheme',
      {...production, EXPO_PUBLIC_MALL_SITE_HOST: 'https://www.larkmoor.example'},
      [
        'EXPO_PUBLIC_MALL_SITE_HOST must be a host name without a scheme or path (is "https://www.larkmoor.example")',
      ],
    ],
    [
      'an offset out of range',
      {...production, EXPO_PUBLIC_SIGNATURE_OFFSET: '30'},
      ['EXPO_PUBLIC_SIGNATURE_OFFSET must be a whole number from 0 to 22 (is "30")'],
    ],
    [
      'a tenant flag that is no flag',
      {...production, EXPO_PUBLIC_IS_TENANT: 'yes'},
      ['EXPO_PUBLIC_IS_TENANT must be "true" or "false" (is "yes")'],
    ],
    [
      'loopback back ends without the switch',
      {...production, ...localBackends},
      [
        `EXPO_PUBLIC_CMS_API_PATH must be an https:// address (is "${local}/orbcms/api/v1/"); LARKMOOR_ALLOW_LOCAL_BACKENDS=1 allows http:// on this machine`,
        `EXPO_PUBLIC_CRM_API_PATH must be an https:// address (is "${local}/api/v1/"); LARKMOOR_ALLOW_LOCAL_BACKENDS=1 allows http:// on this machine`,
        `EXPO_PUBLIC_CINEMA_API_PATH must be an https:// address (is "${local}/_Merchants/"); LARKMOOR_ALLOW_LOCAL_BACKENDS=1 allows http:// on this machine`,
      ],
    ],
    ['loopback back ends with the switch', {...production, ...localBackends, ...switchOn}, []],
    [
      'loopback back ends with the switch and the development key and secrets',
      {...production, ...localBackends, ...developmentSecrets, ...switchOn},
      [],
    ],
    [
      'localhost by name with the switch',
      {
        ...production,
        ...localBackends,
        EXPO_PUBLIC_CRM_API_PATH: 'http://localhost:4431/api/v1/',
        ...switchOn,
      },
      [],
    ],
    [
      'the switch with another machine on http://',
      {
        ...production,
        ...localBackends,
        EXPO_PUBLIC_CMS_API_PATH: 'http://10.0.0.5/orbcms/api/v1/',
        ...switchOn,
      },
      [
        'EXPO_PUBLIC_CMS_API_PATH must be an https:// address or an address on this machine (is "http://10.0.0.5/orbcms/api/v1/")',
      ],
    ],
    [
      'the switch with a real back end and the development key',
      {...production, ...developmentSecrets, ...switchOn},
      [
        'EXPO_PUBLIC_CMS_SECRET_KEY is the development value from .env',
        'EXPO_PUBLIC_RSA_PUBLIC_KEY_PEM_B64 is the development key (its private half is in the repository)',
      ],
    ],
    [
      'a host name that only begins like this machine',
      {
        ...production,
        ...localBackends,
        EXPO_PUBLIC_CRM_API_PATH: 'http://127.0.0.1.attacker.example/api/v1/',
        ...switchOn,
      },
      [
        'EXPO_PUBLIC_CRM_API_PATH must be an https:// address or an address on this machine (is "http://127.0.0.1.attacker.example/api/v1/")',
      ],
    ],
    [
      'a media origin on http://',
      {
        ...production,
        LARKMOOR_WEB_MEDIA_ORIGINS: 'https://media.larkmoor.example, http://cdn.example',
      },
      [
        'LARKMOOR_WEB_MEDIA_ORIGINS must be an https:// address (is "http://cdn.example"); LARKMOOR_ALLOW_LOCAL_BACKENDS=1 allows http:// on this machine',
      ],
    ],
  ])('%s', (_case, settings, problems) => {
    expect(productionSettingsProblems(settings, development)).toEqual(problems)
  })

  it('names every missing setting of an empty environment', () => {
    const problems = productionSettingsProblems({}, development)
    // One problem for each entry of the required settings, so this number changes with that table.
    // Absent optional flags and media origins add nothing.
    expect(problems).toHaveLength(22)
    expect(problems.every((problem) => problem.endsWith(' is missing'))).toBe(true)
  })
})

describe('the build guard', () => {
  // Imitates the variable in which the Expo CLI lists, as JSON, the names it took from .env files.
  const fromEnvFiles = (names: string[]) => ({__EXPO_ENV_LOADED: JSON.stringify(names)})

  it('lets a development build take everything from .env', () => {
    // With no list of names here, the flag counts as the environment's own, and the guard returns
    // before it checks any setting.
    const environment = {...development, EXPO_PUBLIC_BUILD_IS_DEV: 'true'}
    expect(guardBuild(projectRoot, environment).development).toBe(true)
  })

  it('never takes the development flag itself from .env', () => {
    // What the Expo CLI's environment holds after it applied .env to a bare `expo export`.
    const environment = {...development, ...fromEnvFiles(Object.keys(development))}
    // Every name from .env is on the list, so the guard discards them all, the flag included, and
    // treats this as a production build. The 25 counts the EXPO_PUBLIC_ names in .env and must
    // follow when one is added or removed. This problem is put ahead of the others, hence its
    // place right after the heading.
    expect(() => guardBuild(projectRoot, environment)).toThrow(
      /This production build .* cannot be made:\n {2}- 25 settings came from .env/s,
    )
    // Discarded values do not satisfy the requirements either: the address is in the environment,
    // yet it is reported as missing.
    expect(() => guardBuild(projectRoot, environment)).toThrow(
      /EXPO_PUBLIC_CMS_API_PATH is missing/,
    )
  })

  it('refuses a complete production build that .env has added to', () => {
    // The flag's value is valid and the rest is complete, so its origin in .env is the only reason
    // left to refuse.
    const environment = {
      ...production,
      EXPO_PUBLIC_IS_TENANT: 'false',
      ...fromEnvFiles(['EXPO_PUBLIC_IS_TENANT']),
    }
    // A string makes toThrow look for a substring; this one also pins the singular wording for one
    // name.
    expect(() => guardBuild(projectRoot, environment)).toThrow(
      '- 1 setting came from .env (EXPO_PUBLIC_IS_TENANT): build with EXPO_NO_DOTENV=1',
    )
  })

  it('passes a complete production build and hands on only its own settings', () => {
    // Any flag other than the exact text true means a production build, so false is checked in
    // full here.
    const build = guardBuild(projectRoot, {...production, EXPO_PUBLIC_BUILD_IS_DEV: 'false'})
    expect(build.development).toBe(false)
    // The settings handed on are a new object filtered from the environment, so a value is
    // compared, not the object itself.
    expect(build.settings.EXPO_PUBLIC_CMS_API_PATH).toBe(production.EXPO_PUBLIC_CMS_API_PATH)
  })
})
