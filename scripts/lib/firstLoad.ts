/*
 * Turns the addresses a page fetched into sizes of the exported files under the web root.
 */
import {readFile} from 'node:fs/promises'
import {join} from 'node:path'
import {gzipSync} from 'node:zlib'

import type {Fetched} from './pageLoads'

export type FirstLoadFile = {path: string; raw: number; gzip: number}

/** The exported files behind the addresses a page fetched, measured as `measureFiles` does. */
export async function sizesOfFetched(
  webRoot: string,
  fetched: readonly Fetched[],
): Promise<FirstLoadFile[]> {
  // Addresses differing only in their query count once; decoding restores names as they are on
  // disk.
  const paths = [
    ...new Set(fetched.map((entry) => decodeURIComponent(new URL(entry.url).pathname))),
  ]
  return Promise.all(
    paths.sort().map(async (path) => {
      // A path with no file behind it rejects the whole measurement.
      const content = await readFile(join(webRoot, path))
      return {path: path.replace(/^\//, ''), raw: content.length, gzip: gzipSync(content).length}
    }),
  )
}
