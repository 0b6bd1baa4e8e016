import {NavigationService} from '@/navigation/navigationService'
import {Routes} from '@/navigation/routes'
import {forgetPendingPassword} from '@/services/biometric/secureStorage'
import {LocalStorage} from '@/services/localStorage'
import {PushMessaging} from '@/services/push/pushMessaging'

import type {AppThunk} from './createAppStore'
import {queryClient} from './queryClient'
import {clearBookmarks} from './slices/bookmarkSlice'
import {globalActions} from './slices/globalSlice'
import {memberActions} from './slices/memberSlice'

/**
 * Ends the session on the device and returns to the log-in screen. Nothing is sent to the back
 * ends. The storage writes are not awaited: the storage applies them before any later read.
 */
export const logout = (): AppThunk => (dispatch) => {
  void LocalStorage.setLocalStorage(LocalStorage.getKeys.token, '')
  void LocalStorage.setLocalStorage(LocalStorage.getKeys.userId, '')
  // The password kept for a later enrolment belongs to this session; biometric log-in stays.
  forgetPendingPassword().catch(() => {
    // Nothing else can be done on the device; the next log-in writes it again anyway.
  })
  // The device leaves the members' topics and is registered again without a member.
  void PushMessaging.handleLogout()
  dispatch(clearBookmarks())
  dispatch(memberActions.logout())
  queryClient.clear()
  dispatch(globalActions.setIsInit(true))
  dispatch(globalActions.setIsMenuOpen(false))
  dispatch(globalActions.setCurrentRoute(Routes.authentication.login))
  NavigationService.setNavRoot(Routes.authentication.key, {screen: Routes.authentication.login})
}
