import {readdirSync, readFileSync} from 'node:fs'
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

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\/-]/g, '\\$&')

/**
 * The names one file reads from its `require(request)`: destructured at the require, or read
 * off the variable it is kept in, there or in any file of the package's sources (gesture-handler
 * exports the variable).
 */
function namesRead(file: string, request: string): string[] {
  const text = readFileSync(join(modules, file), 'utf8')
  const call = `require\\(['"]${escaped(request)}['"]\\)`
  const destructured = new RegExp(`\\{([^{}]*)\\}\\s*=\\s*${call}`).exec(text)
  if (destructured) return destructured[1].split(',').map((name) => name.trim().split(':')[0])
  const variable = new RegExp(`(\\w+)\\s*=\\s*${call}`).exec(text)?.[1]
  if (!variable) throw new Error(`${file} does not require ${request}`)
  const sources = join(modules, file.split('/src/')[0], 'src')
  const names = sourceFiles(sources).flatMap((source) =>
    [...readFileSync(source, 'utf8').matchAll(new RegExp(`\\b${variable}\\??\\.(\\w+)`, 'g'))].map(
      (match) => match[1],
    ),
  )
  return [...new Set(names)].sort()
}

function namesOffered(standIn: string): string[] {
  const text = readFileSync(standIn, 'utf8')
  const list = /export\s*\{([^}]*)\}/.exec(text)?.[1] ?? ''
  return list
    .split(',')
    .map((name) => name.trim())
    .filter(Boolean)
}

/** Whether the package's index exports `name` (named in one of its export lists). */
function packageExports(request: string, name: string): boolean {
  const index = readFileSync(join(modules, request, 'src', 'index.ts'), 'utf8').replace(
    /\/\*[^]*?\*\//g,
    '',
  )
  if (name === 'default') return /^export default /m.test(index)
  return [...index.matchAll(/export\s*\{([^}]*)\}/g)].some((match) =>
    match[1].split(',').some((part) => part.trim() === name),
  )
}

describe('the stand-ins for packages required whole', () => {
  it.each(wholePackageRequires)('offer all that $file reads from $request', (entry) => {
    const offered = namesOffered(entry.standIn)
    expect(namesRead(entry.file, entry.request).filter((name) => !offered.includes(name))).toEqual(
      [],
    )
  })

  it.each(wholePackageRequires)('re-export only what $request exports', (entry) => {
    expect(
      namesOffered(entry.standIn).filter((name) => !packageExports(entry.request, name)),
    ).toEqual([])
  })

  it('cover every file of the packages that requires reanimated or worklets whole', () => {
    const listed = new Set(wholePackageRequires.map((entry) => `${entry.file} ${entry.request}`))
    const packages = [...new Set(wholePackageRequires.map((entry) => entry.file.split('/src/')[0]))]
    const found = packages.flatMap((name) =>
      sourceFiles(join(modules, name, 'src')).flatMap((source) =>
        ['react-native-reanimated', 'react-native-worklets']
          .filter((request) => readFileSync(source, 'utf8').includes(`require('${request}')`))
          .map((request) => `${source.slice(modules.length + 1)} ${request}`),
      ),
    )
    expect(found.filter((use) => !listed.has(use))).toEqual([])
    expect(found.length).toBe(listed.size)
  })
})
