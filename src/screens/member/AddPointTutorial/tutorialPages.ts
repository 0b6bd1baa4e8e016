import type {ImageSourcePropType} from 'react-native'

import type {TxKey} from '@/i18n/i18n'
import {Languages, type Lang} from '@/i18n/languages'
import {Images} from '@/theme/images'

export const TUTORIAL_PAGE_COUNT = 4

type PictureName = keyof typeof Images

const picturesByLanguage: Record<Lang, readonly PictureName[]> = {
  [Languages.en]: ['guide_1', 'guide_2', 'guide_3', 'guide_4'],
  [Languages.tc]: ['guide_1', 'guide_2_tc', 'guide_3_tc', 'guide_4_tc'],
  [Languages.sc]: ['guide_1', 'guide_2_sc', 'guide_3_sc', 'guide_4_sc'],
}

/** The names of the guide's four pictures in a language; the first page is the same in all. */
export const tutorialPictureNames = (language: Lang): readonly PictureName[] =>
  picturesByLanguage[language] ?? picturesByLanguage[Languages.sc]

export const tutorialPictures = (language: Lang): ImageSourcePropType[] =>
  tutorialPictureNames(language).map((name) => Images[name] as ImageSourcePropType)

export const tutorialTexts: readonly {title: TxKey; desc: TxKey}[] = [
  {title: 'add_point:tutorial_title_1', desc: 'add_point:tutorial_desc_1'},
  {title: 'add_point:tutorial_title_2', desc: 'add_point:tutorial_desc_2'},
  {title: 'add_point:tutorial_title_3', desc: 'add_point:tutorial_desc_3'},
  {title: 'add_point:tutorial_title_4', desc: 'add_point:tutorial_desc_4'},
]

/** The page a swipe came to rest on, kept within the guide. */
export function pageAtOffset(offsetX: number, pageWidth: number): number {
  if (!(pageWidth > 0)) return 0
  const page = Math.round(offsetX / pageWidth)
  return Math.min(Math.max(page, 0), TUTORIAL_PAGE_COUNT - 1)
}
