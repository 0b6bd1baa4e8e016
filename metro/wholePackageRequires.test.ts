import {existsSync, readdirSync, readFileSync} from 'node:fs'
import {join} from 'node:path'

import {wholePackageRequires} from './wholePackageRequires'

const modules = join(__dirname, '..', 'node_modules')

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, {withFileTypes: true}).flatMap((entry) => {
    const path = join(dir, entry.name)
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : sourceFiles(path)
    return /\.(js|ts|tsx)$/.test(entry.name) && !entry.name.endsWith('.d.ts') ? [path] : []
  })
}

/**
 * Package names and paths go into regular expressions below, so characters with a meaning there
 * get a backslash.
 */
const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\/-]/g, '\\$&')

/**
 * The names one file reads from the package: destructured at its `require(request)`, or read off
 * the variable the require or the default import is kept in. A required package's variable is
 * read in any file of the package's sources (gesture-handler exports it).
 */
function namesRead(file: string, request: string): string[] {
  const text = readFileSync(join(modules, file), 'utf8')
  const call = `require\\(['"]${escaped(request)}['"]\\)`
  const destructured = new RegExp(`\\{([^{}]*)\\}\\s*=\\s*${call}`).exec(text)
  // For `{useEvent: handler}` the part before the colon is kept, as that is the package's name for
  // it.
  if (destructured) return destructured[1].split(',').map((name) => name.trim().split(':')[0])
  const required = new RegExp(`(\\w+)\\s*=\\s*${call}`).exec(text)?.[1]
  const imported = new RegExp(`import\\s+(\\w+)\\s+from\\s+['"]${escaped(request)}['"]`).exec(
    text,
  )?.[1]
  const variable = required ?? imported
  if (!variable) throw new Error(`${file} takes nothing whole from ${request}`)
  // Cutting at `/src/` leaves the package's folder, whose sources may all use the exported
  // variable. A default import is followed in its own file only. The entry's file can be read
  // twice, which the Set below evens out.
  const sources = required ? sourceFiles(join(modules, file.split('/src/')[0], 'src')) : []
  const names = [join(modules, file), ...sources].flatMap((source) =>
    [...readFileSync(source, 'utf8').matchAll(new RegExp(`\\b${variable}\\??\\.(\\w+)`, 'g'))].map(
      (match) => match[1],
    ),
  )
  return [...new Set(names)].sort()
}

/**
 * A comment inside an export list would otherwise become part of a name when the list is split at
 * its commas.
 */
const withoutComments = (text: string) => text.replace(/\/\*[^]*?\*\//g, '')

const listed = (list: string) =>
  list
    .split(',')
    .map((name) => name.trim())
    .filter(Boolean)

/** What a stand-in offers: the names it re-exports, or the keys of the object it exports. */
function namesOffered(standIn: string): string[] {
  const text = readFileSync(standIn, 'utf8')
  return listed(/export\s*(?:default\s*)?\{([^}]*)\}/.exec(text)?.[1] ?? '')
}

/** Whether the package's index exports `name`, or has it in the object it exports by default. */
function packageOffers(request: string, name: string, standIn: string): boolean {
  const root = join(modules, request)
  const indexFile = ['src/index.ts', 'index.js']
    .map((file) => join(root, file))
    .find((file) => existsSync(file))
  const index = withoutComments(readFileSync(indexFile ?? '', 'utf8'))
  if (/export default \{/.test(readFileSync(standIn, 'utf8'))) {
    return listed(/export default \{([^}]*)\}/.exec(index)?.[1] ?? '').includes(name)
  }
  // `default` may be an `export default` statement, which no export list shows.
  if (name === 'default') return /^export default /m.test(index)
  return [...index.matchAll(/export\s*\{([^}]*)\}/g)].some((match) =>
    listed(match[1]).includes(name),
  )
}

describe('the stand-ins for packages required whole', () => {
  it.each(wholePackageRequires)('offer all that $file reads from $request', (entry) => {
    const offered = namesOffered(entry.standIn)
    expect(namesRead(entry.file, entry.request).filter((name) => !offered.includes(name))).toEqual(
      [],
    )
  })

  it.each(wholePackageRequires)('offer only what $request offers', (entry) => {
    expect(
      namesOffered(entry.standIn).filter(
        (name) => !packageOffers(entry.request, name, entry.standIn),
      ),
    ).toEqual([])
  })

  it('cover every file of the packages that requires reanimated or worklets whole', () => {
    const known = new Set(wholePackageRequires.map((entry) => `${entry.file} ${entry.request}`))
    // Entries outside a `src` folder, such as the one for react-native-pdf, take no part in this
    // search.
    const packages = [
      ...new Set(
        wholePackageRequires
          .filter((entry) => entry.file.includes('/src/'))
          .map((entry) => entry.file.split('/src/')[0]),
      ),
    ]
    const found = packages.flatMap((name) =>
      sourceFiles(join(modules, name, 'src')).flatMap((source) =>
        ['react-native-reanimated', 'react-native-worklets']
          .filter((request) => readFileSync(source, 'utf8').includes(`require('${request}')`))
          .map((request) => `${source.slice(modules.length + 1)} ${request}`),
      ),
    )
    // The first check fails on a require with no entry. The second fails on an entry whose require
    // is gone: the list has three entries under `src`, so three uses must be found.
    expect(found.filter((use) => !known.has(use))).toEqual([])
    expect(found.length).toBe([...known].filter((use) => use.includes('/src/')).length)
  })
})
