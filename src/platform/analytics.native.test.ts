/*
 * Checks that the phones' analytics resolve quietly with nothing plugged in and otherwise forward
 * to the plugged library, played here by the in-memory recorder.
 */
import {createMemoryAnalytics} from './analytics.memory'
import {analytics, plugAnalytics} from './analytics.native'

// The plugged library is module state, so it is removed to keep the tests independent.
afterEach(() => plugAnalytics(null))

describe('analytics on phones', () => {
  it('sends nothing anywhere until a library is plugged in', async () => {
    await expect(analytics.logEvent('biometric_login_activated')).resolves.toBeUndefined()
  })

  it('hands events and page views to the plugged library', async () => {
    const library = createMemoryAnalytics()
    plugAnalytics(library)
    await analytics.logEvent('biometric_login_activated', {method: 'face'})
    await analytics.logScreenView('history')
    expect(library.events()).toEqual([
      {name: 'biometric_login_activated', params: {method: 'face'}},
    ])
    expect(library.screenViews()).toEqual(['history'])
  })
})
