/*
 * Runs OcrApi and the loader of the OCR texts against the test back end, whose faults and settings
 * are steered through backendControl. Sample photos choose the outcome of a recognition, and a spy
 * on httpClient shows the forms that were sent. Storage is replaced by in-memory versions, which
 * are emptied and given the demo member before each test, because the calls themselves take no
 * member.
 */
import {waitFor} from '@testing-library/react-native'
import type {AxiosRequestConfig} from 'axios'

import {i18n} from '@/i18n/i18n'
import type * as FakeStorages from '@/platform/testing/memoryStorage'
import {resetFakeStorages} from '@/platform/testing/memoryStorage'
import {ApiError} from '@/services/api/apiError'
import {httpClient} from '@/services/api/httpClient'
import {LocalStorage} from '@/services/localStorage'
import {createAppStore} from '@/store/createAppStore'
import {fetchOcrTexts} from '@/store/loaders/ocrTextsLoader'
import {ocrActions} from '@/store/slices/ocrSlice'

import {OcrApi} from './receiptOcrApi'
import {DEMO_MEMBER_ID, DEMO_MEMBER_TOKEN} from '../../../../backend/fixtures/demoMember'
import {ocrSettingFixture} from '../../../../backend/fixtures/ocr/ocrShops'
import {receiptSample, ReceiptOutcomes} from '../../../../backend/fixtures/ocr/receiptSamples'
import {backendControl} from '../../../../jest/backendControl'

// requireActual loads the fake inside the factory, since Jest hoists jest.mock above the imports
// and an imported value may not be ready there.
jest.mock('@/platform/secureStorage', () => ({
  secureStorage: jest.requireActual<typeof FakeStorages>('@/platform/testing/memoryStorage')
    .fakeSecureStorage,
}))
jest.mock('@/platform/keyValueStorage', () => ({
  keyValueStorage: jest.requireActual<typeof FakeStorages>('@/platform/testing/memoryStorage')
    .fakeKeyValueStorage,
}))

const photo = (options: Parameters<typeof receiptSample>[0]) =>
  'data:image/jpg;base64,' + receiptSample(options)

/** The fields of every form the client sent to a path, as name: value. */
function sentForms(path: string) {
  // The spy has no replacement behaviour, so requests still reach the back end. Call sentForms
  // before the request that is to be seen.
  const spy = jest.spyOn(httpClient, 'request')
  // The forms are read when this function is called, so call it after the requests are done. The
  // cc field is left out, so the exact comparisons below do not cover it.
  return () =>
    spy.mock.calls
      .map(([config]) => config as AxiosRequestConfig)
      .filter((config) => String(config.url).includes(path))
      .map((config) =>
        Object.fromEntries(
          [...(config.data as {entries(): IterableIterator<[string, string]>}).entries()].filter(
            ([name]) => name !== 'cc',
          ),
        ),
      )
}

const failureOf = async (call: Promise<unknown>): Promise<ApiError> => {
  // Both handlers go to one then: the error thrown for an unexpected success is not caught by the
  // second handler and fails the test, instead of being returned as if it were the failure.
  const failure = await call.then(
    () => {
      throw new Error('expected the call to fail')
    },
    (error: unknown) => error,
  )
  expect(failure).toBeInstanceOf(ApiError)
  return failure as ApiError
}

beforeEach(async () => {
  resetFakeStorages()
  await backendControl.reset()
  await i18n.changeLanguage('en')
  // Removes the request spy of the previous test, so its calls are not counted in the next one.
  jest.restoreAllMocks()
  // Written after the storages are emptied; in the other order the member would be wiped and the
  // expected member_id and member_token would be missing.
  await LocalStorage.setLocalStorage(LocalStorage.getKeys.token, DEMO_MEMBER_TOKEN)
  await LocalStorage.setLocalStorage(LocalStorage.getKeys.userId, DEMO_MEMBER_ID)
})

