// Draws one receipt screen in a stack of its own, with its route parameters, the store and the
// safe-area frame. Navigation calls are recorded, not made: spy on NavigationService first.
import {NavigationContainer, type ParamListBase} from '@react-navigation/native'
import {createStackNavigator} from '@react-navigation/stack'
import {render} from '@testing-library/react-native'
import type {ComponentType} from 'react'
import {SafeAreaProvider} from 'react-native-safe-area-context'
import {Provider} from 'react-redux'

import {navigationRef, NavigationService} from '@/navigation/navigationService'
import {store} from '@/store/store'

const Stack = createStackNavigator<ParamListBase>()

export async function renderReceiptScreen(
  name: string,
  component: ComponentType,
  params?: object,
): Promise<void> {
  await render(
    <Provider store={store}>
      <SafeAreaProvider>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={{headerShown: false}}>
            <Stack.Screen name={name} component={component} initialParams={params} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  )
}

/** Records the screen's navigation calls instead of making them. */
export function recordNavigation() {
  return {
    replace: jest.spyOn(NavigationService, 'replace').mockImplementation(() => undefined),
    goBack: jest.spyOn(NavigationService, 'goBack').mockImplementation(() => undefined),
    popStack: jest.spyOn(NavigationService, 'popStack').mockImplementation(() => undefined),
  }
}
