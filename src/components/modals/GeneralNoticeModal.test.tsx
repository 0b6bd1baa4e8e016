/*
 * Covers the notice from its arithmetic up to the store: first the page and segment sizes, then
 * the view with slides passed in, then the modal that selects them from a real reducer. Scrolling
 * is imitated by firing pager events with an offset, and the current page is read back from the
 * segment colours. The language is shared by all cases, so it is put back to 'tc' after each one.
 */
import '@/components/html/testing/htmlRendererMock'

import {configureStore} from '@reduxjs/toolkit'
import {act, fireEvent, render, screen} from '@testing-library/react-native'
import {ScrollView, StyleSheet} from 'react-native'
import {Provider} from 'react-redux'

import {i18n} from '@/i18n/i18n'
import {generalInfoActions, generalInfoReducer} from '@/store/slices/generalInfoSlice'

import {GeneralNoticeModal} from './GeneralNoticeModal'
import {GeneralNoticeView} from './GeneralNoticeView'
import {NOTICE_PAGE_WIDTH, pageAt, segmentWidth} from './noticeLayout'

/**
 * The plain key holds the English text; the suffixed keys hold the 'tc' and 'sc' texts.
 */
const slide = (name: string) => ({
  general_notice: `<p>${name} in English</p>`,
  general_notice_tc: `<p>${name} 繁體</p>`,
  general_notice_sc: `<p>${name} 简体</p>`,
})
const threeSlides = [slide('First'), slide('Second'), slide('Third')]

const W = NOTICE_PAGE_WIDTH
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style)
const segmentColours = () =>
  [0, 1, 2].map((index) => styleOf(`general_notice.segment.${index}`).backgroundColor)

/**
 * Offsets are in points, so callers pass multiples of the page width `W`.
 */
const scrollPager = (x: number, event: 'scroll' | 'momentumScrollEnd' = 'scroll') =>
  act(async () => {
    fireEvent(screen.getByTestId('general_notice.pager'), event, {
      nativeEvent: {contentOffset: {x, y: 0}},
    })
  })

// The store case further down expects the 'tc' text without choosing a language itself.
afterEach(async () => {
  await act(async () => {
    await i18n.changeLanguage('tc')
  })
})

describe('the layout of the slides', () => {
  // The gaps of 5 come off before the division: 320 with 3 slides is (320 - 2 * 5) / 3 = 103.33,
  // and 670 with 4 is (670 - 3 * 5) / 4 = 163.75.
  it.each([
    [400 - 80, 3, 103.33],
    [320, 2, 157.5],
    [670, 4, 163.75],
  ])('pages %s wide with %s slides have segments %s wide', (width, count, each) => {
    expect(segmentWidth(width, count)).toBeCloseTo(each, 2)
  })

  // The page changes at the halfway point: 0.49 of a page still counts as page 0, and 0.5 as page
  // 1.
  it.each([
    [0, 0],
    [W * 0.49, 0],
    [W * 0.5, 1],
    [W * 1.6, 2],
    [W * 2, 2],
  ])('an offset of %s shows page %s', (offset, page) => {
    expect(pageAt(offset, W)).toBe(page)
  })

  it('takes its page width from the window, less 80', () => {
    expect(W).toBe(750 - 80)
  })
})

