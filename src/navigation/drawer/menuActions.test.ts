/*
 * Checks what a press on a menu entry does to the drawer and to navigation, and when. Navigation
 * is mocked and a fake drawer is put into the shared ref before each test, then taken out again,
 * so the tests observe calls and timing without rendering anything.
 */
import {drawer, type DrawerHandle} from '../drawerRef'
import {NavigationService} from '../navigationService'
import {MENU_REPLACE_DELAY_MS, runMenuTarget} from './menuActions'

jest.mock('../navigationService', () => ({
  NavigationService: {navigate: jest.fn(), replace: jest.fn()},
}))

const fakeDrawer: DrawerHandle = {open: jest.fn(), close: jest.fn(), isOpened: () => true}

beforeEach(() => {
  jest.useFakeTimers()
  // The fake drawer and the navigation mocks are shared by all the tests, so their call counts
  // must be cleared for the exact counts below to hold.
  jest.clearAllMocks()
  ;(drawer as {current: DrawerHandle | null}).current = fakeDrawer
})

afterEach(() => {
  jest.useRealTimers()
  ;(drawer as {current: DrawerHandle | null}).current = null
})

describe('menu entries', () => {
  it('replace the screen only 400 ms after closing the drawer', () => {
    runMenuTarget({kind: 'replace', route: 'home_tab', params: {activeIndex: 3}})

    expect(fakeDrawer.close).toHaveBeenCalledTimes(1)
    // At 399 ms the screen must not have changed yet; the one millisecond that follows sets the
    // timer off.
    jest.advanceTimersByTime(MENU_REPLACE_DELAY_MS - 1)
    expect(NavigationService.replace).not.toHaveBeenCalled()
    jest.advanceTimersByTime(1)
    expect(NavigationService.replace).toHaveBeenCalledWith('home_tab', {activeIndex: 3})
  })

  it('navigate at once, without parameters', () => {
    runMenuTarget({kind: 'navigate', route: 'cinema'})

    expect(fakeDrawer.close).toHaveBeenCalledTimes(1)
    expect(NavigationService.navigate).toHaveBeenCalledWith('cinema')
  })

  it('each keep their own timer when pressed within 400 ms, and change screens in order', () => {
    runMenuTarget({kind: 'replace', route: 'home_tab', params: {activeIndex: 1}})
    jest.advanceTimersByTime(200)
    runMenuTarget({kind: 'replace', route: 'home_tab', params: {activeIndex: 2}})
    // Now 400 ms after the first press but only 200 ms after the second, so just the first
    // replacement has run.
    jest.advanceTimersByTime(200)
    expect(jest.mocked(NavigationService.replace).mock.calls).toEqual([
      ['home_tab', {activeIndex: 1}],
    ])
    jest.advanceTimersByTime(200)
    expect(jest.mocked(NavigationService.replace).mock.calls).toEqual([
      ['home_tab', {activeIndex: 1}],
      ['home_tab', {activeIndex: 2}],
    ])
  })
})
