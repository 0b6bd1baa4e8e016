/*
 * Measures files on disk, raw and gzipped, and adds up and formats the figures. The directory is
 * walked first, then the matching files are read in parallel, each wholly into memory.
 */
import {readdir, readFile} from 'node:fs/promises'
import {join, relative} from 'node:path'
import {gzipSync} from 'node:zlib'

export type FileSize = {path: string; raw: number; gzip: number}

async function listFiles(dir: string): Promise<string[]> {
  const entries = await readdir(dir, {withFileTypes: true})
  // Subdirectories are walked in parallel; one that cannot be read rejects the whole listing.
  const nested = await Promise.all(
    entries.map((entry) => {
      const path = join(dir, entry.name)
      return entry.isDirectory() ? listFiles(path) : Promise.resolve([path])
    }),
  )
  return nested.flat()
}

/** Raw and gzip sizes of the files under `dir` whose names end with one of `endings`. */
export async function measureFiles(dir: string, endings: string[]): Promise<FileSize[]> {
  const files = (await listFiles(dir)).filter((file) => endings.some((end) => file.endsWith(end)))
  const sizes = await Promise.all(
    files.map(async (file) => {
      const content = await readFile(file)
      return {path: relative(dir, file), raw: content.length, gzip: gzipSync(content).length}
    }),
  )
  // Sorting by path keeps the result independent of directory order.
  return sizes.sort((a, b) => a.path.localeCompare(b.path))
}

export const totalOf = (sizes: readonly FileSize[]) => ({
  raw: sizes.reduce((sum, size) => sum + size.raw, 0),
  gzip: sizes.reduce((sum, size) => sum + size.gzip, 0),
})

/**
 * KiB divides by 1024, unlike the budgets' decimal KB: 600000 gives "600,000 B (585.9 KiB)".
 */
export const formatBytes = (bytes: number) =>
  `${bytes.toLocaleString('en-US')} B (${(bytes / 1024).toFixed(1)} KiB)`
