// The start every account screen test shares. Call `setUpAccountTests()` once at the top of the
// file; a file's own `beforeEach` runs after this one, so it can log in or set the store on top.
import './accountScreenFakes'

import {i18n} from '@/i18n/i18n'
import {fakeAnalytics} from '@/platform/analytics.memory'
import {fakeBiometrics} from '@/platform/biometrics.memory'
import {systemAlert} from '@/platform/systemAlert'
import {resetFakeStorages} from '@/platform/testing/memoryStorage'
import {MemberApi} from '@/services/member/memberApi'
import {ModalService} from '@/services/modalService'
import {memberActions} from '@/store/slices/memberSlice'
import {store} from '@/store/store'

import {DEMO_LOGIN} from '../../../../backend/fixtures/developmentLogins'
import {backendControl} from '../../../../jest/backendControl'

/** The loading overlay's spies of the running test. */
export type LoadingSpies = {
  show: jest.SpiedFunction<typeof ModalService.showLoadingModal>
  dismiss: jest.SpiedFunction<typeof ModalService.dismissLoadingModal>
}

/**
 * Before each test: the back end reset, English, empty storages, fresh device fakes, no alerts
 * yet, a logged-out store and the loading overlay watched. After it, every spy is undone.
 */
export function setUpAccountTests(): LoadingSpies {
  const loading = {} as LoadingSpies
  beforeEach(async () => {
    await backendControl.reset()
    await i18n.changeLanguage('en')
    resetFakeStorages()
    fakeBiometrics.reset()
    fakeAnalytics.reset()
    jest.mocked(systemAlert.show).mockClear()
    store.dispatch(memberActions.logout())
    loading.show = jest.spyOn(ModalService, 'showLoadingModal')
    loading.dismiss = jest.spyOn(ModalService, 'dismissLoadingModal')
  })
  afterEach(() => jest.restoreAllMocks())
  return loading
}

/** Logs the demo member in with the password, which stores the session token. */
export async function logInDemoMember(): Promise<void> {
  await MemberApi.memberLogin(DEMO_LOGIN.email, 'email', DEMO_LOGIN.password)
}

/** How often a request ("METHOD /path") has reached the back end since it was reset. */
export const requestsTo = async (path: string): Promise<number> =>
  (await backendControl.requestCounts())[path] ?? 0
