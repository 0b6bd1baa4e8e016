import {Languages, type Lang} from '@/i18n/languages'
import {cinemaSeatSelectionPage} from '@/services/config/cinemaSettings'
import {env_PROD} from '@/services/config/env'

/** The page's language codes: 2 for English, 1 for either Chinese script. */
const pageLanguage = (lang: Lang): string => (lang === Languages.en ? '2' : '1')

/**
 * The operator's seat-selection address for a session (none chosen: `si` empty), its keys in the
 * order `visLang`, `ci`, `si`.
 */
export function seatSelectionAddress(
  lang: Lang,
  sessionId: string,
  page: string = cinemaSeatSelectionPage(),
  cinemaId: string = env_PROD.cinemaId,
): string {
  const query = [
    ['visLang', pageLanguage(lang)],
    ['ci', cinemaId],
    ['si', sessionId],
  ]
    .map(([key, value]) => `${key}=${encodeURIComponent(value)}`)
    .join('&')
  return `${page}${page.includes('?') ? '&' : '?'}${query}`
}
