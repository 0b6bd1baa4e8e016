/** The Montserrat faces the app draws with, key to the font name they are registered under. */
export const Fonts = {
  montserrat_bold: 'Montserrat-Bold',
  montserrat_light: 'Montserrat-Light',
  montserrat_regular: 'Montserrat-Regular',
  montserrat_semi_bold: 'Montserrat-SemiBold',
} as const

export type FontName = (typeof Fonts)[keyof typeof Fonts]

/** The faces of `AppText`: the first screen waits for these. The semi-bold face is used by one screen. */
export const firstDrawFonts: readonly FontName[] = [
  Fonts.montserrat_light,
  Fonts.montserrat_regular,
  Fonts.montserrat_bold,
]

/** The face of typed text: the browser and the phones would otherwise use their own. */
export const textInputFont: FontName = Fonts.montserrat_regular
