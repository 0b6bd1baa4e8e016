/*
 * Drives the upload screen under fake timers with the compare call mocked, and checks the request
 * it sends, the pace of its bar and the route it replaces itself with. Each test calls
 * pendingCompare before open, because the screen sends its request as it mounts. The test then
 * moves the clock with advance and answers or fails the call with settleWith, in whatever order
 * the case needs. Math.random is pinned where a test counts on exact bar values.
 */
import {act, screen} from '@testing-library/react-native'

import {i18n} from '@/i18n/i18n'
import {Routes} from '@/navigation/routes'
import {OcrApi} from '@/screens/member/services/receiptOcrApi'
import type {OcrCompareResult} from '@/screens/member/services/receiptOcrTypes'
import {ApiError} from '@/services/api/apiError'

import {OcrLoadingScreen} from './OcrLoadingScreen'
import {recordNavigation, renderReceiptScreen} from '../AddPointScan/testing/renderReceiptScreen'

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
)
// The bare jest.fn() returns undefined, and the hook calls .then on the result at mount, so a test
// that opens the screen without pendingCompare would throw.
jest.mock('@/screens/member/services/receiptOcrApi', () => ({
  OcrApi: {ocrCompare: jest.fn()},
}))

const MERCHANT = 'data:image/jpg;base64,bWVyY2hhbnQ='
const ELECTRONIC = 'data:image/jpg;base64,ZWxlY3Ryb25pYw=='
const READ: OcrCompareResult = {
  status: 1,
  message: '',
  data: {id: 'ocr-7', shop: 'LKM-9001', date: '2027-03-02', method: 'VISA'},
}

type Settle = {resolve(answer: OcrCompareResult): void; reject(failure: unknown): void}

/** The compare call stays open until the test settles it. */
function pendingCompare(): Settle {
  // Empty until the screen calls ocrCompare: the promise executor fills in both functions at that
  // moment. Calling resolve or reject before open would therefore fail.
  const settle = {} as Settle
  jest.mocked(OcrApi.ocrCompare).mockImplementation(
    () =>
      new Promise((resolve, reject) => {
        settle.resolve = resolve
        settle.reject = reject
      }),
  )
  return settle
}

/**
 * The async variant lets promise callbacks run between timers, and act applies the state updates
 * those timers cause before the next expectation reads the tree.
 */
const advance = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms)
  })

const settleWith = (run: () => void) =>
  act(async () => {
    run()
    // Gives the hook's then callback a turn while act is still open, so that its effects are in
    // place when the helper returns.
    await Promise.resolve()
  })

/**
 * Read from the accessibility value, a rounded percentage: a progress of 0.5 reads as 50.
 */
const barValue = () => screen.getByTestId('ocr_loading.bar').props.accessibilityValue.now as number
const barBusy = () => screen.getByTestId('ocr_loading.bar').props.accessibilityState.busy as boolean
const status = () => screen.getByTestId('ocr_loading.status')

let navigation: ReturnType<typeof recordNavigation>

beforeEach(async () => {
  jest.useFakeTimers()
  await i18n.changeLanguage('en')
  // Clears the calls and the implementation of the previous test, which the call counts rely on.
  jest.mocked(OcrApi.ocrCompare).mockReset()
  navigation = recordNavigation()
})

afterEach(() => {
  // Gives Math.random back its real implementation after the tests that pin it.
  jest.restoreAllMocks()
  jest.useRealTimers()
})

const open = (params: object = {merchantImg: MERCHANT, electronicImg: ELECTRONIC, isFirst: true}) =>
  renderReceiptScreen(Routes.member.ocr_loading, OcrLoadingScreen, params)

describe('the request', () => {
  it.each([
    [
      'both photos, a first attempt',
      {merchantImg: MERCHANT, electronicImg: ELECTRONIC, isFirst: true},
      {receipt: MERCHANT, is_first: true, creditCardReceipt: ELECTRONIC},
    ],
    [
      'no electronic photo, a new attempt',
      {merchantImg: MERCHANT, isFirst: false},
      {receipt: MERCHANT, is_first: false},
    ],
    [
      'an empty electronic photo',
      {merchantImg: MERCHANT, electronicImg: '', isFirst: true},
      {receipt: MERCHANT, is_first: true},
    ],
  ])('sends %s once, at opening', async (_case, params, sent) => {
    pendingCompare()
    await open(params)

    expect(OcrApi.ocrCompare).toHaveBeenCalledTimes(1)
    // An empty string under creditCardReceipt would fail this comparison, so the last case proves
    // that an empty photo is dropped, not sent.
    expect(jest.mocked(OcrApi.ocrCompare).mock.calls[0]?.[0]).toEqual(sent)
  })
})

