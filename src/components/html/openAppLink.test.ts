/*
 * Checks that links reach the platform's openURL and that its failures never surface to the
 * caller.
 */
import {appLinks} from '@/platform/appLinks'

import {openAppLink, openWithSystem} from './openAppLink'

// Puts the real openURL back, so one case's spy cannot leak into the next.
afterEach(() => jest.restoreAllMocks())

describe('openAppLink', () => {
  it('hands an app link to the platform, which routes it back into the app', () => {
    const openURL = jest.spyOn(appLinks, 'openURL').mockResolvedValue(undefined)

    openAppLink('larkmoor:///wallet')

    expect(openURL).toHaveBeenCalledWith('larkmoor:///wallet')
  })

  it.each([
    ['an app link the platform refuses', () => openAppLink('larkmoor:///wallet')],
    ['an address nothing can open', () => openWithSystem('tel:123')],
  ] as const)('drops %s unreported', async (_case, open) => {
    jest.spyOn(appLinks, 'openURL').mockRejectedValue(new Error('no app for it'))

    expect(open).not.toThrow()
    // The rejection arrives after the call returns; this wait lets it settle while the test is
    // still running.
    await new Promise(setImmediate)
  })
})
