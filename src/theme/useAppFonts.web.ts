import {Asset} from 'expo-asset'
import {useEffect, useState} from 'react'

import {firstDrawFonts} from './fonts'
import {webFontFiles} from './webFontFiles'
import {loadWebFonts, type FontApi} from './webFonts'

// The DOM types here leave out the font set's `add` (it is declared with the iterable DOM types).
type FontSet = {add(face: FontFace): unknown}

const browserFonts: FontApi = {
  create: (family, source, {unicodeRange, display}) =>
    new FontFace(family, source, {unicodeRange, display}),
  add: (face) => (document.fonts as unknown as FontSet).add(face as FontFace),
}

const uriOf = (file: number) => Asset.fromModule(file).uri

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms))

// Asked for as soon as this module is read, so the files travel while the rest of the app's
// code is still being read; once per page.
const loading: Promise<void> = loadWebFonts(
  browserFonts,
  webFontFiles,
  uriOf,
  firstDrawFonts,
  wait,
).catch(
  // A browser without the font API draws in its own fonts.
  () => undefined,
)

/**
 * True once the faces of the first screen have arrived (or have given up): the browser's
 * WOFF2 files, Latin letters first; other scripts and faces follow when a text needs them.
 */
export function useAppFonts(): boolean {
  const [ready, setReady] = useState(false)
  useEffect(() => {
    let mounted = true
    void loading.then(() => {
      if (mounted) setReady(true)
    })
    return () => {
      mounted = false
    }
  }, [])
  return ready
}