describe('ocrCompare', () => {
  it('sends the member, the photos and the language, and reads the recognised receipt', async () => {
    const sent = sentForms('ocr/compare')
    const receipt = photo({outcome: ReceiptOutcomes.clear, shop: 'LKM-9001', method: 'MasterCard'})
    const slip = photo({outcome: ReceiptOutcomes.clear})
    // Changed just before the call, so the 'sc' in the form proves that the language is read at
    // sending time.
    await i18n.changeLanguage('sc')

    const answer = await OcrApi.ocrCompare({receipt, is_first: true, creditCardReceipt: slip})

    // Comparing the whole list also proves that one request was sent, with no further fields. The
    // boolean is_first travels as the text 'true'.
    expect(sent()).toEqual([
      {
        member_id: DEMO_MEMBER_ID,
        member_token: DEMO_MEMBER_TOKEN,
        receipt,
        language: 'sc',
        is_first: 'true',
        credit_card_receipt: slip,
      },
    ])
    expect(answer.status).toBe(1)
    expect(answer.data).toMatchObject({shop: 'LKM-9001', method: 'MasterCard'})
    // The id and the date are not fixed by the sample options, so their form is checked and not
    // their value.
    expect(answer.data?.id).toEqual(expect.any(String))
    expect(answer.data?.date).toMatch(/^\d{4}-\d{2}-\d{2}$/)
  })

  it.each([
    ['missing', undefined],
    ['empty', ''],
  ])('leaves credit_card_receipt out when the electronic photo is %s', async (_case, slip) => {
    const sent = sentForms('ocr/compare')
    await OcrApi.ocrCompare({
      receipt: photo({outcome: ReceiptOutcomes.clear}),
      is_first: false,
      creditCardReceipt: slip,
    })

    const [form] = sent()
    // Looks for the name itself, since a field sent with an empty value would still be in the
    // form.
    expect(Object.keys(form ?? {})).not.toContain('credit_card_receipt')
    // False must be sent as text and not dropped. This also fails if no form was sent, a case the
    // check above would let through.
    expect(form?.is_first).toBe('false')
  })

  it.each([
    ['an unclear picture', ReceiptOutcomes.unclear, 5005],
    ['a refused receipt', ReceiptOutcomes.refused, 5001],
  ])('fails on %s with the answer and its code', async (_case, outcome, code) => {
    const failure = await failureOf(OcrApi.ocrCompare({receipt: photo({outcome}), is_first: true}))
    // Number lets the code arrive as a number or as text.
    expect(Number(failure.response?.code)).toBe(code)
    expect(failure.message).toBe(failure.response?.message)
  })

  it('hands on an answer without a record as it is, with data kept a record', async () => {
    const answer = await OcrApi.ocrCompare({
      receipt: photo({outcome: ReceiptOutcomes.noRecord}),
      is_first: true,
    })
    expect(answer).toMatchObject({status: 1, data: {}})
    // The empty data object above also matches one with more fields, so the missing id needs its
    // own check.
    expect(answer.data?.id).toBeUndefined()
  })

  it('fails with the retry-later text when the back end is out of reach', async () => {
    // The fault is limited to this path. The expected message is the English one, which relies on
    // the language set before each test.
    await backendControl.fault('drop', {match: 'ocr/compare'})
    const failure = await failureOf(
      OcrApi.ocrCompare({receipt: photo({outcome: ReceiptOutcomes.clear}), is_first: true}),
    )
    expect(failure.message).toBe('Please check network status and try again')
  })
})

