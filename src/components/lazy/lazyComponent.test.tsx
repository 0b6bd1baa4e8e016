/*
 * Checks when a lazy component calls its loader: at the first drawing, not again once loaded, and
 * anew after a failure. Each case wraps the component in a `Suspense` for the wait and a
 * `FallbackBoundary` for the failure, then looks for the test id of whichever of the three was
 * drawn.
 */
import {render, screen} from '@testing-library/react-native'
import {Suspense} from 'react'

import {AppText} from '@/theme/AppText'

import {FallbackBoundary} from './FallbackBoundary'
import {lazyComponent} from './lazyComponent'

function Greeting({name}: {name: string}) {
  return <AppText testID="greeting">{`hello ${name}`}</AppText>
}

/**
 * A new `key` remounts the whole tree, which also clears the boundary's `failed` state; with the
 * same key the fallback would stay.
 */
const drawn = (Lazy: ReturnType<typeof lazyComponent<{name: string}>>, key: number) => (
  <FallbackBoundary key={key} fallback={<AppText testID="failed">failed</AppText>}>
    <Suspense fallback={<AppText testID="waiting">waiting</AppText>}>
      <Lazy name="Ada" />
    </Suspense>
  </FallbackBoundary>
)

// React reports errors caught by a boundary through `console.error`.
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined))
afterEach(() => jest.restoreAllMocks())

describe('lazyComponent', () => {
  it('fetches its module when first drawn, once', async () => {
    const load = jest.fn(() => Promise.resolve(Greeting))
    const Lazy = lazyComponent(load)
    expect(load).not.toHaveBeenCalled()
    await render(drawn(Lazy, 1))
    expect(await screen.findByTestId('greeting')).toHaveTextContent('hello Ada')
    await render(drawn(Lazy, 2))
    expect(screen.getByTestId('greeting')).toBeOnTheScreen()
    expect(load).toHaveBeenCalledTimes(1)
  })

  it('shows the fault while the fetch fails, and fetches again at the next mount', async () => {
    let online = false
    const load = jest.fn(() =>
      online ? Promise.resolve(Greeting) : Promise.reject(new Error('offline')),
    )
    const Lazy = lazyComponent(load)
    await render(drawn(Lazy, 1))
    expect(await screen.findByTestId('failed')).toBeOnTheScreen()
    // React may render again before it gives up, and each rejected fetch clears the way for
    // another, so the count is taken here and not assumed to be 1.
    const failedFetches = load.mock.calls.length
    online = true
    await render(drawn(Lazy, 2))
    expect(await screen.findByTestId('greeting')).toBeOnTheScreen()
    expect(load).toHaveBeenCalledTimes(failedFetches + 1)
  })

  it('draws at once, without waiting, once preloaded', async () => {
    const Lazy = lazyComponent(() => Promise.resolve(Greeting))
    await Lazy.preload()
    await render(drawn(Lazy, 1))
    expect(screen.queryByTestId('waiting')).toBeNull()
    expect(screen.getByTestId('greeting')).toBeOnTheScreen()
  })
})
