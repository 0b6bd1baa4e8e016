import {Montserrat_200ExtraLight} from '@expo-google-fonts/montserrat/200ExtraLight'
import {Montserrat_300Light} from '@expo-google-fonts/montserrat/300Light'
import {Montserrat_400Regular} from '@expo-google-fonts/montserrat/400Regular'
import {Montserrat_600SemiBold} from '@expo-google-fonts/montserrat/600SemiBold'
import {Montserrat_700Bold} from '@expo-google-fonts/montserrat/700Bold'
import {Montserrat_800ExtraBold} from '@expo-google-fonts/montserrat/800ExtraBold'
import {Montserrat_900Black} from '@expo-google-fonts/montserrat/900Black'

import {Fonts, type FontName} from './fonts'

/** The font file behind each face; the ultra-light face is Montserrat's weight 200. */
export const fontFiles: Record<FontName, number> = {
  [Fonts.montserrat_black]: Montserrat_900Black,
  [Fonts.montserrat_bold]: Montserrat_700Bold,
  [Fonts.montserrat_extra_bold]: Montserrat_800ExtraBold,
  [Fonts.montserrat_light]: Montserrat_300Light,
  [Fonts.montserrat_regular]: Montserrat_400Regular,
  [Fonts.montserrat_semi_bold]: Montserrat_600SemiBold,
  [Fonts.montserrat_ultra_light]: Montserrat_200ExtraLight,
}
