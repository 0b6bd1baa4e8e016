import 'react-native-gesture-handler/jestSetup'
import '@/components/html/testing/htmlRendererMock'

import {act, fireEvent, render, screen} from '@testing-library/react-native'
import {SafeAreaProvider} from 'react-native-safe-area-context'

import {i18n} from '@/i18n/i18n'
import {NavigationService} from '@/navigation/navigationService'
import {DevRoutes} from '@/navigation/routes'
import {move, renderNavigation} from '@/navigation/testing/renderNavigation'

import {GalleryScreen} from './GalleryScreen'
import {contentSections} from './gallery/sections/contentSections'
import {kitSections} from './gallery/sections/kitSections'
import {modalSections} from './gallery/sections/modalSections'

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
)
jest.mock('@/app/StartScreen', () => {
  const {createPlaceholderScreen} = jest.requireActual('@/navigation/PlaceholderScreen')
  return {StartScreen: createPlaceholderScreen('StartScreen')}
})

afterEach(async () => {
  await act(async () => {
    await i18n.changeLanguage('tc')
  })
})

describe('GalleryScreen', () => {
  it('lists every section of the three section tables', async () => {
    await render(
      <SafeAreaProvider>
        <GalleryScreen />
      </SafeAreaProvider>,
    )
    const sections = [...kitSections, ...contentSections, ...modalSections]
    expect(modalSections.map((section) => section.key)).toEqual(
      expect.arrayContaining(['popup', 'html_popup', 'loading', 'general_notice']),
    )
    for (const section of sections) {
      expect(screen.getByTestId(`gallery.section.${section.key}`)).toHaveTextContent(
        section.title,
        {exact: false},
      )
    }
  })

  it('switches the catalogue to the chosen language', async () => {
    await render(
      <SafeAreaProvider>
        <GalleryScreen />
      </SafeAreaProvider>,
    )
    await fireEvent.press(screen.getByTestId('gallery.language.en'))
    expect(i18n.language).toBe('en')
    expect(screen.getByTestId('gallery.language.en').props.accessibilityState).toEqual({
      selected: true,
    })
  })
})

describe('the development route', () => {
  beforeEach(() => jest.useFakeTimers())
  afterEach(() => jest.useRealTimers())

  it('opens the gallery in the root stack of a development build', async () => {
    await renderNavigation()
    await move(() => NavigationService.navigate(DevRoutes.gallery))
    await act(async () => {
      jest.runAllTimers()
    })
    expect(await screen.findByTestId('gallery')).toBeOnTheScreen()
  })
})
