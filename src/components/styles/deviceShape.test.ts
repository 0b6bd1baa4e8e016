/* eslint-disable @typescript-eslint/no-require-imports -- each case loads the modules afresh inside jest.isolateModules */
import type * as ReactNative from 'react-native'

type Shape = {hasNotch: boolean; hasDynamicIsland: boolean}

/**
 * Loads a fresh copy of the module for one platform and top inset; a null `top` means that no
 * window metrics are available.
 */
function shapeOf(os: 'ios' | 'android', top: number | null): Shape {
  let shape!: Shape
  jest.isolateModules(() => {
    const RN: typeof ReactNative = require('react-native')
    jest.replaceProperty(RN.Platform, 'OS', os)
    // Unlike `jest.mock`, `doMock` is not hoisted, so it can use `top`, but it must run before the
    // module is required below.
    jest.doMock('react-native-safe-area-context', () => ({
      initialWindowMetrics:
        top === null
          ? null
          : {
              insets: {top, left: 0, right: 0, bottom: 0},
              frame: {x: 0, y: 0, width: 390, height: 844},
            },
    }))
    const {hasNotch, hasDynamicIsland} = require('./deviceShape')
    shape = {hasNotch: hasNotch(), hasDynamicIsland: hasDynamicIsland()}
  })
  return shape
}

describe('device shape', () => {
  // An Android inset of 60 passes the island threshold of 59 yet gives no island, because the
  // platform is checked too; missing metrics count as 0.
  it.each<['ios' | 'android', number | null, boolean, boolean]>([
    ['ios', 20, false, false],
    ['ios', 44, true, false],
    ['ios', 47, true, false],
    ['ios', 59, true, true],
    ['ios', 62, true, true],
    ['android', 24, false, false],
    ['android', 36, true, false],
    ['android', 60, true, false],
    ['ios', null, false, false],
  ])('%s with a top inset of %p: notch %s, island %s', (os, top, notch, island) => {
    expect(shapeOf(os, top)).toEqual({hasNotch: notch, hasDynamicIsland: island})
  })
})
