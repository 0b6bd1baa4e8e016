import {Linking, Platform} from 'react-native'

import {routeAppLink} from './appLinks/appLinkRoutes'
import {openAppLink} from './openAppLink'

jest.mock('./appLinks/appLinkRoutes', () => ({routeAppLink: jest.fn()}))

let openURL: jest.SpyInstance

beforeEach(() => {
  jest.clearAllMocks()
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined)
})

afterEach(() => jest.restoreAllMocks())

describe('openAppLink', () => {
  it('hands the link to the system on a phone', () => {
    openAppLink('larkmoor:///wallet')

    expect(openURL).toHaveBeenCalledWith('larkmoor:///wallet')
    expect(routeAppLink).not.toHaveBeenCalled()
  })

  it('routes the link in the app in a browser, which cannot bring it back', () => {
    jest.replaceProperty(Platform, 'OS', 'web')

    openAppLink('larkmoor:///wallet')

    expect(routeAppLink).toHaveBeenCalledWith('larkmoor:///wallet')
    expect(openURL).not.toHaveBeenCalled()
  })
})
