/*
 * Runs `repointWebBuild` on a tiny export in a temporary folder, made anew for each test, and
 * reads back both the copy and the source.
 */
import {mkdir, mkdtemp, readFile, rm, writeFile} from 'node:fs/promises'
import {tmpdir} from 'node:os'
import {join} from 'node:path'

import {repointWebBuild} from './webBuild'

describe('repointWebBuild', () => {
  let root: string
  beforeEach(async () => {
    root = await mkdtemp(join(tmpdir(), 'repoint-'))
  })
  afterEach(() => rm(root, {recursive: true, force: true}))

  const exportWith = async (page: string, script: string) => {
    const from = join(root, 'from')
    await mkdir(join(from, '_expo', 'js'), {recursive: true})
    await writeFile(join(from, 'index.html'), page)
    await writeFile(join(from, '_expo', 'js', 'index-1.js'), script)
    // Text under a picture's name: it holds the old address, so a replacement outside scripts and
    // pages would show.
    await writeFile(join(from, 'logo.png'), 'http://127.0.0.1:4440')
    return from
  }

  it('moves every address of the old back end, and no other, in the copy only', async () => {
    // In the script, `b` has port 44401, which begins with 4440 but must stay, because the address
    // may not be followed by another digit. `a` goes on with a path and `c` ends at the quote, so
    // both move.
    const from = await exportWith(
      '<meta content="connect-src \'self\' http://127.0.0.1:4440 blob:">',
      'a="http://127.0.0.1:4440/api/v1/";b="http://127.0.0.1:44401/x";c="http://127.0.0.1:4440"',
    )
    const to = join(root, 'to')
    await repointWebBuild(from, to, 'http://127.0.0.1:4440', 'http://127.0.0.1:4443')

    expect(await readFile(join(to, 'index.html'), 'utf8')).toBe(
      '<meta content="connect-src \'self\' http://127.0.0.1:4443 blob:">',
    )
    expect(await readFile(join(to, '_expo', 'js', 'index-1.js'), 'utf8')).toBe(
      'a="http://127.0.0.1:4443/api/v1/";b="http://127.0.0.1:44401/x";c="http://127.0.0.1:4443"',
    )
    // Pictures are copied as they are, and the export itself is left alone.
    expect(await readFile(join(to, 'logo.png'), 'utf8')).toBe('http://127.0.0.1:4440')
    expect(await readFile(join(from, 'index.html'), 'utf8')).toContain('127.0.0.1:4440 ')
  })

  it('refuses an export that does not name the old back end', async () => {
    // Port 4310 never matches, so the count of replacements stays at zero and the call rejects,
    // after the copy has been made.
    const from = await exportWith('<p>', 'a="http://127.0.0.1:4310/api/v1/"')
    await expect(
      repointWebBuild(from, join(root, 'to'), 'http://127.0.0.1:4440', 'http://127.0.0.1:4441'),
    ).rejects.toThrow('does not name http://127.0.0.1:4440')
  })
})
