import {Linking} from 'react-native'

import {appLinks} from '@/platform/appLinks'

import {openAppLink, openWithSystem} from './openAppLink'

afterEach(() => jest.restoreAllMocks())

describe('openAppLink', () => {
  it('hands an app link to the platform, which routes it back into the app', () => {
    const openURL = jest.spyOn(appLinks, 'openURL').mockResolvedValue(undefined)

    openAppLink('larkmoor:///wallet')

    expect(openURL).toHaveBeenCalledWith('larkmoor:///wallet')
  })

  it.each([
    ['an app link the platform refuses', () => openAppLink('larkmoor:///wallet'), 'appLinks'],
    ['an address nothing can open', () => openWithSystem('tel:123'), 'Linking'],
  ] as const)('drops %s unreported', async (_case, open, opener) => {
    const target = opener === 'appLinks' ? appLinks : Linking
    jest.spyOn(target, 'openURL').mockRejectedValue(new Error('no app for it'))

    expect(open).not.toThrow()
    await new Promise(setImmediate)
  })
})
