import type {TxKey} from '@/i18n/i18n'

export const RinkoraTabs = {about: 0, events: 1, school: 2, shop: 3} as const
export type RinkoraTab = (typeof RinkoraTabs)[keyof typeof RinkoraTabs]

export const rinkoraTabTitles: readonly TxKey[] = [
  'rinkora:tab_1',
  'rinkora:tab_2',
  'rinkora:tab_3',
  'rinkora:tab_4',
]

/** The tab to open on: 0 to 3, also written as text; anything else opens the first. */
export function tabOf(tabIndex: unknown): RinkoraTab {
  const index = typeof tabIndex === 'string' && tabIndex.trim() !== '' ? Number(tabIndex) : tabIndex
  return typeof index === 'number' && Number.isInteger(index) && index >= 0 && index <= 3
    ? (index as RinkoraTab)
    : RinkoraTabs.about
}
