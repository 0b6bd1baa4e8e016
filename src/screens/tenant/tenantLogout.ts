import {NavigationService} from '@/navigation/navigationService'
import {Routes} from '@/navigation/routes'
import {LocalStorage} from '@/services/localStorage'
import type {AppThunk} from '@/store/createAppStore'
import {clearBookmarks} from '@/store/slices/bookmarkSlice'
import {globalActions} from '@/store/slices/globalSlice'
import {memberActions} from '@/store/slices/memberSlice'

/**
 * The tenant build's log-out: the placeholder token emptied and the staff log-in shown again.
 * The storage write is not awaited: the storage applies it before any later read.
 */
export const tenantLogout = (): AppThunk => (dispatch) => {
  void LocalStorage.setLocalStorage(LocalStorage.getKeys.token, '')
  dispatch(clearBookmarks())
  dispatch(memberActions.setToken(''))
  dispatch(globalActions.setIsMenuOpen(false))
  NavigationService.replace(Routes.tenant.key, {screen: Routes.tenant.login})
}
