/*
 * Takes the bundle paths from an export's metadata and picks the measured files that match them.
 */
import {existsSync} from 'node:fs'
import {readFile} from 'node:fs/promises'
import {join} from 'node:path'

import {measureFiles, type FileSize} from './fileSizes'
import {projectRoot} from './processes'

/** The JavaScript bundle of each phone platform in an export, as its metadata names them. */
export async function phoneBundleSizes(outputDir: string): Promise<FileSize[]> {
  const dir = join(projectRoot, outputDir)
  const metadataFile = join(dir, 'metadata.json')
  if (!existsSync(metadataFile)) {
    throw new Error(`${outputDir} holds no phone export; run npm run build:phones first.`)
  }
  const metadata = JSON.parse(await readFile(metadataFile, 'utf8')) as {
    fileMetadata: Record<string, {bundle: string}>
  }
  const bundles = Object.values(metadata.fileMetadata).map((entry) => entry.bundle)
  const sizes = await measureFiles(dir, ['.hbc', '.js'])
  // Paths are compared as exact text, so a bundle whose path is spelled differently in the two
  // lists drops out without an error. The result keeps the order of `sizes`.
  return sizes.filter((size) => bundles.includes(size.path))
}