describe('GeneralNoticeView', () => {
  it('draws nothing while not visible', async () => {
    await render(<GeneralNoticeView isVisible={false} onPress={jest.fn()} slides={threeSlides} />)
    expect(screen.queryByTestId('general_notice')).toBeNull()
  })

  it('shows one page per slide in the current language', async () => {
    await act(async () => {
      await i18n.changeLanguage('en')
    })
    await render(<GeneralNoticeView isVisible onPress={jest.fn()} slides={threeSlides} />)

    expect(screen.getByText('First in English')).toBeOnTheScreen()
    expect(screen.getByText('Third in English')).toBeOnTheScreen()
    expect(styleOf('general_notice.page.1').width).toBe(W)

    // Changed while the view is mounted, so the slides have to follow the language without a new
    // mount.
    await act(async () => {
      await i18n.changeLanguage('sc')
    })
    expect(screen.getByText('Second 简体')).toBeOnTheScreen()
  })

  it('marks the current page in the bar as the pager moves', async () => {
    await render(<GeneralNoticeView isVisible onPress={jest.fn()} slides={threeSlides} />)
    expect(segmentColours()).toEqual(['purple', 'grey', 'grey'])

    // 1.4 pages is nearest to page 1, so the middle segment is marked before the pager comes to
    // rest.
    await scrollPager(W * 1.4)
    expect(segmentColours()).toEqual(['grey', 'purple', 'grey'])

    await scrollPager(W * 2, 'momentumScrollEnd')
    expect(segmentColours()).toEqual(['grey', 'grey', 'purple'])
  })

  it('spreads equal segments over the page width with gaps of 5', async () => {
    await render(<GeneralNoticeView isVisible onPress={jest.fn()} slides={threeSlides} />)
    const widths = [0, 1, 2].map((index) => styleOf(`general_notice.segment.${index}`).width)
    // The first segment has no margin, so three segments and two gaps fill the page width exactly.
    const gaps = [0, 1, 2].map((index) => styleOf(`general_notice.segment.${index}`).marginLeft)
    expect(widths).toEqual(Array(3).fill(segmentWidth(W, 3)))
    expect(gaps).toEqual([0, 5, 5])
    expect(styleOf('general_notice.segment.0').height).toBe(5)
  })

  it('scrolls to the page of a tapped segment', async () => {
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo' as never)
    await render(<GeneralNoticeView isVisible onPress={jest.fn()} slides={threeSlides} />)

    await fireEvent.press(screen.getByTestId('general_notice.segment.2'))

    // The third segment has index 2, so the pager goes to 2 * 670 = 1340.
    expect(scrollTo).toHaveBeenLastCalledWith({x: 2 * W, animated: true})
  })

  it('shows no bar for a single slide', async () => {
    await render(<GeneralNoticeView isVisible onPress={jest.fn()} slides={[slide('Only')]} />)
    expect(screen.getByTestId('general_notice.page.0')).toBeOnTheScreen()
    expect(screen.queryByTestId('general_notice.segments')).toBeNull()
  })

  it('calls onPress from the close button', async () => {
    const onPress = jest.fn()
    await render(<GeneralNoticeView isVisible onPress={onPress} slides={threeSlides} />)
    await fireEvent.press(screen.getByTestId('general_notice.close'))
    expect(onPress).toHaveBeenCalledTimes(1)
  })
})

describe('GeneralNoticeModal', () => {
  const storeWith = (data: Record<string, unknown>) => {
    const store = configureStore({reducer: {generalInfo: generalInfoReducer}})
    store.dispatch(generalInfoActions.setGeneralInfo(data))
    return store
  }

  it('reads its slides from the stored general information', async () => {
    // The slide selector does not look at `show_general_notice`; whether the card is drawn depends
    // on `isVisible` alone.
    const store = storeWith({show_general_notice: 'Yes', general_notice_slides: threeSlides})
    await render(
      <Provider store={store}>
        <GeneralNoticeModal isVisible onPress={jest.fn()} />
      </Provider>,
    )
    expect(screen.getByText('First 繁體')).toBeOnTheScreen()
    expect(screen.getByTestId('general_notice.segment.2')).toBeOnTheScreen()
  })

  // A value that is not an array counts as no slides, and the card keeps its close button so that
  // it can still be dismissed.
  it('shows an empty card when the stored slides are not a list', async () => {
    const store = storeWith({general_notice_slides: 'none'})
    await render(
      <Provider store={store}>
        <GeneralNoticeModal isVisible onPress={jest.fn()} />
      </Provider>,
    )
    expect(screen.getByTestId('general_notice.close')).toBeOnTheScreen()
    expect(screen.queryByTestId('general_notice.page.0')).toBeNull()
  })
})
