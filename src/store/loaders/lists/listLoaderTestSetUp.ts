// Shared set-up of the list loaders' integration tests: both storages in memory, the session
// alerts recorded, fake timers that leave the network's event loop alone, and the demo member's
// token stored before each test. Import this first.
import {i18n} from '@/i18n/i18n'
import type * as FakeStorages from '@/platform/testing/memoryStorage'
import {resetFakeStorages} from '@/platform/testing/memoryStorage'
import {LocalStorage} from '@/services/localStorage'

import {DEMO_MEMBER_TOKEN} from '../../../../backend/fixtures/demoMember'
import {backendControl} from '../../../../jest/backendControl'

jest.mock('@/platform/secureStorage', () => ({
  secureStorage: jest.requireActual<typeof FakeStorages>('@/platform/testing/memoryStorage')
    .fakeSecureStorage,
}))
jest.mock('@/platform/keyValueStorage', () => ({
  keyValueStorage: jest.requireActual<typeof FakeStorages>('@/platform/testing/memoryStorage')
    .fakeKeyValueStorage,
}))

beforeEach(async () => {
  resetFakeStorages()
  await backendControl.reset()
  await i18n.changeLanguage('en')
  await LocalStorage.setLocalStorage(LocalStorage.getKeys.token, DEMO_MEMBER_TOKEN)
  jest.clearAllMocks()
  jest.restoreAllMocks()
  jest.useFakeTimers({doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask']})
})

afterEach(() => {
  jest.clearAllTimers()
  jest.useRealTimers()
})
