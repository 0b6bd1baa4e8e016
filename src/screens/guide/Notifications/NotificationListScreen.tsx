import {NotificationListView} from './NotificationListView'
import {useNotificationList} from './useNotificationList'

/** The inbox on home tab 4. */
export function NotificationListScreen() {
  const vm = useNotificationList()
  return <NotificationListView {...vm} />
}
