import {i18n} from '@/i18n/i18n'
import {Routes} from '@/navigation/routes'
import {appLinks} from '@/platform/appLinks'
import {systemAlert} from '@/platform/systemAlert'
import {env_PROD} from '@/services/config/env'
import {ModalService} from '@/services/modalService'
import type {AppDispatch} from '@/store/store'

import {lateImports} from './lateImports'

// Concurrent failing calls would otherwise stack one alert and one log-out each.
let alertOpen = false

type AlertMessageKey = 'error:token_session_invalid' | 'error:account_suspended'

function showOnce(messageKey: AlertMessageKey, onConfirm: () => void): void {
  if (!alertOpen) {
    alertOpen = true
    systemAlert.show(
      i18n.t('common:error'),
      i18n.t(messageKey),
      [
        {
          text: i18n.t('common:ok'),
          onPress: () => {
            alertOpen = false
            onConfirm()
          },
        },
      ],
      // The button is the only way out, so the next session failure can alert again.
      {cancelable: false},
    )
  }
  ModalService.dismissLoadingModal()
}

export const ErrorAlerts = {
  /** Session invalid: log out and start again from the start screen. */
  showTokenInvalidAlert(dispatch: AppDispatch): void {
    showOnce('error:token_session_invalid', () => {
      void dispatch(lateImports.logout())
      lateImports.navigationService().setNavRoot(Routes.start)
    })
  },

  /** Account suspended: log out (unless there is no session yet) and offer a mail to support. */
  showAccountSuspendedAlert(dispatch: AppDispatch, {logOut = true}: {logOut?: boolean} = {}): void {
    showOnce('error:account_suspended', () => {
      if (logOut) void dispatch(lateImports.logout())
      appLinks.openURL(`mailto:${env_PROD.supportEmail}`).catch(() => {
        // No mail app: the alert's text already names the support address.
      })
    })
  },
}