describe('the other operations', () => {
  it('checks and confirms a record, sending language everywhere but ocr/confirm', async () => {
    // 'ocr/' matches the four calls of this test, and their forms are later picked by position, so
    // the calls must stay awaited one after the other.
    const sent = sentForms('ocr/')
    // The coupon outcome is what makes the later check answer with is_coupon 1.
    const {data} = await OcrApi.ocrCompare({
      receipt: photo({outcome: ReceiptOutcomes.coupon, shop: 'LKM-9001'}),
      is_first: true,
    })
    const id = String(data?.id)
    const check = await OcrApi.ocrCheckData({
      id,
      user_shop: 'LKM-9001',
      user_date: String(data?.date),
      user_price: '250',
      user_method: 'visa',
    })
    await OcrApi.ocrConfirmData(id)
    await OcrApi.ocrConfirm(id)

    // The price is sent as '250' and comes back with two decimals as '250.00'.
    expect(check).toMatchObject({status: 1, is_coupon: 1, data: {price: '250.00', method: 'visa'}})
    // The first form belongs to ocrCompare and is skipped.
    const [, checkForm, confirmDataForm, confirmForm] = sent()
    expect(checkForm).toEqual({
      language: 'en',
      id,
      member_id: DEMO_MEMBER_ID,
      member_token: DEMO_MEMBER_TOKEN,
      user_shop: 'LKM-9001',
      user_date: String(data?.date),
      user_price: '250',
      user_method: 'visa',
    })
    expect(confirmDataForm).toEqual({
      language: 'en',
      id,
      member_id: DEMO_MEMBER_ID,
      member_token: DEMO_MEMBER_TOKEN,
    })
    // An exact match, so a language field in this form would fail the test.
    expect(confirmForm).toEqual({id, member_id: DEMO_MEMBER_ID, member_token: DEMO_MEMBER_TOKEN})
  })

  it('refuses an amount under the minimum with code 0', async () => {
    const {data} = await OcrApi.ocrCompare({
      receipt: photo({outcome: ReceiptOutcomes.clear}),
      is_first: true,
    })
    const failure = await failureOf(
      OcrApi.ocrCheckData({
        id: String(data?.id),
        user_shop: String(data?.shop),
        user_date: String(data?.date),
        user_price: '99.99',
        user_method: 'visa',
      }),
    )
    // An undefined code would become NaN and fail, so a refusal without a code is not taken for 0.
    expect(Number(failure.response?.code)).toBe(0)
  })

  it('lists the shops and the payment methods', async () => {
    const [shops, methods] = await Promise.all([OcrApi.fetchShopList(), OcrApi.fetchPaymentList()])
    // toEqual allows no extra fields, so this fixes the exact shape of a shop, checked on the
    // first one.
    expect(shops.data?.[0]).toEqual({
      key: expect.any(String),
      crm_id: expect.any(String),
      title: expect.any(String),
      title_tc: expect.any(String),
      title_sc: expect.any(String),
    })
    expect(methods.data?.map((method) => method.key)).toContain('visa')
  })
})

describe('loading the texts', () => {
  it('stores the non-empty texts and keeps a stored one for an empty text', async () => {
    await backendControl.setState({ocrSetting: {scan_fail_desc_tc: ''}})
    const {store} = createAppStore()
    // Stored before loading, so the empty text from the back end has an earlier value to leave in
    // place; the other texts must equal the fixture.
    store.dispatch(ocrActions.setScanFailDescTc('kept'))

    await store.dispatch(fetchOcrTexts())

    expect(store.getState().ocr).toEqual({...ocrSettingFixture, scan_fail_desc_tc: 'kept'})
  })

  it('tries again after 5 seconds, without a limit, until the texts load', async () => {
    await backendControl.fault('http500', {match: 'ocr/setting'})
    const {store} = createAppStore()
    // Resolves after the failed first attempt and does not wait for the retry, which lets the
    // fault be cleared before the next attempt.
    await store.dispatch(fetchOcrTexts())
    await backendControl.clearFaults()
    expect(store.getState().ocr.scan_fail_desc).toBe('')

    // Real time passes here: after 3.5 seconds the text must still be empty, and the wait below
    // lasts up to 4 more, so a retry at 5 seconds falls inside it. The test gets 15 seconds
    // because Jest's default of 5 would end it too early.
    await new Promise((resolve) => setTimeout(resolve, 3_500))
    expect(store.getState().ocr.scan_fail_desc).toBe('')
    await waitFor(
      () => expect(store.getState().ocr.scan_fail_desc).toBe(ocrSettingFixture.scan_fail_desc),
      {timeout: 4_000},
    )
  }, 15_000)
})
