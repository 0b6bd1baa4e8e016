/*
 * Checks that a language choice reaches the catalogue, the date locale, the stored code, the push
 * topics and the lists. Catalogue and `LocalStorage` are real, running on in-memory storages,
 * while push messaging and the list loaders are replaced by mocks. Storages, recorded calls and
 * language are reset before each test because they are shared.
 */
import dayjs from 'dayjs'

import type * as FakeStorages from '@/platform/testing/memoryStorage'
import {resetFakeStorages} from '@/platform/testing/memoryStorage'
import {LocalStorage} from '@/services/localStorage'

import {i18n} from './i18n'
import {LanguageService} from './languageService'

// The factory is hoisted above the imports, so it loads the fake storage itself instead of using
// an imported name.
jest.mock('@/platform/secureStorage', () => ({
  secureStorage: jest.requireActual<typeof FakeStorages>('@/platform/testing/memoryStorage')
    .fakeSecureStorage,
}))
jest.mock('@/platform/keyValueStorage', () => ({
  keyValueStorage: jest.requireActual<typeof FakeStorages>('@/platform/testing/memoryStorage')
    .fakeKeyValueStorage,
}))
jest.mock('@/services/push/pushMessaging', () => ({PushMessaging: {switchLanguage: jest.fn()}}))
jest.mock('@/store/loaders/lists/listLoaders', () => {
  // Each loader yields a plain action naming its list, such as `load/shops`, so a mock dispatch
  // can tell which list was asked for and in what order.
  const loader = (name: string) => () => ({type: `load/${name}`})
  return {
    fetchShops: loader('shops'),
    fetchPromotions: loader('promotions'),
    fetchOffer: loader('offers'),
    fetchRedemptions: loader('redemptions'),
    fetchGiftCategory: loader('giftCategory'),
  }
})

const {PushMessaging} = jest.requireMock('@/services/push/pushMessaging') as {
  PushMessaging: {switchLanguage: jest.Mock}
}

beforeEach(async () => {
  resetFakeStorages()
  jest.clearAllMocks()
  await i18n.changeLanguage('tc')
})

describe('choosing a language', () => {
  it.each([
    ['en', 'en', 'OK'],
    ['sc', 'zh-cn', '确定'],
    ['tc', 'zh-hk', '確定'],
  ] as const)(
    '%s moves texts, dates, the stored code and the push topics',
    async (code, locale, ok) => {
      await LanguageService.updateLanguage(code)
      expect(i18n.t('common:ok')).toBe(ok)
      expect(dayjs.locale()).toBe(locale)
      expect(await LocalStorage.getLocalStorage(LocalStorage.getKeys.curLang)).toBe(code)
      expect(PushMessaging.switchLanguage).toHaveBeenCalledTimes(1)
    },
  )

  it('keeps the new language when moving the push topics fails', async () => {
    PushMessaging.switchLanguage.mockRejectedValueOnce(new Error('offline'))
    // The update must resolve although the push step rejects, since the text and the stored code
    // are already changed by then.
    await expect(LanguageService.updateLanguage('en')).resolves.toBeUndefined()
    expect(i18n.language).toBe('en')
    expect(await LocalStorage.getLocalStorage(LocalStorage.getKeys.curLang)).toBe('en')
  })

  it('reloads the lists in the new language without waiting for the push steps', () => {
    // This promise never settles, so the test could not pass if the reload waited for the push
    // step.
    PushMessaging.switchLanguage.mockReturnValueOnce(new Promise(() => undefined))
    const askedIn: string[] = []
    // Records the language in force at each dispatch; five times "sc" shows that the catalogue
    // changed before the first list was requested. Nothing is awaited, so this must hold
    // synchronously.
    const dispatch = jest.fn(() => askedIn.push(i18n.language))
    LanguageService.chooseLanguage('sc', dispatch as never)
    expect(askedIn).toEqual(['sc', 'sc', 'sc', 'sc', 'sc'])
  })

  it('reloads the five one-language lists, in order, each time', () => {
    const dispatch = jest.fn()
    LanguageService.dispatchLanguageActions(dispatch)
    // The second call must dispatch all five again: an earlier reload does not suppress a later
    // one.
    LanguageService.dispatchLanguageActions(dispatch)
    expect(dispatch.mock.calls.map(([action]) => action.type)).toEqual([
      ...['load/shops', 'load/promotions', 'load/offers', 'load/redemptions', 'load/giftCategory'],
      ...['load/shops', 'load/promotions', 'load/offers', 'load/redemptions', 'load/giftCategory'],
    ])
  })
})
