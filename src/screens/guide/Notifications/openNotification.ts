import {NavigationService} from '@/navigation/navigationService'
import {Routes} from '@/navigation/routes'
import {ModalService} from '@/services/modalService'
import {NotificationApi} from '@/services/notification/notificationApi'
import type {AppDispatch} from '@/store/createAppStore'
import {readNotificationAction, type NotificationItem} from '@/store/slices/notificationSlice'

/**
 * Marks an inbox item read (the back end for a member, the device for a guest), then the store,
 * then shows it. A failed mark leaves the item unread and closed, without a message.
 */
export async function openNotification(
  item: NotificationItem,
  dispatch: AppDispatch,
): Promise<void> {
  ModalService.showLoadingModal()
  try {
    await NotificationApi.messageRead(item.noti_id)
    dispatch(readNotificationAction(item.noti_id))
    NavigationService.navigate(Routes.notifications.detail, item)
  } catch {
    // The item stays as it was; the user can tap it again.
  } finally {
    ModalService.dismissLoadingModal()
  }
}
