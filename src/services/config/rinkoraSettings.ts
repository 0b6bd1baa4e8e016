// Build settings of the ice-rink guide. Metro inlines each EXPO_PUBLIC_ value when the app is
// bundled, so every read names its variable in full.

/** The mall web site's host name, without a scheme. */
export const mallSiteHost: string = process.env.EXPO_PUBLIC_MALL_SITE_HOST ?? ''

/** The skating school's four programme leaflets (PDF files). */
export const rinkoraLeaflets = {
  recreationalProgramme: process.env.EXPO_PUBLIC_RINK_PDF_RECREATIONAL ?? '',
  championProgramme: process.env.EXPO_PUBLIC_RINK_PDF_CHAMPION ?? '',
  learnToCurlProgramme: process.env.EXPO_PUBLIC_RINK_PDF_LEARN_TO_CURL ?? '',
  summerSkatingCamp: process.env.EXPO_PUBLIC_RINK_PDF_SUMMER_CAMP ?? '',
} as const

export type RinkoraLeaflet = keyof typeof rinkoraLeaflets

/** The skate shop's logo on the mall web site. */
export const rinkoraShopLogo: string = process.env.EXPO_PUBLIC_RINK_SHOP_LOGO ?? ''
