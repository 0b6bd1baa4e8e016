// Helpers of the account screens' tests: the alerts raised, and the app's navigation and store
// around a screen.
import {NavigationContainer} from '@react-navigation/native'
import {act, render} from '@testing-library/react-native'
import {Provider} from 'react-redux'

import {useSessionEvents} from '@/app/useSessionEvents'
import {RootStackNavigator} from '@/navigation/RootStackNavigator'
import {navigationRef, NavigationService} from '@/navigation/navigationService'
import type {RouteName} from '@/navigation/routes'
import {systemAlert} from '@/platform/systemAlert'
import type {AlertButton} from '@/platform/systemAlert.types'
import {store} from '@/store/store'

export type RaisedAlert = {title: string | undefined; message: string; buttons: AlertButton[]}

/** Every alert raised so far, oldest first; `systemAlert` must be mocked with a `jest.fn`. */
export function raisedAlerts(): RaisedAlert[] {
  return jest.mocked(systemAlert.show).mock.calls.map(([title, message, buttons]) => ({
    title,
    message,
    buttons: buttons ?? [],
  }))
}

export function lastAlert(): RaisedAlert {
  const alerts = raisedAlerts()
  const alert = alerts[alerts.length - 1]
  if (!alert) throw new Error('no alert was raised')
  return alert
}

/** Presses the alert button with that text. */
export async function pressAlertButton(alert: RaisedAlert, text: string): Promise<void> {
  const button = alert.buttons.find((candidate) => candidate.text === text)
  if (!button) throw new Error(`the alert has no button "${text}"`)
  await act(async () => {
    button.onPress?.()
  })
}

/** The root component's handling of refused sessions: alert, log-out, navigation. */
function SessionEventsListener() {
  useSessionEvents()
  return null
}

/** The whole app's navigation with the store, opened on `route`. */
export async function renderApp(route: RouteName, params?: object): Promise<void> {
  await render(
    <Provider store={store}>
      <SessionEventsListener />
      <NavigationContainer ref={navigationRef}>
        <RootStackNavigator />
      </NavigationContainer>
    </Provider>,
  )
  await act(async () => NavigationService.setNavRoot(route, params))
}
