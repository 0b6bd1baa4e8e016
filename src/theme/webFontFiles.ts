/* eslint-disable @typescript-eslint/no-require-imports -- the bundler turns each font file's
   `require` into the id of that asset, as it does for pictures. */
import unicodeRanges from '@fontsource/montserrat/unicode.json'

import {Fonts, type FontName} from './fonts'

export type FontSubset = keyof typeof unicodeRanges

/** One WOFF2 file of a face: the characters of `unicodeRange`. */
export type WebFontFile = {subset: FontSubset; unicodeRange: string; file: number}

const subsets = (files: Record<FontSubset, number>): WebFontFile[] =>
  (Object.keys(files) as FontSubset[]).map((subset) => ({
    subset,
    unicodeRange: unicodeRanges[subset],
    file: files[subset],
  }))

/**
 * The browser's faces, each cut by script: a page fetches only the files whose characters it
 * draws, so Latin text costs one small file per face.
 */
export const webFontFiles: Record<FontName, WebFontFile[]> = {
  [Fonts.montserrat_light]: subsets({
    latin: require('@fontsource/montserrat/files/montserrat-latin-300-normal.woff2'),
    'latin-ext': require('@fontsource/montserrat/files/montserrat-latin-ext-300-normal.woff2'),
    vietnamese: require('@fontsource/montserrat/files/montserrat-vietnamese-300-normal.woff2'),
    cyrillic: require('@fontsource/montserrat/files/montserrat-cyrillic-300-normal.woff2'),
    'cyrillic-ext': require('@fontsource/montserrat/files/montserrat-cyrillic-ext-300-normal.woff2'),
  }),
  [Fonts.montserrat_regular]: subsets({
    latin: require('@fontsource/montserrat/files/montserrat-latin-400-normal.woff2'),
    'latin-ext': require('@fontsource/montserrat/files/montserrat-latin-ext-400-normal.woff2'),
    vietnamese: require('@fontsource/montserrat/files/montserrat-vietnamese-400-normal.woff2'),
    cyrillic: require('@fontsource/montserrat/files/montserrat-cyrillic-400-normal.woff2'),
    'cyrillic-ext': require('@fontsource/montserrat/files/montserrat-cyrillic-ext-400-normal.woff2'),
  }),
  [Fonts.montserrat_semi_bold]: subsets({
    latin: require('@fontsource/montserrat/files/montserrat-latin-600-normal.woff2'),
    'latin-ext': require('@fontsource/montserrat/files/montserrat-latin-ext-600-normal.woff2'),
    vietnamese: require('@fontsource/montserrat/files/montserrat-vietnamese-600-normal.woff2'),
    cyrillic: require('@fontsource/montserrat/files/montserrat-cyrillic-600-normal.woff2'),
    'cyrillic-ext': require('@fontsource/montserrat/files/montserrat-cyrillic-ext-600-normal.woff2'),
  }),
  [Fonts.montserrat_bold]: subsets({
    latin: require('@fontsource/montserrat/files/montserrat-latin-700-normal.woff2'),
    'latin-ext': require('@fontsource/montserrat/files/montserrat-latin-ext-700-normal.woff2'),
    vietnamese: require('@fontsource/montserrat/files/montserrat-vietnamese-700-normal.woff2'),
    cyrillic: require('@fontsource/montserrat/files/montserrat-cyrillic-700-normal.woff2'),
    'cyrillic-ext': require('@fontsource/montserrat/files/montserrat-cyrillic-ext-700-normal.woff2'),
  }),
}
