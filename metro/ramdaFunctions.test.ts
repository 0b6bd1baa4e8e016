/*
 * Checks the short list in ramdaFunctions against what installed packages really import. The
 * lockfile gives the packages that depend on ramda, their source files are walked, and regular
 * expressions pick out the names each file takes from the index. Those uses are gathered once,
 * while the tests are being defined, and shared by the first two tests.
 */
import {readdirSync, readFileSync} from 'node:fs'
import {join} from 'node:path'

import * as ramdaFunctions from './ramdaFunctions'

const root = join(__dirname, '..')

/** The installed packages that depend on ramda, from the lockfile. */
function ramdaUsers(): string[] {
  const lock = JSON.parse(readFileSync(join(root, 'package-lock.json'), 'utf8')) as {
    packages: Record<string, {dependencies?: Record<string, string>}>
  }
  // Keys are install paths relative to the project root, and the empty key is the project itself.
  return Object.entries(lock.packages)
    .filter(([where, entry]) => where !== '' && entry.dependencies?.ramda !== undefined)
    .map(([where]) => where)
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, {withFileTypes: true}).flatMap((entry) => {
    const path = join(dir, entry.name)
    // A nested node_modules is skipped because the lockfile lists the packages in it under their
    // own paths.
    if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : sourceFiles(path)
    return /\.(c|m)?(js|jsx|ts|tsx)$/.test(entry.name) && !entry.name.endsWith('.d.ts')
      ? [path]
      : []
  })
}

type Use = {file: string; names: string[] | 'whole index'}

/** What one file takes from `ramda` itself (not from `ramda/src/...`). */
function usesIn(file: string): Use[] {
  const text = readFileSync(file, 'utf8')
  const uses: Use[] = []
  for (const [, clause] of text.matchAll(/(?:import|export)\s+([^;]*?)\s+from\s+['"]ramda['"]/g)) {
    // A clause such as `{pick, omit as drop}` gives `pick` and `omit`, the names before `as`. A
    // namespace or default import has no braces, so it counts as the whole index and fails the
    // coverage test.
    const named = /^(?:type\s+)?\{([^}]*)\}$/.exec(clause.trim())
    uses.push({
      file,
      names: named
        ? named[1]
            .split(',')
            .map((part) => part.trim().split(/\s+as\s+/)[0])
            .filter(Boolean)
        : 'whole index',
    })
  }
  // For `ramda = wrap(require('ramda'))` the variable is `ramda`, and each `ramda.pick` in the
  // text then counts as a use of `pick`.
  for (const [, name] of text.matchAll(/(\w+)\s*=\s*(?:\w+\()?require\(['"]ramda['"]\)/g)) {
    const members = [...text.matchAll(new RegExp(`\\b${name}\\.(\\w+)`, 'g'))].map((m) => m[1])
    uses.push({file, names: [...new Set(members)]})
  }
  return uses
}

describe('the ramda functions the build offers for ramda’s index', () => {
  const uses = ramdaUsers().flatMap((where) => sourceFiles(join(root, where)).flatMap(usesIn))

  // Without this, a scan that found nothing would let the coverage test pass.
  it('finds the packages that import from the index', () => {
    expect(uses.length).toBeGreaterThan(0)
  })

  it('cover every name those imports ask for', () => {
    const offered = Object.keys(ramdaFunctions)
    const missing = uses.filter(
      (use) => use.names === 'whole index' || use.names.some((name) => !offered.includes(name)),
    )
    expect(missing).toEqual([])
  })

  it('are ramda’s own functions', () => {
    expect(ramdaFunctions.pick(['a'], {a: 1, b: 2})).toEqual({a: 1})
    expect(ramdaFunctions.omit(['a'], {a: 1, b: 2})).toEqual({b: 2})
  })
})
