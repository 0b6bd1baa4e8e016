/*
 * Runs the same installer on a phone platform and then on web, and looks at the global object for
 * the result.
 */
import {Platform} from 'react-native'

import {NavigationService} from '@/navigation/navigationService'
import {ModalService} from '@/services/modalService'

import {installDevHandle} from './devHandle'
import type {DevHandle} from './devHandleInstall'

const scope = globalThis as {larkmoorDev?: DevHandle}

afterEach(() => {
  // The installer keeps a handle it finds, so one left behind would decide the next test.
  delete scope.larkmoorDev
})

describe('installDevHandle', () => {
  it('leaves phone builds without a handle', () => {
    installDevHandle()
    expect(scope.larkmoorDev).toBeUndefined()
  })

  it('gives a development web build the navigation and modal calls, once', () => {
    jest.replaceProperty(Platform, 'OS', 'web')
    installDevHandle()
    const first = scope.larkmoorDev
    installDevHandle()

    // Identity, not equality, shows that the second call built no new handle.
    expect(scope.larkmoorDev).toBe(first)
    expect(first?.navigate).toBe(NavigationService.navigate)
    expect(first?.routes.gallery).toBe('dev_gallery')
    expect(first?.modals.showLoadingModal).toBe(ModalService.showLoadingModal)
  })
})
