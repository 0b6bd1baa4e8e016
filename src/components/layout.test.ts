/* eslint-disable @typescript-eslint/no-require-imports -- each case loads the modules afresh inside jest.isolateModules */
import type * as ReactNative from 'react-native'

import type {layout as Layout} from './layout'

type Size = {width: number; height: number}

/**
 * Only `os` is required. `layoutOn` reads a missing `notch` or `island` as false and a missing
 * `screen` as equal to the window, while a missing `statusBar` stays undefined.
 */
type Device = {
  os: 'ios' | 'android'
  notch?: boolean
  island?: boolean
  window?: Size
  screen?: Size
  statusBar?: number
}

type RN = typeof ReactNative

function pretend(RN: RN, {os, window, screen, statusBar}: Device & {window: Size; screen: Size}) {
  jest.replaceProperty(RN.Platform, 'OS', os)
  // Answers by the name asked for, because `screenHeight` reads 'screen' on Android and takes the
  // window height elsewhere.
  jest.spyOn(RN.Dimensions, 'get').mockImplementation((dim) => ({
    ...(dim === 'window' ? window : screen),
    scale: 1,
    fontScale: 1,
  }))
  jest.replaceProperty(RN.StatusBar, 'currentHeight', statusBar)
}

/**
 * Loads the table afresh on a pretend device, as it is worked out once at start. React Native
 * resolves its parts lazily, so the device is pretended in the fresh registry and the shared one.
 */
function layoutOn({window = {width: 390, height: 844}, ...device}: Device) {
  // The spread order sets the defaults: `screen` starts as the window and gives way to a `screen`
  // in `device`.
  const full = {screen: window, ...device, window}
  pretend(require('react-native'), full)
  let table!: typeof Layout
  jest.isolateModules(() => {
    pretend(require('react-native'), full)
    // `doMock` is not hoisted, so its factory can close over `device`. It has to run before the
    // require of `./layout`, which calls `hasNotch` while it loads.
    jest.doMock('./styles/deviceShape', () => ({
      hasNotch: () => device.notch ?? false,
      hasDynamicIsland: () => device.island ?? false,
    }))
    table = require('./layout').layout
  })
  return table
}

afterEach(() => {
  // Undoes the replaced properties as well as the spies, so that no device leaks into the next
  // case.
  jest.restoreAllMocks()
})

describe('layout', () => {
  it.each([
    [0, 0],
    [2, 16],
  ])('unit of %i is %i', (n, points) => {
    expect(layoutOn({os: 'ios'}).unit(n)).toBe(points)
  })

  // The numbers are header, tab bar, bottom space and `StatusBarHeight()`. On Android the notch
  // moves only the middle two: the header stays 68 and the bar stays 20, whatever `statusBar`
  // holds.
  it.each<[string, Device, number, number, number, number]>([
    ['iPhone with a dynamic island', {os: 'ios', notch: true, island: true}, 100, 82, 40, 40],
    ['iPhone with a notch', {os: 'ios', notch: true}, 88, 82, 40, 40],
    ['iPhone without either', {os: 'ios'}, 68, 50, 20, 20],
    ['Android phone with a notch', {os: 'android', notch: true, statusBar: 32}, 68, 82, 40, 20],
    ['Android phone without', {os: 'android', statusBar: 24}, 68, 50, 20, 20],
  ])('%s', (_name, device, header, tab, bottom, bar) => {
    const table = layoutOn(device)
    expect(table.headerHeight).toBe(header)
    expect(table.tabBarHeight).toBe(tab)
    expect(table.bottomSpace).toBe(bottom)
    expect(table.StatusBarHeight()).toBe(bar)
  })

  it('takes the tab bar off the window height on a notched iPhone', () => {
    const table = layoutOn({os: 'ios', notch: true, window: {width: 390, height: 844}})
    expect(table.screenHeight()).toBe(844)
    expect(table.screenHeight({tabBar: true})).toBe(844 - 82)
  })

  // 860 less the status bar of 30 gives 830; the tab bar of 50, as there is no notch, leaves 780.
  it('starts from the full screen on Android and takes the status bar off', () => {
    const table = layoutOn({
      os: 'android',
      window: {width: 400, height: 780},
      screen: {width: 400, height: 860},
      statusBar: 30,
    })
    expect(table.screenHeight()).toBe(830)
    expect(table.screenHeight({tabBar: true})).toBe(780)
  })

  it('counts a missing Android status-bar height as 0', () => {
    const table = layoutOn({os: 'android', screen: {width: 400, height: 860}})
    expect(table.screenHeight()).toBe(860)
  })

  // The limit itself is not small, as the comparison is a strict less-than.
  it.each([
    [768, false],
    [767, true],
  ])('a usable height of %i is small: %s', (height, small) => {
    expect(layoutOn({os: 'ios', window: {width: 390, height}}).isSmallDevice).toBe(small)
  })

  it('gives a share of the window width, unrounded', () => {
    const table = layoutOn({os: 'ios', window: {width: 390, height: 844}})
    expect(table.screenWidth(85)).toBe(331.5)
    expect(table.screenWidth(100)).toBe(390)
  })

  // The width follows the new window, 200 * 50 / 100 = 100. `isSmallDevice` was worked out at load
  // from a height of 844, so it stays false although the window is now 500 high.
  it('reads the window at each call', () => {
    const table = layoutOn({os: 'ios', window: {width: 390, height: 844}})
    const RN: RN = require('react-native')
    jest
      .spyOn(RN.Dimensions, 'get')
      .mockReturnValue({width: 200, height: 500, scale: 1, fontScale: 1})
    expect(table.screenWidth(50)).toBe(100)
    expect(table.isSmallDevice).toBe(false)
  })
})
