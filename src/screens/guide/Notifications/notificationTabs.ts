import type {TxKey} from '@/i18n/i18n'
import type {NotificationItem} from '@/store/slices/notificationSlice'

export type NotificationTab = {
  labelKey: TxKey
  /** Whether an inbox item belongs under this tab. */
  holds: (item: NotificationItem) => boolean
}

/** Broadcasts carry no member id; messages to the member carry theirs. */
export const notificationTabs: readonly NotificationTab[] = [
  {labelKey: 'notification:tab_promotions', holds: (item) => item.member_id === null},
  {labelKey: 'notification:tab_personal', holds: (item) => item.member_id !== null},
]

/** The items of one tab, in the inbox's order; an unknown tab holds none. */
export function itemsOfTab(items: readonly NotificationItem[], tab: number): NotificationItem[] {
  const entry = notificationTabs[tab]
  return entry ? items.filter(entry.holds) : []
}
