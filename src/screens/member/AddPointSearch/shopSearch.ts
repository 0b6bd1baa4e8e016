import type {OcrShop} from '@/screens/member/services/receiptOcrTypes'

const TITLES = ['title', 'title_tc', 'title_sc'] as const

/** The shops with the text in any of their three titles, ignoring letter case; all for "". */
export function filterShops(shops: readonly OcrShop[], text: string): OcrShop[] {
  if (text === '') return [...shops]
  const wanted = text.toLowerCase()
  return shops.filter((shop) =>
    TITLES.some((field) => {
      const title = shop[field]
      return typeof title === 'string' && title.toLowerCase().includes(wanted)
    }),
  )
}
