import dayjs from 'dayjs'
import zhCn from 'dayjs/locale/zh-cn'
import zhHk from 'dayjs/locale/zh-hk'

import {Languages} from './languages'

export const DateLocales = {en: 'en', tc: 'zh-hk', sc: 'zh-cn'} as const
export type DateLocale = (typeof DateLocales)[keyof typeof DateLocales]

/** English and Simplified Chinese have their own locale; anything else reads as Hong Kong Chinese. */
export function dateLocaleOf(code: string | null | undefined): DateLocale {
  if (code === Languages.en) return DateLocales.en
  if (code === Languages.sc) return DateLocales.sc
  return DateLocales.tc
}

// Registered by hand rather than by importing the locale files for their side effect alone: the
// production bundler drops imports that nothing reads from.
dayjs.locale(zhCn, undefined, true)
dayjs.locale(zhHk, undefined, true)

export function applyDateLocale(code: string | null | undefined): void {
  dayjs.locale(dateLocaleOf(code))
}
