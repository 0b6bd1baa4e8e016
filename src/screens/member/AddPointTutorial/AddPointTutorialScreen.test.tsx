/*
 * Tests the tutorial guide through its rendered screen, with storage replaced by in-memory fakes
 * and navigation calls recorded. The groups cover paging by button and by swipe, the stored "never
 * show again" flag, and the pictures and texts per language. Two page helpers are also tested
 * directly, without rendering.
 */
import {act, fireEvent, screen, userEvent} from '@testing-library/react-native'
import {Dimensions} from 'react-native'

import {i18n} from '@/i18n/i18n'
import {Routes} from '@/navigation/routes'
import {fakeKeyValueStorage, resetFakeStorages} from '@/platform/testing/memoryStorage'
import {Images} from '@/theme/images'

import {AddPointTutorialScreen} from './AddPointTutorialScreen'
import {pageAtOffset, tutorialPictureNames} from './tutorialPages'
import {PAGER_REST_MS} from './useAddPointTutorial'
import {recordNavigation, renderReceiptScreen} from '../AddPointScan/testing/renderReceiptScreen'

// Jest hoists these mocks above the imports, so each factory loads its replacement itself with
// requireActual.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
)
// The same fake object is imported above, which lets storedFlag read what the screen wrote.
jest.mock('@/platform/keyValueStorage', () => ({
  keyValueStorage: jest.requireActual('@/platform/testing/memoryStorage').fakeKeyValueStorage,
}))
jest.mock('@/platform/secureStorage', () => ({
  secureStorage: jest.requireActual('@/platform/testing/memoryStorage').fakeSecureStorage,
}))

const FLAG_KEY = '@MySuperStore:isOcrNeverShowAgain'

let navigation: ReturnType<typeof recordNavigation>

// Language, storage and the navigation record are set anew, so a tick stored by one test cannot
// reach the next.
beforeEach(async () => {
  await i18n.changeLanguage('en')
  resetFakeStorages()
  navigation = recordNavigation()
})
afterEach(() => jest.restoreAllMocks())

async function open() {
  await renderReceiptScreen(Routes.member.add_point, AddPointTutorialScreen)
  await screen.findByTestId('add_point_tutorial.screen')
}

const press = async (testID: string) => userEvent.setup().press(screen.getByTestId(testID))
const title = () => screen.getByTestId('add_point_tutorial.title')
const button = () => screen.getByTestId('add_point_tutorial.next')
const storedFlag = () => fakeKeyValueStorage.getItem(FLAG_KEY)

/**
 * The offset lies 0.3 of a page past the target, so the tests also cover rounding: page 3 is
 * reported as 3.3 widths and comes back as 3.
 */
async function swipeTo(page: number) {
  const width = Dimensions.get('window').width
  await act(async () => {
    fireEvent(screen.getByTestId('add_point_tutorial.pager'), 'momentumScrollEnd', {
      nativeEvent: {contentOffset: {x: page * width + 0.3 * width, y: 0}},
    })
  })
}

