/*
 * Runs the brightness hook against a window held in memory, with fake timers and a captured
 * app-state listener, so a test decides when a write lands and when the app changes state. A test
 * mounts the hook, lets pending work run out with `settle`, then reads the window's level or the
 * recorded `set` calls. The window object is shared by the tests, so its level is put back to 0.3
 * before each one.
 */
import {act, renderHook} from '@testing-library/react-native'
import {AppState, type AppStateStatus} from 'react-native'

import {brightness} from '@/platform/brightness'

import {useMaxBrightness} from './useMaxBrightness'

// A window whose writes land 20 ms after they are asked for, as a busy system applies them.
jest.mock('@/platform/brightness', () => {
  const window = {level: 0.3}
  return {
    mockWindow: window,
    brightness: {
      get: jest.fn(async () => window.level),
      set: jest.fn(
        (level: number) =>
          new Promise<void>((resolve) =>
            setTimeout(() => {
              // Until the timer fires, a read still sees the old level. This gap is what makes an
              // unqueued read after a restore return 1 instead of 0.3.
              window.level = level
              resolve()
            }, 20),
          ),
      ),
    },
  }
})

const {mockWindow} = jest.requireMock<{mockWindow: {level: number}}>('@/platform/brightness')
const get = jest.mocked(brightness.get)
const set = jest.mocked(brightness.set)

let appStateListener: ((state: AppStateStatus) => void) | undefined

/**
 * A restore followed by a read and a raise needs two writes of 20 ms, and the second timer starts
 * only after the first write resolves. The async advance runs the promises between timers, and 200
 * ms leaves room for the whole chain.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(200))

beforeEach(() => {
  jest.useFakeTimers()
  jest.clearAllMocks()
  mockWindow.level = 0.3
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListener = listener as (state: AppStateStatus) => void
    // Removing the subscription drops the listener, so a state sent after unmounting reaches
    // nothing.
    return {remove: () => (appStateListener = undefined)}
  })
})

afterEach(() => {
  jest.useRealTimers()
  jest.restoreAllMocks()
})

describe('useMaxBrightness', () => {
  it('keeps a QR screen opened at 30 % at full brightness, and at 30 % after it closes', async () => {
    const {unmount} = await renderHook(() => useMaxBrightness())
    await settle()
    expect(mockWindow.level).toBe(1)

    await unmount()
    await settle()
    expect(mockWindow.level).toBe(0.3)
  })

  it('returns to the user’s brightness however often the offer sheet opens and closes', async () => {
    const {rerender, unmount} = await renderHook(
      ({keepCurrent}: {keepCurrent: boolean}) => useMaxBrightness(keepCurrent),
      {initialProps: {keepCurrent: true}},
    )
    await settle()
    expect(mockWindow.level).toBe(0.3)

    for (let round = 0; round < 3; round += 1) {
      await rerender({keepCurrent: false})
      await settle()
      expect(mockWindow.level).toBe(1)

      // Closing and reopening at once: the next read must wait for the restore to land.
      await rerender({keepCurrent: true})
      await rerender({keepCurrent: false})
      await settle()
      expect(mockWindow.level).toBe(1)

      await rerender({keepCurrent: true})
      await settle()
      // Had the read on reopening returned 1, that would have been saved as the user's level and
      // given back here instead of 0.3.
      expect(mockWindow.level).toBe(0.3)
    }

    await unmount()
    await settle()
    expect(mockWindow.level).toBe(0.3)
  })

  it('leaves the brightness alone when the screen closes before the read answers', async () => {
    let answer: (level: number) => void = () => undefined
    // This one read stays pending until the test calls `answer`; later reads use the fake window
    // again.
    get.mockImplementationOnce(() => new Promise<number>((resolve) => (answer = resolve)))

    const {unmount} = await renderHook(() => useMaxBrightness())
    await unmount()
    await act(async () => answer(0.3))
    await settle()

    expect(set).not.toHaveBeenCalled()
    expect(mockWindow.level).toBe(0.3)
  })

  it('gives the brightness back in the background and raises it again on return', async () => {
    const {unmount} = await renderHook(() => useMaxBrightness())
    await settle()

    await act(async () => appStateListener?.('background'))
    await settle()
    expect(mockWindow.level).toBe(0.3)

    await act(async () => appStateListener?.('active'))
    await settle()
    expect(mockWindow.level).toBe(1)

    await unmount()
    await settle()
    expect(mockWindow.level).toBe(0.3)
  })

  it('does not raise when the read answers after the app went to the background', async () => {
    let answer: (level: number) => void = () => undefined
    get.mockImplementationOnce(() => new Promise<number>((resolve) => (answer = resolve)))

    await renderHook(() => useMaxBrightness())
    // The background event comes while no level has been saved, so there is nothing to restore;
    // the late answer must then be dropped.
    await act(async () => appStateListener?.('background'))
    await act(async () => answer(0.3))
    await settle()

    expect(set).not.toHaveBeenCalled()
  })

  it('goes on without a change when the system cannot tell the brightness', async () => {
    // With the read rejected, no level is saved, so unmounting has nothing to write back either.
    get.mockRejectedValueOnce(new Error('unavailable'))

    const {unmount} = await renderHook(() => useMaxBrightness())
    await settle()
    await unmount()
    await settle()

    expect(set).not.toHaveBeenCalled()
    expect(mockWindow.level).toBe(0.3)
  })
})
