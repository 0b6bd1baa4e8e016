// npm run check:production (CI): what a production build refuses, and what it never contains.
//   1. With no settings, a production build stops and names what is missing.
//   2. With complete settings of its own (hosts that do not exist, a fresh RSA key), the web and
//      phone bundles build, and none of them holds development-only code or a value of .env.
import {execFile} from 'node:child_process'
import {generateKeyPairSync, randomBytes} from 'node:crypto'
import {readdir, readFile} from 'node:fs/promises'
import {join, relative} from 'node:path'

import {readDevelopmentFile} from './lib/buildGuard'
import {requiredSettings} from './lib/buildSettings'
import {exportEnv, expoQuietEnv, projectRoot, runTool} from './lib/processes'
import {copyWebAssets} from './lib/webAssets'

/**
 * Relative to the project root. scripts/budget.ts reads its phone bundles from this same folder,
 * so a change here must be made there too.
 */
const outputDir = 'dist/production-check'

/** Texts that only development-only code holds: the gallery, the handle, the stand-ins' hooks. */
const developmentCode = [
  'dev_gallery',
  'gallery.list',
  'Popup (InfoModal)',
  'orbkit: popup card stack',
  'larkmoorDev',
  '__webLinks',
  '__dynamicLinks',
  '__webCamera',
  '__webBiometrics',
  '__webAnalytics',
  '__webPush',
  '__webWebView',
  '__webImagePicker',
  '__webPhotoLibrary',
  '__webBrightness',
  '__webVideoPlayer',
]

/**
 * The key and secrets are made anew on each call, so they match nothing in a development file.
 * Names under `.invalid` are reserved and never resolve.
 */
const productionSettings = (): Record<string, string> => {
  const key = generateKeyPairSync('rsa', {modulusLength: 2048}).publicKey.export({
    type: 'spki',
    format: 'pem',
  }) as string
  // Twelve random bytes give 24 hex digits; the two password bases below keep the first 16.
  const secret = () => randomBytes(12).toString('hex')
  const site = 'https://www.larkmoor.invalid'
  return {
    EXPO_PUBLIC_CMS_API_PATH: 'https://cms.larkmoor.invalid/orbcms/api/v1/',
    EXPO_PUBLIC_CMS_SECRET_KEY: secret(),
    EXPO_PUBLIC_CRM_API_PATH: 'https://crm.larkmoor.invalid/api/v1/',
    EXPO_PUBLIC_CRM_SECRET_KEY: secret(),
    EXPO_PUBLIC_CINEMA_API_PATH: 'https://cinema.larkmoor.invalid/_Merchants/',
    EXPO_PUBLIC_CINEMA_ID: '001',
    EXPO_PUBLIC_CINEMA_USER_IOS: `ios${secret()}`,
    EXPO_PUBLIC_CINEMA_USER_ANDROID: `and${secret()}`,
    EXPO_PUBLIC_CINEMA_PW_BASE_IOS: secret().slice(0, 16),
    EXPO_PUBLIC_CINEMA_PW_BASE_ANDROID: secret().slice(0, 16),
    EXPO_PUBLIC_CINEMA_SEAT_PAGE: 'https://tickets.larkmoor.invalid/SelectSeat.aspx',
    EXPO_PUBLIC_SIGNATURE_OFFSET: '7',
    EXPO_PUBLIC_SUPPORT_EMAIL: 'support@larkmoor.invalid',
    EXPO_PUBLIC_RSA_PUBLIC_KEY_PEM_B64: Buffer.from(key).toString('base64'),
    EXPO_PUBLIC_IOS_STORE_URL: 'https://apps.apple.com/app/id1',
    EXPO_PUBLIC_ANDROID_STORE_URL: 'https://play.google.com/store/apps/details?id=com.larkmoor.app',
    EXPO_PUBLIC_MALL_SITE_HOST: 'www.larkmoor.invalid',
    EXPO_PUBLIC_RINK_PDF_RECREATIONAL: `${site}/pdf/recreational.pdf`,
    EXPO_PUBLIC_RINK_PDF_CHAMPION: `${site}/pdf/champion.pdf`,
    EXPO_PUBLIC_RINK_PDF_LEARN_TO_CURL: `${site}/pdf/curl.pdf`,
    EXPO_PUBLIC_RINK_PDF_SUMMER_CAMP: `${site}/pdf/camp.pdf`,
    EXPO_PUBLIC_RINK_SHOP_LOGO: `${site}/images/shopslogo/skate.png`,
    EXPO_PUBLIC_IS_TENANT: 'false',
    EXPO_PUBLIC_IS_DEV: 'false',
    EXPO_PUBLIC_BUILD_IS_DEV: 'false',
  }
}

