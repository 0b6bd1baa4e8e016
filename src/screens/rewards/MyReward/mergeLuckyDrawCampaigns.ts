import {LocalizedField} from '@/i18n/localizedField'
import {RewardStatus} from '@/services/campaign/campaignTypes'
import type {LuckyDrawEvent} from '@/services/queries'
import {readBackendDate} from '@/services/utils/dateReading'

import type {LuckyDrawCampaignEntry, RewardEntry, WalletEntry} from './walletTypes'

const YES = 'Yes'

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined

/** Whether `now` lies within the event's window, both ends included; an unreadable bound fails. */
export function isRunningVoucherEvent(event: LuckyDrawEvent, now: Date): boolean {
  if (event.voucher_event !== YES) return false
  const start = readBackendDate(event.start_date)
  const end = readBackendDate(event.end_date)
  if (!start || !end) return false
  const time = now.getTime()
  return start.valueOf() <= time && time <= end.valueOf()
}

/**
 * The entries that have a number beginning with the prefix; an event without a prefix has no
 * tickets.
 */
function ticketsOf(event: LuckyDrawEvent, entries: readonly RewardEntry[]): RewardEntry[] {
  const prefix = textOf(event.prefix_of_voucher)
  if (prefix === undefined) return []
  return entries.filter(
    (entry) =>
      typeof entry.voucher_id === 'string' &&
      entry.voucher_id !== '' &&
      entry.voucher_id.startsWith(prefix),
  )
}

function campaignOf(
  event: LuckyDrawEvent,
  entries: readonly RewardEntry[],
): LuckyDrawCampaignEntry {
  return {
    type: 'campaign',
    eventName: LocalizedField.getLuckyDrawString(event, 'title') ?? '',
    image: textOf(event.event_banner_image) ?? '',
    backgroundColor: textOf(event.background_color) ?? '',
    textColor: textOf(event.text_color) ?? '',
    tickets: ticketsOf(event, entries),
    tnc: LocalizedField.getLuckyDrawString(event, 'terms_and_conditions_content') ?? '',
  }
}

/**
 * The wallet list: one e-ticket card per running voucher event (the last such event of the
 * setting first), then the held entries of `entries` in their order. The input is not changed.
 */
export function mergeLuckyDrawCampaigns(
  entries: readonly RewardEntry[],
  events: readonly LuckyDrawEvent[] | undefined,
  now: Date = new Date(),
): WalletEntry[] {
  const result: WalletEntry[] = entries.filter((entry) => entry.status === RewardStatus.held)
  for (const event of events ?? []) {
    if (isRunningVoucherEvent(event, now)) result.unshift(campaignOf(event, entries))
  }
  return result
}
