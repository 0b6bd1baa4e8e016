/*
 * Drives `loadWebFonts` with a fake font set, made-up file ids and a `wait` chosen by each test,
 * so no browser, network or real timer is involved. The fake records each face as it is added and
 * counts its loads, which separates registered files from fetched ones.
 */
import {Fonts, firstDrawFonts, type FontName} from './fonts'
import type {WebFontFile} from './webFontFiles'
import {FONT_WAIT_MS, loadWebFonts, type FontApi} from './webFonts'

type Registered = {family: string; source: string; unicodeRange: string; loads: number}

/** A browser font set that records the faces added and answers each load as told. */
function fakeFontApi(answer: (face: Registered) => Promise<unknown>) {
  const added: Registered[] = []
  const api: FontApi = {
    create(family, source, {unicodeRange}) {
      const face: Registered = {family, source, unicodeRange, loads: 0}
      // The record travels with the face so that `add` can find it; the cast hides this extra
      // field from `FontApi`.
      return {
        load: () => {
          face.loads += 1
          return answer(face)
        },
        face,
      } as ReturnType<FontApi['create']> & {face: Registered}
    },
    // Stores the same object that `load` counts on, so loads started after the add still show.
    add: (face) => added.push((face as unknown as {face: Registered}).face),
  }
  return {api, added}
}

const file = (subset: WebFontFile['subset'], id: number): WebFontFile => ({
  subset,
  unicodeRange: `range-${subset}`,
  file: id,
})

const faces: Record<FontName, WebFontFile[]> = {
  [Fonts.montserrat_light]: [file('latin', 1), file('latin-ext', 2)],
  [Fonts.montserrat_regular]: [file('latin', 3), file('cyrillic', 4)],
  [Fonts.montserrat_semi_bold]: [file('latin', 5)],
  [Fonts.montserrat_bold]: [file('latin', 7), file('vietnamese', 8)],
}

const uriOf = (id: number) => `/assets/face-${id}.woff2`
/**
 * As `wait`, it leaves the race to the font loads alone; as an answer, it is a download that
 * hangs.
 */
const never = () => new Promise<void>(() => undefined)

describe('loadWebFonts', () => {
  it('registers every file with its characters and fetches only the first screen’s Latin files', async () => {
    const {api, added} = fakeFontApi(() => Promise.resolve())
    await loadWebFonts(api, faces, uriOf, firstDrawFonts, never)
    // 2 + 2 + 1 + 2 files across the four faces.
    expect(added).toHaveLength(7)
    expect(added).toContainEqual({
      family: 'Montserrat-Light',
      source: 'url("/assets/face-2.woff2") format("woff2")',
      unicodeRange: 'range-latin-ext',
      loads: 0,
    })
    const fetched = added.filter((face) => face.loads > 0).map((face) => face.source)
    // File 5 is Latin too, but its semi-bold face is not in `firstDrawFonts`.
    expect(fetched.sort()).toEqual([
      'url("/assets/face-1.woff2") format("woff2")',
      'url("/assets/face-3.woff2") format("woff2")',
      'url("/assets/face-7.woff2") format("woff2")',
    ])
  })

  it('is ready when a file fails to arrive', async () => {
    // Without the catch on each load, this one rejection would reject the whole `Promise.all`.
    const {api} = fakeFontApi((face) =>
      face.family === 'Montserrat-Bold' ? Promise.reject(new Error('404')) : Promise.resolve(),
    )
    await expect(loadWebFonts(api, faces, uriOf, firstDrawFonts, never)).resolves.toBeUndefined()
  })

  it('stops waiting for a file that never arrives', async () => {
    const {api} = fakeFontApi(never)
    const waited: number[] = []
    // Resolves at once, so the race ends without five real seconds passing.
    await loadWebFonts(api, faces, uriOf, firstDrawFonts, async (ms) => {
      waited.push(ms)
    })
    expect(waited).toEqual([FONT_WAIT_MS])
  })
})
