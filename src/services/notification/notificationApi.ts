import {currentLanguage} from '@/i18n/i18n'
import type {ApiAnswer} from '@/services/api/apiAnswer'
import {ApiClient} from '@/services/api/apiClient'
import {BaseURL} from '@/services/config/env'
import {LocalStorage} from '@/services/localStorage'
import type {NotificationItem} from '@/store/slices/notificationSlice'

import {addGuestRead, loadGuestReadIds} from './guestReadList'
import {prepareList as prepareRecords} from './notificationRecord'

// The first page of at most 100 messages; no further page is ever asked for.
const LIST_PATH = 'notification/list/1/100'
const READ_PATH = 'notification/read'

const storedToken = () => LocalStorage.getLocalStorage(LocalStorage.getKeys.token)

const isSuccess = (answer: ApiAnswer): boolean => Number(answer.status) >= 1

/** The inbox of the content back end. A caller without a non-empty stored token is a guest. */
export const NotificationApi = {
  /** The answer's records as store items, in the current language. */
  prepareList(answer: ApiAnswer): NotificationItem[] {
    return prepareRecords(answer, currentLanguage())
  },

  /**
   * The first 100 messages. Members get the back end's read marks; a guest's items also count as
   * read when they are in the device's read list.
   */
  async fetchNotificationList(): Promise<NotificationItem[]> {
    const token = await storedToken()
    const answer = await ApiClient.get(BaseURL.orbcms + LIST_PATH, {member_token: token}, true)
    // Status 0, or a negative one with "no data.", is an empty inbox.
    const list = isSuccess(answer) ? NotificationApi.prepareList(answer) : []
    if (token) return list
    const readIds = await loadGuestReadIds()
    return list.map((item) => (readIds.has(item.noti_id) ? {...item, isRead: true} : item))
  },

  /** Members: the back end keeps the mark. Guests: the id joins the device's read list. */
  async messageRead(id: string): Promise<ApiAnswer | undefined> {
    const token = await storedToken()
    if (!token) {
      await addGuestRead(id)
      return undefined
    }
    return ApiClient.post(
      BaseURL.orbcms + READ_PATH,
      {member_token: token, notification_id: id},
      true,
    )
  },
}
