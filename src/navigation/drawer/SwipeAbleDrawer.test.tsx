/*
 * Tests the drawer through its handle, through touches on its mask and through the store. Each
 * case renders it with a new store around a single pressable that stands for the app. Fake timers
 * then step the animation, and the expectations read the front layer's transform, the handle's
 * state, the callbacks and the store flag.
 */
import {act, render, screen, userEvent} from '@testing-library/react-native'
import {createRef} from 'react'
import {Dimensions, Platform, Pressable, StyleSheet, View} from 'react-native'
import {Provider} from 'react-redux'

import {createAppStore} from '@/store/createAppStore'
import {globalActions} from '@/store/slices/globalSlice'

import type {DrawerHandle} from '../drawerRef'
import {SwipeAbleDrawer, type SwipeAbleDrawerProps} from './SwipeAbleDrawer'

// The menu has tests of its own; here the layer under the app stays empty.
jest.mock('./SideMenu', () => ({SideMenu: () => null}))

/**
 * At this width the default share gives a whole offset: 400 × 0.65 = 260.
 */
const WINDOW = {width: 400, height: 800, scale: 2, fontScale: 1}

type Store = ReturnType<typeof createAppStore>['store']

let store: Store
const handle = createRef<DrawerHandle>()
const underneath = jest.fn()

/**
 * The store is made anew for each render, so the menu flag does not carry over from the previous
 * case. It is kept in the outer variable so that a test can read it and dispatch to it.
 */
async function renderDrawer(props: Omit<SwipeAbleDrawerProps, 'ref' | 'children'> = {}) {
  store = createAppStore().store
  await render(
    <Provider store={store}>
      <SwipeAbleDrawer ref={handle} {...props}>
        <Pressable testID="screen.button" onPress={underneath}>
          <View />
        </Pressable>
      </SwipeAbleDrawer>
    </Provider>,
  )
}

const menuFlag = () => store.getState().global.isMenuOpen
/**
 * Looked up again at each call, so the transform read is that of the latest render.
 */
const front = () => screen.getByTestId('drawer.front')
const frontTransform = () => StyleSheet.flatten(front().props.style).transform

/**
 * The async act lets state updates and effects finish before the next expectation, including the
 * effect that watches the store flag.
 */
const run = (call: () => void) => act(async () => call())
const elapse = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms))

beforeEach(() => {
  jest.useFakeTimers()
  // The JS-driven animation of the browser build; the native driver's frames never reach a test.
  jest.replaceProperty(Platform, 'OS', 'web')
  // This has to be in place before the render, because the drawer reads the window width once,
  // when it is made.
  jest.spyOn(Dimensions, 'get').mockReturnValue(WINDOW)
  underneath.mockClear()
})

afterEach(() => {
  jest.useRealTimers()
  jest.restoreAllMocks()
})

describe('opening and closing', () => {
  it('moves the front layer 260 points right and shrinks it to 80 % over 250 ms', async () => {
    await renderDrawer()
    expect(frontTransform()).toEqual([{translateX: 0}, {scale: 1}])

    await run(() => handle.current?.open())
    // Half of 250 ms with linear easing is a progress of 0.5: 260 × 0.5 = 130 points, and a scale
    // of 1 − 0.2 × 0.5 = 0.9.
    await elapse(125)
    expect(frontTransform()).toEqual([{translateX: 130}, {scale: 0.9}])
    // Together with the first 125 ms this makes 275 ms, past the end of the 250 ms animation.
    await elapse(150)
    expect(frontTransform()).toEqual([{translateX: 260}, {scale: 0.8}])
    expect(handle.current?.isOpened()).toBe(true)

    await run(() => handle.current?.close())
    // The handle reports closed at once, while the layer is still on its way back.
    expect(handle.current?.isOpened()).toBe(false)
    await elapse(300)
    expect(frontTransform()).toEqual([{translateX: 0}, {scale: 1}])
  })

  // The offsets come from the 400-point window: 400 × 0.5 = 200, and 400 × 0.333 = 133.2, rounded
  // up to 134. Factors outside the range from 0.1 up to 1 fall back to 0.65 and 0.8, which gives
  // 260 and 0.8 again.
  it.each([
    ['a share of 0.5', {minimizeFactor: 0.5, scalingFactor: 0.5}, 200, 0.5],
    ['a share rounded up to a whole point', {minimizeFactor: 0.333}, 134, 0.8],
    [
      'factors of 1 and above, which keep the defaults',
      {minimizeFactor: 1, scalingFactor: 1.2},
      260,
      0.8,
    ],
    [
      'factors under 0.1, which keep the defaults',
      {minimizeFactor: 0.05, scalingFactor: 0},
      260,
      0.8,
    ],
  ])('opens with %s', async (_case, props, offset, scale) => {
    await renderDrawer(props)
    await run(() => handle.current?.open())
    await elapse(300)
    expect(frontTransform()).toEqual([{translateX: offset}, {scale}])
  })

  it('rounds the shrunk screen, shows the card behind it, and squares it again when closed', async () => {
    await renderDrawer()
    expect(screen.queryByTestId('drawer.back_card')).toBeNull()

    await run(() => handle.current?.open())
    expect(screen.getByTestId('drawer.back_card')).toHaveStyle({
      top: '5%',
      height: '90%',
      left: -16,
      borderRadius: 44,
      backgroundColor: '#4E2EC9',
    })
    // The app under the mask takes no taps, and assistive technology passes over it too.
    expect(screen.queryByTestId('screen.button')).toBeNull()
    // Default queries skip elements hidden from accessibility, so the lookup has to include them
    // while the drawer is open. The parent is the wrapper that gets the rounded corners.
    const app = () => screen.getByTestId('screen.button', {includeHiddenElements: true}).parent
    expect(app()).toHaveStyle({borderRadius: 44})

    await run(() => handle.current?.close())
    expect(screen.queryByTestId('drawer.back_card')).toBeNull()
    expect(screen.getByTestId('screen.button').parent).not.toHaveStyle({borderRadius: 44})
  })

  it('ignores an open while open and a close while closed', async () => {
    const onOpen = jest.fn()
    const onClose = jest.fn()
    await renderDrawer({onOpen, onClose})

    await run(() => handle.current?.close())
    expect(onClose).not.toHaveBeenCalled()
    // Both calls run in one act, with no redraw between them. The second is stopped by the
    // drawer's ref, which changes at once, where a check on React state would still see the old
    // value.
    await run(() => {
      handle.current?.open()
      handle.current?.open()
    })
    expect(onOpen).toHaveBeenCalledTimes(1)
    await run(() => {
      handle.current?.close()
      handle.current?.close()
    })
    expect(onClose).toHaveBeenCalledTimes(1)
  })
})