describe('paging', () => {
  it('steps through the four pages with NEXT and reads OK on the last', async () => {
    await open()
    // The raw children are read because the expected titles include their line breaks.
    const seen = [title().props.children as string]
    for (let page = 1; page < 4; page++) {
      expect(button()).toHaveTextContent('NEXT')
      await press('add_point_tutorial.next')
      seen.push(title().props.children as string)
    }

    expect(seen).toEqual([
      'GUIDELINES',
      'MACHINE-PRINTED \nTRANSACTION RECEIPT',
      'ELECTRONIC PAYMENT RECEIPT',
      'SCREENSHOT OF \nMOBILE PAYMENT \nTRANSACTION',
    ])
    expect(button()).toHaveTextContent('OK')
    expect(navigation.replace).not.toHaveBeenCalled()
  })

  it('reaching the last page by swiping makes OK leave the guide without a parameter', async () => {
    await open()
    await swipeTo(3)
    expect(button()).toHaveTextContent('OK')

    await press('add_point_tutorial.next')
    expect(navigation.replace.mock.calls).toEqual([[Routes.member.add_point_scan]])
    expect(title()).toHaveTextContent(/^SCREENSHOT OF/)
  })

  // Only scroll events are sent here, so the page can change through the rest timer alone.
  it('takes the page from a swipe that rests without a momentum end, as in the browser', async () => {
    await open()
    const width = Dimensions.get('window').width
    const scrollTo = (pages: number) =>
      act(async () => {
        fireEvent.scroll(screen.getByTestId('add_point_tutorial.pager'), {
          nativeEvent: {contentOffset: {x: pages * width, y: 0}},
        })
      })
    // The second scroll restarts the timer, so its offset is the one that counts: 2.9 widths round
    // to page 3.
    await scrollTo(1.5)
    await scrollTo(2.9)
    // Still moving: the page stays until the pager has come to rest.
    expect(title()).toHaveTextContent('GUIDELINES')

    // This waits in real time, 50 ms beyond the rest period, inside act so that the state change
    // is applied before the checks.
    await act(() => new Promise((resolve) => setTimeout(resolve, PAGER_REST_MS + 50)))
    expect(title()).toHaveTextContent(/^SCREENSHOT OF/)
    expect(button()).toHaveTextContent('OK')
    await press('add_point_tutorial.next')
    expect(navigation.replace.mock.calls).toEqual([[Routes.member.add_point_scan]])
  })

  // The table covers rounding and both limits: 1.4 widths are 504 of 360 and give page 1, 2.6 give
  // page 3, 7 is cut to the last page and -1 is raised to 0.
  it.each([
    [0, 0],
    [1.4, 1],
    [2.6, 3],
    [7, 3],
    [-1, 0],
  ])('a swipe resting at %s page widths shows page %s', (pages, page) => {
    expect(pageAtOffset(pages * 360, 360)).toBe(page)
  })
})

describe('never show again', () => {
  // The tick comes before the swipe and OK because the flag is written at the moment the guide is
  // finished.
  async function finish({tick}: {tick: boolean}) {
    if (tick) await press('add_point_tutorial.never_show')
    await swipeTo(3)
    await press('add_point_tutorial.next')
  }

  it('stores "true" when ticked and finished with OK', async () => {
    await open()
    await finish({tick: true})

    expect(await storedFlag()).toBe('true')
  })

  it('stores nothing when finished without the tick', async () => {
    await open()
    await finish({tick: false})

    expect(await storedFlag()).toBeNull()
  })

  // Closing takes another path than OK: it pops the stack and leaves the ticked flag unwritten.
  it('stores nothing when closed with the box ticked', async () => {
    await open()
    await press('add_point_tutorial.never_show')
    await press('add_point_tutorial.close')

    expect(navigation.popStack).toHaveBeenCalledTimes(1)
    expect(navigation.replace).not.toHaveBeenCalled()
    expect(await storedFlag()).toBeNull()
  })
})

describe('pictures', () => {
  it.each([
    ['en', ['guide_1', 'guide_2', 'guide_3', 'guide_4']],
    ['tc', ['guide_1', 'guide_2_tc', 'guide_3_tc', 'guide_4_tc']],
    ['sc', ['guide_1', 'guide_2_sc', 'guide_3_sc', 'guide_4_sc']],
  ] as const)('in %s shows %j', async (language, names) => {
    expect(tutorialPictureNames(language)).toEqual(names)
    // The language must be set before opening, since the screen picks its pictures once, on its
    // first render.
    await i18n.changeLanguage(language)
    await open()

    const shown = [0, 1, 2, 3].map(
      (index) => screen.getByTestId(`add_point_tutorial.picture.${index}`).props.source,
    )
    expect(shown).toEqual(names.map((name) => Images[name]))
  })

  it('draws the texts of Traditional Chinese', async () => {
    await i18n.changeLanguage('tc')
    await open()

    // The expected texts are looked up in the current language, so they follow the translations.
    expect(title()).toHaveTextContent(i18n.t('add_point:tutorial_title_1'))
    expect(button()).toHaveTextContent(i18n.t('common:next'))
  })
})
