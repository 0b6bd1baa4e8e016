import {useRoute, type RouteProp} from '@react-navigation/native'

import type {NotificationItem} from '@/store/slices/notificationSlice'

type DetailRoute = RouteProp<
  {notifications_detail: Partial<NotificationItem> | undefined},
  'notifications_detail'
>

/** The item handed over by the list; the screen keeps nothing of its own. */
export function useNotificationDetail() {
  const item = useRoute<DetailRoute>().params ?? {}
  return {title: item.title ?? '', date: item.date ?? '', message: item.message ?? ''}
}

export type NotificationDetailViewModel = ReturnType<typeof useNotificationDetail>
