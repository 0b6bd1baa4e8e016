/*
 * Renders the whole gallery with its real section tables and checks two things: that each section
 * appears with its title, and that a language chip changes the app's language. The language
 * belongs to the shared i18n instance, so it is set again after each test.
 */
import '@/components/html/testing/htmlRendererMock'

import {act, fireEvent, render, screen} from '@testing-library/react-native'
import {Image} from 'react-native'
import {SafeAreaProvider} from 'react-native-safe-area-context'

import {i18n} from '@/i18n/i18n'

import {GalleryScreen} from './GalleryScreen'
import {contentSections} from './gallery/sections/contentSections'
import {kitSections} from './gallery/sections/kitSections'
import {modalSections} from './gallery/sections/modalSections'

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
)

// Pictures of the sample texts ask for their size; the preset's image loader answers in an
// older form than the one the platform now calls.
beforeEach(() => {
  // Answers through both the callback and the promise, so callers of either form receive 320 by
  // 240.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, ok) => {
    ok?.(320, 240)
    return Promise.resolve({width: 320, height: 240})
  })
})

// The language change runs inside act because a mounted component using translations re-renders on
// it.
afterEach(async () => {
  jest.restoreAllMocks()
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
    // Built from the same tables the screen reads, so a new section is covered without editing the
    // test.
    const sections = [...kitSections, ...contentSections, ...modalSections]
    // The loop below would still pass if a table lost an entry; this names four modal sections
    // that must stay.
    expect(modalSections.map((section) => section.key)).toEqual(
      expect.arrayContaining(['popup', 'html_popup', 'loading', 'general_notice']),
    )
    for (const section of sections) {
      // A section's text includes its demo as well as its title, hence the partial match.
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
