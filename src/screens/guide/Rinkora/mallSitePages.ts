import {currentLanguage} from '@/i18n/i18n'
import {Languages} from '@/i18n/languages'
import {mallSiteHost} from '@/services/config/rinkoraSettings'

/** The mall web site's name for each app language; Traditional Chinese for any other. */
export const siteLanguageOf = (language: string): string => {
  if (language === Languages.en) return 'en'
  if (language === Languages.sc) return 'zh-cn'
  return 'zh-hk'
}

export const MallSitePages = {
  /** The skating coaches. */
  RinkoraSchool: (lang: string) => `/${lang}/rinkora/coaches`,
  /** The skating products. */
  RinkoraShop: (lang: string) => `/${lang}/rinkora/products?categories=&grades=`,
} as const

export type MallSitePage = keyof typeof MallSitePages

/** The page's address in the language the app shows at the time of the call. */
export const mallSitePageAddress = (page: MallSitePage, host: string = mallSiteHost): string =>
  `https://${host}${MallSitePages[page](siteLanguageOf(currentLanguage()))}`