describe('a touch on the open front layer', () => {
  it('closes the drawer and does not reach the control under it', async () => {
    const onClose = jest.fn()
    // User events wait between their steps; without this option they would hang on the fake clock.
    const user = userEvent.setup({advanceTimers: jest.advanceTimersByTimeAsync})
    await renderDrawer({onClose})
    await run(() => handle.current?.open())
    await elapse(300)

    await user.press(screen.getByTestId('drawer.mask'))

    expect(handle.current?.isOpened()).toBe(false)
    expect(onClose).toHaveBeenCalledTimes(1)
    expect(underneath).not.toHaveBeenCalled()
    // The mask is removed only when the closing animation ends, so its absence is checked after
    // this wait.
    await elapse(300)
    expect(frontTransform()).toEqual([{translateX: 0}, {scale: 1}])
    expect(screen.queryByTestId('drawer.mask')).toBeNull()
  })

  it('keeps the mask while the finger is still down after the drawer has closed', async () => {
    await renderDrawer()
    await run(() => handle.current?.open())
    await elapse(300)
    const mask = screen.getByTestId('drawer.mask')

    // Only the start of a touch is sent, with no release, so the drawer still counts the finger as
    // down when its 250 ms animation ends.
    await run(() => mask.props.onResponderGrant?.({nativeEvent: {}, persist() {}}))
    await elapse(600)
    expect(handle.current?.isOpened()).toBe(false)
    expect(screen.getByTestId('drawer.mask')).toBeTruthy()
  })

  it('is not caught while the drawer is closed', async () => {
    const user = userEvent.setup({advanceTimers: jest.advanceTimersByTimeAsync})
    await renderDrawer()
    expect(screen.queryByTestId('drawer.mask')).toBeNull()
    await user.press(screen.getByTestId('screen.button'))
    expect(underneath).toHaveBeenCalledTimes(1)
  })
})

describe('the store flag isMenuOpen', () => {
  it('is true exactly while the drawer is open, whatever closes it', async () => {
    const user = userEvent.setup({advanceTimers: jest.advanceTimersByTimeAsync})
    await renderDrawer()
    expect(menuFlag()).toBe(false)

    await run(() => handle.current?.open())
    expect(menuFlag()).toBe(true)
    // Closing by touch goes through the same close function as the handle, so the flag is cleared
    // on both paths.
    await user.press(screen.getByTestId('drawer.mask'))
    expect(menuFlag()).toBe(false)

    await run(() => handle.current?.open())
    expect(menuFlag()).toBe(true)
    await run(() => handle.current?.close())
    expect(menuFlag()).toBe(false)
  })

  it('closes the drawer when someone else clears it, as a log-out does', async () => {
    await renderDrawer()
    await run(() => handle.current?.open())

    // The flag is cleared directly in the store, without the handle. The drawer's effect has to
    // notice the change and close.
    await run(() => store.dispatch(globalActions.setIsMenuOpen(false)))

    expect(handle.current?.isOpened()).toBe(false)
    await elapse(300)
    expect(frontTransform()).toEqual([{translateX: 0}, {scale: 1}])
  })
})
