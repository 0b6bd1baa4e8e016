/** The seven Montserrat faces, key to the font name they are registered under. */
export const Fonts = {
  montserrat_black: 'Montserrat-Black',
  montserrat_bold: 'Montserrat-Bold',
  montserrat_extra_bold: 'Montserrat-ExtraBold',
  montserrat_light: 'Montserrat-Light',
  montserrat_regular: 'Montserrat-Regular',
  montserrat_semi_bold: 'Montserrat-SemiBold',
  montserrat_ultra_light: 'Montserrat-UltraLight',
} as const

export type FontName = (typeof Fonts)[keyof typeof Fonts]

/** The face of typed text: the browser and the phones would otherwise use their own. */
export const textInputFont: FontName = Fonts.montserrat_regular