describe('the bar', () => {
  it('stays indeterminate for 1.5 s even when the answer comes at once, and leaves no earlier than 4.5 s', async () => {
    // Each answered tick adds 0.999 x 0.2 = 0.1998, just under the largest step: five ticks reach
    // 0.999 and the sixth passes 1.
    jest.spyOn(Math, 'random').mockReturnValue(0.999)
    const compare = pendingCompare()
    await open()
    await advance(200)
    await settleWith(() => compare.resolve(READ))

    // 200 + 1,290 = 1,490 ms, just short of the 1,500 ms delay; the 20 ms after it cross the
    // boundary.
    await advance(1_290)
    expect(barBusy()).toBe(true)
    await advance(20)
    expect(barBusy()).toBe(false)

    // Steps just under 0.2 from 0 need six ticks to pass 1: the last at 1.5 + 6 x 0.5 = 4.5 s.
    await advance(2_950)
    // The clock stands at 4.46 s after five ticks, the last at 4 s. The sixth, at 4.5 s, falls
    // within the next 50 ms.
    expect(navigation.replace).not.toHaveBeenCalled()
    await advance(50)
    expect(navigation.replace).toHaveBeenCalledTimes(1)
  })

  it('holds at 0.5 with UPLOADING... while no answer comes, then turns to PROCESSING...', async () => {
    jest.spyOn(Math, 'random').mockReturnValue(0.5)
    const compare = pendingCompare()
    await open()

    // The ticks at 2, 2.5, 3, 3.5 and 4 s add 0.1 each, which brings the bar exactly to its
    // holding point.
    await advance(4_000)
    expect(barValue()).toBe(50)
    expect(status()).toHaveTextContent('UPLOADING...')
    expect(screen.getByTestId('ocr_loading.animation.uploading')).toBeOnTheScreen()

    // Twelve more ticks pass without an answer and must not move the bar.
    await advance(6_000)
    expect(barValue()).toBe(50)
    expect(status()).toHaveTextContent('UPLOADING...')

    await settleWith(() => compare.resolve(READ))
    // One tick with an answer adds 0.5 x 0.2 = 0.1. The resulting 0.6 is above half way, which
    // also switches the text and the animation.
    await advance(500)
    expect(barValue()).toBe(60)
    expect(status()).toHaveTextContent('PROCESSING...')
    expect(screen.getByTestId('ocr_loading.animation.processing')).toBeOnTheScreen()
    expect(navigation.replace).not.toHaveBeenCalled()
  })
})

describe('leaving', () => {
  const photos = {merchantImg: MERCHANT, electronicImg: ELECTRONIC}

  it.each([
    ['a read receipt', READ, Routes.member.add_point_form, {...photos, responseData: READ}],
    [
      'an answer without a record id',
      {status: 1, message: 'No record', data: {}},
      Routes.member.add_point_result,
      {...photos, responseData: {status: 1, message: 'No record', data: {}}},
    ],
    [
      'an answer of status -1 with an id',
      {status: -1, message: 'Refused', data: {id: 'x'}},
      Routes.member.add_point_result,
      {...photos, responseData: {status: -1, message: 'Refused', data: {id: 'x'}}},
    ],
  ])('replaces itself once the bar is full after %s', async (_case, answer, route, params) => {
    // Steps of 0.1 need eleven ticks to pass 1, since ten only bring the bar to about 1. The
    // screen leaves at 1.5 + 11 x 0.5 = 7 s.
    jest.spyOn(Math, 'random').mockReturnValue(0.5)
    const compare = pendingCompare()
    await open()
    await settleWith(() => compare.resolve(answer as OcrCompareResult))
    await advance(20_000)

    // Comparing the whole call list also proves that the remaining seconds caused no second
    // replacement, so the interval was stopped.
    expect(navigation.replace.mock.calls).toEqual([[route, params]])
  })

  it.each([
    [
      'the back end',
      new ApiError('Receipt service busy', {response: {status: -1, code: 5001}}),
      'Receipt service busy',
    ],
    [
      'a time-out',
      new ApiError('Please check network status and try again'),
      'Please check network status and try again',
    ],
    [
      'a failed transport (the app text, not the transport description)',
      new ApiError('Request failed with status code 500', {isTransportError: true}),
      'Please check network status and try again',
    ],
  ])('shows the failure page with the message of %s', async (_case, failure, message) => {
    // The random steps are real here. They average 0.1 and 37 ticks fit into 20 s, so the clock
    // runs well past the usual time to fill the bar.
    const compare = pendingCompare()
    await open({merchantImg: MERCHANT, isFirst: true})
    await settleWith(() => compare.reject(failure))
    await advance(20_000)

    // The failure travels as an ordinary answer of status -1. The electronic photo was not given,
    // and the hook turns it into an empty string.
    expect(navigation.replace.mock.calls).toEqual([
      [
        Routes.member.add_point_result,
        {responseData: {status: -1, message}, merchantImg: MERCHANT, electronicImg: ''},
      ],
    ])
  })

  it('opens the unclear-receipt screen at once on code 5005, and nothing after', async () => {
    const compare = pendingCompare()
    await open()
    // Still within the 1.5 s delay, so no tick has run: leaving has to cancel the pending timeout,
    // not an interval.
    await advance(700)
    await settleWith(() =>
      compare.reject(new ApiError('unclear', {response: {status: -1, code: 5005}})),
    )

    expect(navigation.replace.mock.calls).toEqual([[Routes.member.add_point_unclear, photos]])
    // Had the timeout survived, the interval would start within this time.
    await advance(20_000)
    expect(navigation.replace).toHaveBeenCalledTimes(1)
  })

  it('goes nowhere when the screen is closed before the answer', async () => {
    const compare = pendingCompare()
    await open()
    // One tick has run by now, so closing the screen has a live interval to stop.
    await advance(2_000)
    await act(async () => screen.unmount())
    // The answer arrives after the cleanup and must be ignored.
    await settleWith(() => compare.resolve(READ))
    await advance(20_000)

    expect(navigation.replace).not.toHaveBeenCalled()
  })
})

it('draws its texts in Traditional Chinese', async () => {
  await i18n.changeLanguage('tc')
  pendingCompare()
  await open()

  expect(status()).toHaveTextContent(i18n.t('add_point:loading_text_1'))
  // Guards the expectation above: if the translation were missing and the English text came back,
  // the two would match and prove nothing.
  expect(i18n.t('add_point:loading_text_1')).not.toBe('UPLOADING...')
})
