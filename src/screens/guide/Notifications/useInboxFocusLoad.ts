import {useFocusEffect} from '@react-navigation/native'
import {useCallback, useEffect, useRef} from 'react'
import {useStore} from 'react-redux'

import {useAppDispatch, useAppSelector} from '@/store/hooks'
import {fetchNotification} from '@/store/loaders/notificationLoader'
import type {NotificationItem} from '@/store/slices/notificationSlice'
import type {RootState} from '@/store/store'

/**
 * Reloads the inbox on every focus and opens the item a push message announced. When that load
 * fails, the loader's own retry later finds the item and clears the mark without handing it to
 * anyone; the list then opens it itself, as long as it still has the focus.
 */
export function useInboxFocusLoad(openItem: (item: NotificationItem) => Promise<void>) {
  const dispatch = useAppDispatch()
  const store = useStore<RootState>()
  const notifications = useAppSelector((state) => state.notification)
  const pushedMark = useAppSelector((state) => state.global.initByPushNotification)
  const focused = useRef(false)
  // The announced id whose load failed, waiting for the loader's retry.
  const awaitingRetry = useRef('')

  useFocusEffect(
    useCallback(() => {
      focused.current = true
      awaitingRetry.current = ''
      const announced = store.getState().global.initByPushNotification
      void dispatch(fetchNotification({checkInit: true})).then((pushed) => {
        if (!focused.current) return undefined
        if (pushed) return openItem(pushed)
        // A load that succeeded has cleared the mark; one that failed has left it.
        if (announced && store.getState().global.initByPushNotification === announced) {
          awaitingRetry.current = announced
        }
        return undefined
      })
      return () => {
        focused.current = false
        awaitingRetry.current = ''
      }
    }, [dispatch, openItem, store]),
  )

  useEffect(() => {
    const id = awaitingRetry.current
    if (!id || pushedMark !== '' || !focused.current) return
    awaitingRetry.current = ''
    const item = notifications.find((entry) => entry.noti_id === id)
    if (item) void openItem(item)
  }, [notifications, pushedMark, openItem])
}
