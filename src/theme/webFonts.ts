import type {FontName} from './fonts'
import type {WebFontFile} from './webFontFiles'

/** What the loader needs of the browser's font API (`FontFace` and `document.fonts`). */
export type FontApi = {
  create(
    family: string,
    source: string,
    descriptors: {unicodeRange: string; display: 'swap'},
  ): {
    load(): Promise<unknown>
  }
  add(face: ReturnType<FontApi['create']>): void
}

/** How long the first draw waits for its faces before it draws in the browser's font. */
export const FONT_WAIT_MS = 5_000

/**
 * Registers every file of every face with the characters it covers, then waits for the Latin
 * files of `waitFor` only; the browser fetches any other file when a text needs its characters.
 * Never rejects: a face that does not arrive is drawn in the browser's font.
 */
export async function loadWebFonts(
  api: FontApi,
  faces: Record<FontName, WebFontFile[]>,
  uriOf: (file: number) => string,
  waitFor: readonly FontName[],
  wait: (ms: number) => Promise<void>,
): Promise<void> {
  const first: Promise<unknown>[] = []
  for (const [family, files] of Object.entries(faces) as [FontName, WebFontFile[]][]) {
    for (const {subset, unicodeRange, file} of files) {
      const face = api.create(family, `url(${JSON.stringify(uriOf(file))}) format("woff2")`, {
        unicodeRange,
        display: 'swap',
      })
      api.add(face)
      if (subset === 'latin' && waitFor.includes(family)) {
        // A file that fails leaves its text in the browser's font; the others still count.
        first.push(face.load().catch(() => undefined))
      }
    }
  }
  await Promise.race([Promise.all(first), wait(FONT_WAIT_MS)])
}
