import {createHash} from 'node:crypto'
import {
  copyFileSync,
  cpSync,
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  renameSync,
  statSync,
  writeFileSync,
} from 'node:fs'
import {join} from 'node:path'

import {webMediaOrigins, type Settings} from './buildSettings'

// The web page Expo puts the bundle into, with a Content-Security-Policy made from the build's own
// settings.

const BACKENDS = [
  'EXPO_PUBLIC_CMS_API_PATH',
  'EXPO_PUBLIC_CRM_API_PATH',
  'EXPO_PUBLIC_CINEMA_API_PATH',
]
const LOADED_ADDRESSES = [
  'EXPO_PUBLIC_RINK_PDF_RECREATIONAL',
  'EXPO_PUBLIC_RINK_PDF_CHAMPION',
  'EXPO_PUBLIC_RINK_PDF_LEARN_TO_CURL',
  'EXPO_PUBLIC_RINK_PDF_SUMMER_CAMP',
  'EXPO_PUBLIC_RINK_SHOP_LOGO',
]

function originOf(address: string | undefined): string | undefined {
  if (!address) return undefined
  try {
    const {protocol, origin} = new URL(address)
    return protocol === 'https:' || protocol === 'http:' ? origin : undefined
  } catch {
    return undefined
  }
}

const origins = (settings: Settings, names: string[]): string[] =>
  names.map((name) => originOf(settings[name])).filter((origin) => origin !== undefined)

const unique = (values: string[]): string[] => [...new Set(values)]

export type PolicyOptions = {
  /** Expo's development server: it reloads the page over a socket. */
  devServer: boolean
}

/**
 * Scripts come from the page's own origin only, calls go to the configured back ends, pictures
 * and videos to them and their media hosts, and frames only to web pages (the in-app web view and
 * its PDF reader). The animation player's WebAssembly glue builds its bindings from text, so the
 * page's own scripts may evaluate text; no script of another origin or inline script may run.
 */
export function contentSecurityPolicy(settings: Settings, {devServer}: PolicyOptions): string {
  const backends = unique(origins(settings, BACKENDS))
  const mallSite = settings.EXPO_PUBLIC_MALL_SITE_HOST
    ? [`https://${settings.EXPO_PUBLIC_MALL_SITE_HOST}`]
    : []
  const media = unique([
    ...backends,
    ...origins(settings, LOADED_ADDRESSES),
    ...mallSite,
    ...webMediaOrigins(settings).map((origin) => originOf(origin) ?? origin),
  ])
  // The web view shows any https page; http ones only from the configured hosts (on this machine).
  const frames = unique(['https:', ...media.filter((origin) => origin.startsWith('http:'))])
  const directives: Record<string, string[]> = {
    'default-src': ["'self'"],
    'script-src': ["'self'", "'unsafe-eval'"],
    // react-native-web writes its styles into <style> elements and style attributes.
    'style-src': ["'self'", "'unsafe-inline'"],
    'font-src': ["'self'", 'data:'],
    // Receipt photos are read from the picture the browser hands over (blob: and data:).
    'connect-src': ["'self'", ...backends, 'blob:', 'data:', ...(devServer ? ['ws:'] : [])],
    'img-src': ["'self'", 'data:', 'blob:', ...media],
    'media-src': ["'self'", 'blob:', ...media],
    'frame-src': frames,
    'child-src': frames,
    'worker-src': ["'self'", 'blob:'],
    'object-src': ["'none'"],
    'base-uri': ["'self'"],
    'form-action': ["'self'"],
  }
  return Object.entries(directives)
    .map(([name, sources]) => `${name} ${sources.join(' ')}`)
    .join('; ')
}

const escapeAttribute = (value: string): string =>
  value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;')

/** The page template with the policy as its first head element after the character set. */
export function webPage(template: string, policy: string): string {
  const meta = `<meta http-equiv="Content-Security-Policy" content="${escapeAttribute(policy)}" />`
  return template.replace('%CONTENT_SECURITY_POLICY%', meta)
}

/**
 * The public folder of this build: public/'s files (the animation decoder) and the page written
 * from web/index.html with this build's policy, in a folder of its own under .expo/ named after the
 * page, so that builds with other settings running at the same time never share a page. Returns
 * the folder, relative to the project, for EXPO_PUBLIC_FOLDER.
 */
export function writeWebPage(projectRoot: string, settings: Settings, options: PolicyOptions) {
  const template = readFileSync(join(projectRoot, 'web', 'index.html'), 'utf8')
  const page = webPage(template, contentSecurityPolicy(settings, options))
  const folder = join(
    '.expo',
    'web-page',
    createHash('sha256').update(page).digest('hex').slice(0, 16),
  )
  const target = join(projectRoot, folder)
  mkdirSync(target, {recursive: true})

  const source = join(projectRoot, 'public')
  for (const entry of existsSync(source) ? readdirSync(source, {withFileTypes: true}) : []) {
    if (entry.name === 'index.html') continue
    const from = join(source, entry.name)
    const to = join(target, entry.name)
    if (entry.isDirectory()) cpSync(from, to, {recursive: true})
    else if (!existsSync(to) || statSync(to).size !== statSync(from).size) copyAtomically(from, to)
  }
  const index = join(target, 'index.html')
  if (!existsSync(index) || readFileSync(index, 'utf8') !== page) writeAtomically(index, page)
  return folder
}

// A build reading the folder meanwhile sees the old file or the new one, never half of one.
function writeAtomically(file: string, text: string): void {
  const temporary = `${file}.${process.pid}.tmp`
  writeFileSync(temporary, text)
  renameSync(temporary, file)
}

function copyAtomically(from: string, to: string): void {
  const temporary = `${to}.${process.pid}.tmp`
  copyFileSync(from, temporary)
  renameSync(temporary, to)
}
