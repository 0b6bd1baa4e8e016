import {i18n} from '@/i18n/i18n'
import {LocalizedField} from '@/i18n/localizedField'
import type {LuckyDrawEvent} from '@/services/queries'

/** A text of the event in the current language ("" when it has none). */
export const eventText = (event: LuckyDrawEvent | undefined, field: string): string =>
  LocalizedField.getLuckyDrawString<string>(event, field) ?? ''

/** The event's title upper-cased, or the draw's own name when the event has none. */
export const eventTitle = (event: LuckyDrawEvent | undefined): string =>
  (eventText(event, 'title') || i18n.t('lucky_draw:tap_n_win')).toUpperCase()

/** "You have n Lucky Draw Entry/Entries"; the plural text for any count but 1. */
export const chanceLine = (count: number): string =>
  i18n.t(count === 1 ? 'lucky_draw:num_of_chance' : 'lucky_draw:num_of_chance_plural', {count})
