import {Montserrat_300Light} from '@expo-google-fonts/montserrat/300Light'
import {Montserrat_400Regular} from '@expo-google-fonts/montserrat/400Regular'
import {Montserrat_600SemiBold} from '@expo-google-fonts/montserrat/600SemiBold'
import {Montserrat_700Bold} from '@expo-google-fonts/montserrat/700Bold'

import {Fonts, type FontName} from './fonts'

/** The font file behind each face on the phones, which read them from the app itself. */
export const fontFiles: Record<FontName, number> = {
  [Fonts.montserrat_bold]: Montserrat_700Bold,
  [Fonts.montserrat_light]: Montserrat_300Light,
  [Fonts.montserrat_regular]: Montserrat_400Regular,
  [Fonts.montserrat_semi_bold]: Montserrat_600SemiBold,
}
