import {mkdirSync, readFileSync, writeFileSync} from 'node:fs'
import {join} from 'node:path'

import {webMediaOrigins, type Settings} from './buildSettings'

// The web page Expo puts the bundle into (public/index.html, written before every build), with a
// Content-Security-Policy made from the build's own settings.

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

/** Writes public/index.html from web/index.html for the settings this build is made with. */
export function writeWebPage(projectRoot: string, settings: Settings, options: PolicyOptions) {
  const template = readFileSync(join(projectRoot, 'web', 'index.html'), 'utf8')
  mkdirSync(join(projectRoot, 'public'), {recursive: true})
  writeFileSync(
    join(projectRoot, 'public', 'index.html'),
    webPage(template, contentSecurityPolicy(settings, options)),
  )
}