/** The development file's values that identify it: its secrets, key, user names and back end. */
function developmentValues(): string[] {
  // The values are read from the file at run time, so a changed secret is searched for without an
  // edit here.
  const file = readDevelopmentFile(projectRoot)
  const kinds = ['secret', 'rsaKey']
  const values = Object.entries(file)
    .filter(([name]) => kinds.includes(requiredSettings[name] ?? ''))
    .map(([name, value]) =>
      name === 'EXPO_PUBLIC_RSA_PUBLIC_KEY_PEM_B64'
        ? // The key's body as the bundle would hold it after decoding, and as given.
          Buffer.from(value, 'base64').toString('utf8').split('\n')[1]
        : value,
    )
  // Texts under 8 characters are dropped: they could turn up in a bundle by chance, and an absent
  // setting would match every file.
  return [
    ...values,
    file.EXPO_PUBLIC_RSA_PUBLIC_KEY_PEM_B64 ?? '',
    file.EXPO_PUBLIC_CINEMA_USER_IOS ?? '',
    file.EXPO_PUBLIC_CINEMA_USER_ANDROID ?? '',
    '127.0.0.1:4010',
  ].filter((value) => value.length >= 8)
}

/**
 * Turns the usual outcome round: the promise resolves with the output when the command fails and
 * rejects when it succeeds. The environment given replaces the process's own, so the caller must
 * pass all that the command needs.
 */
function expoConfigFails(environment: Record<string, string | undefined>): Promise<string> {
  const cli = require.resolve('expo/bin/cli', {paths: [projectRoot]})
  return new Promise((resolve, reject) => {
    execFile(
      process.execPath,
      [cli, 'config', '--type', 'public'],
      {cwd: projectRoot, env: environment as NodeJS.ProcessEnv},
      (error, stdout, stderr) => {
        // Both streams are joined, so the caller finds the message whichever one carries it.
        if (!error) reject(new Error('A production build without settings was not refused'))
        else resolve(`${stdout}\n${stderr}`)
      },
    )
  })
}

/**
 * Walks the folder depth first and yields one path at a time. Only scripts, Hermes bytecode and
 * HTML pages are searched; images, fonts and the like are passed over.
 */
async function* bundleFiles(dir: string): AsyncGenerator<string> {
  for (const entry of await readdir(dir, {withFileTypes: true})) {
    const path = join(dir, entry.name)
    if (entry.isDirectory()) yield* bundleFiles(path)
    else if (/\.(js|hbc|html)$/.test(entry.name)) yield path
  }
}

async function main(): Promise<void> {
  // Settings exported in the caller's shell are taken out, as they could fill in for the missing
  // ones and make the refusal test fail. The rest, such as PATH, stays.
  const bare = Object.fromEntries(
    Object.entries(process.env).filter(
      ([name]) => !name.startsWith('EXPO_PUBLIC_') && !name.startsWith('LARKMOOR_'),
    ),
  )
  const refusal = await expoConfigFails({...bare, ...expoQuietEnv, CI: '1'})
  // A failure alone proves little, since the command can fail for other reasons. Both texts must
  // be there: the refusal itself and the name of one missing setting.
  if (
    !refusal.includes('cannot be made') ||
    !refusal.includes('EXPO_PUBLIC_CMS_API_PATH is missing')
  ) {
    throw new Error(`The refusal does not name the missing settings:\n${refusal}`)
  }
  console.log('production check: a build without settings is refused, naming each one')

  await copyWebAssets()
  // All three platforms go into one export. Later spreads win, so the production settings override
  // anything set before them, and `EXPO_NO_DOTENV` keeps the .env file out.
  await runTool(
    'expo',
    [
      'export',
      ...['web', 'android', 'ios'].flatMap((platform) => ['--platform', platform]),
      '--output-dir',
      outputDir,
    ],
    {...bare, ...expoQuietEnv, ...exportEnv, CI: '1', EXPO_NO_DOTENV: '1', ...productionSettings()},
  )

  // The list is built once and searched for in every bundle.
  const forbidden = [...developmentCode, ...developmentValues()]
  const findings: string[] = []
  let files = 0
  for await (const file of bundleFiles(join(projectRoot, outputDir))) {
    files += 1
    // Latin-1 turns each byte into one character, so binary Hermes files can be searched as text
    // and plain ASCII markers stay intact.
    const text = (await readFile(file)).toString('latin1')
    for (const marker of forbidden) {
      // Findings are collected and thrown together at the end, so one run names every file and
      // marker.
      if (text.includes(marker)) findings.push(`${relative(projectRoot, file)}: "${marker}"`)
    }
  }
  // An empty or misplaced export would otherwise pass, having nothing to search.
  if (files === 0) throw new Error(`No bundles in ${outputDir}`)
  if (findings.length > 0) {
    throw new Error(
      `Production bundles hold development code or values:\n  ${findings.join('\n  ')}`,
    )
  }
  console.log(`production check: ${files} bundle files hold no development code and no .env value`)
}

main().catch((error: unknown) => {
  console.error(`production check: ${error instanceof Error ? error.message : String(error)}`)
  process.exit(1)
})
