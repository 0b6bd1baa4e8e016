import {configure} from '@testing-library/react-native'

import {preloadLazyComponents} from '@/components/lazy/lazyComponent'
import {haltAllRetries} from '@/store/loaders/dispatchTurns'
import {queryClient} from '@/store/queryClient'

// `findBy…` and `waitFor` give up after 1 s by default; a busy machine can take longer than that
// to answer over HTTP and redraw a screen.
configure({asyncUtilTimeout: 5_000})

// Screens load with their route; a test draws them at once, as a phone does from its one bundle.
// Only the modules of the lazy components the test file has declared (through the route table)
// are fetched.
beforeAll(() => preloadLazyComponents())

// Once a file's tests end nothing may keep its process alive: cached queries hold a five-minute
// clean-up timer each, and the loaders would retry every 5 s against a back end that is gone.
afterAll(() => {
  queryClient.clear()
  haltAllRetries()
})
