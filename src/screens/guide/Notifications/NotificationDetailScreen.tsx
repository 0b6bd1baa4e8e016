import {NotificationDetailView} from './NotificationDetailView'
import {useNotificationDetail} from './useNotificationDetail'

/** One inbox item, opened from the list. */
export function NotificationDetailScreen() {
  const vm = useNotificationDetail()
  return <NotificationDetailView {...vm} />
}
