import {registerRootComponent} from 'expo'
import {AppRegistry} from 'react-native'

import {App} from './App'
import {appRegistryName} from './appRegistryName'
import {silenceConsole} from './silenceConsole'
import {withAppProviders} from './withAppProviders'
import {withUpdateCheck} from './withUpdateCheck'

export const RootComponent = withUpdateCheck(withAppProviders(App))

export function appEntry(): void {
  silenceConsole()
  // Expo's native shells and the web page mount "main"; the app's own name is registered beside it.
  registerRootComponent(RootComponent)
  AppRegistry.registerComponent(appRegistryName, () => RootComponent)
}
