import {i18n} from '@/i18n/i18n'
import {NavigationService} from '@/navigation/navigationService'
import {Routes} from '@/navigation/routes'
import {appLinks} from '@/platform/appLinks'
import {systemAlert} from '@/platform/systemAlert'
import type {SessionEvent} from '@/services/api/sessionEvents'
import {env_PROD} from '@/services/config/env'
import {ModalService} from '@/services/modalService'
import {logout} from '@/store/logout'
import {store} from '@/store/store'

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

/** Session invalid: log out and start again from the start screen. */
const endInvalidSession = () => {
  void store.dispatch(logout())
  NavigationService.setNavRoot(Routes.start)
}

/** Account suspended: log out (unless there is no session yet) and offer a mail to support. */
const endSuspendedSession = (logOut: boolean) => {
  if (logOut) void store.dispatch(logout())
  appLinks.openURL(`mailto:${env_PROD.supportEmail}`).catch(() => {
    // No mail app: the alert's text already names the support address.
  })
}

/** What the member is told when the back end refuses their session, and what its OK does. */
export function alertSessionEvent(event: SessionEvent): void {
  switch (event.kind) {
    case 'invalid':
      return showOnce('error:token_session_invalid', endInvalidSession)
    case 'suspended':
      return showOnce('error:account_suspended', () => endSuspendedSession(event.logOut))
  }
}
