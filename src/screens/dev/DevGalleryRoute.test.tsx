import 'react-native-gesture-handler/jestSetup'

import {screen} from '@testing-library/react-native'

import {NavigationService} from '@/navigation/navigationService'
import {move, renderNavigation, rootRouteNames} from '@/navigation/testing/renderNavigation'

import {DevRoutes} from './devRoutes'

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
)
// Jest lifts these factories above the imports, so they fetch what they need with requireActual
// inside.
jest.mock('@/app/StartScreen', () => {
  const {createPlaceholderScreen} = jest.requireActual('@/navigation/PlaceholderScreen')
  return {StartScreen: createPlaceholderScreen('StartScreen')}
})
// The route screen requires this module while rendering, and the mock answers that late require
// too.
jest.mock('./GalleryScreen', () => {
  const {View} = jest.requireActual('react-native')
  return {GalleryScreen: () => <View testID="gallery" />}
})

beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

describe('the development gallery route', () => {
  it('opens the gallery in the root stack of a development build', async () => {
    await renderNavigation()
    await move(() => NavigationService.navigate(DevRoutes.gallery))
    // The gallery is pushed on top of the start route, which stays beneath it for going back.
    expect(rootRouteNames()).toEqual(['start', 'dev_gallery'])
    expect(screen.getByTestId('gallery')).toBeOnTheScreen()
  })
})
