import {LocalizedField} from '@/i18n/localizedField'
import type {ParkingNewsItem} from '@/services/content/contentTypes'

/** One news entry as the tab draws it, in the current language. */
export type ParkingNewsEntry = {
  title: string
  content: string
  /** Set for an entry that opens a document instead of unfolding. */
  pdf: string | undefined
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '')

export const isPdfItem = (item: ParkingNewsItem): boolean => item.is_pdf === 'Yes'

export function newsEntryOf(item: ParkingNewsItem): ParkingNewsEntry {
  return {
    title: text(LocalizedField.getString<unknown>(item, 'title')),
    content: text(LocalizedField.getString<unknown>(item, 'content')),
    pdf: isPdfItem(item) ? text(LocalizedField.getString<unknown>(item, 'pdf')) : undefined,
  }
}

/** The record's news list; anything but a list counts as none. */
export const newsEntriesOf = (news: unknown): ParkingNewsEntry[] =>
  Array.isArray(news)
    ? news
        .filter((item): item is ParkingNewsItem => typeof item === 'object' && item !== null)
        .map(newsEntryOf)
    : []
