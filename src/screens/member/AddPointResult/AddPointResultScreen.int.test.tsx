/*
 * Opens the result screen inside the real app navigation and checks, for the success, coupon and
 * failure cases, what is drawn and where the controls lead. Before each test the store receives
 * texts that differ by case and language, so finding one on the screen proves which was picked.
 * `openResult` first renders the member tab and then navigates, which gives the root stack a known
 * base; the checks of route names after a press rely on it.
 */
import '@/screens/account/testing/accountScreenFakes'

import {act, fireEvent, screen} from '@testing-library/react-native'

import {i18n} from '@/i18n/i18n'
import {NavigationService} from '@/navigation/navigationService'
import {Routes} from '@/navigation/routes'
import {currentParams, rootRouteNames} from '@/navigation/testing/renderNavigation'
import {renderApp} from '@/screens/account/Login/testing/accountTestKit'
import {setUpAccountTests} from '@/screens/account/testing/accountTestSetUp'
import {ModalService} from '@/services/modalService'
import {generalInfoActions} from '@/store/slices/generalInfoSlice'
import {store} from '@/store/store'

import type {AddPointResultRouteParams} from './resultCase'

// The photo screen has tests of its own; here it only shows where the road leads.
jest.mock('@/screens/member/AddPointScan/AddPointScanScreen', () => ({
  AddPointScanScreen: jest
    .requireActual('@/navigation/PlaceholderScreen')
    .createPlaceholderScreen('AddPointScanScreen'),
}))

// Called ahead of the `beforeEach` below: Jest runs such hooks in the order they are registered,
// so any registered here come before the texts are stored.
setUpAccountTests()

/**
 * The plain key holds the English text, `_tc` the Traditional and `_sc` the Simplified Chinese
 * one.
 */
const texts = {
  ocr_success_msg: '<p>Receipt received</p>',
  ocr_success_msg_tc: '<p>已收到收據</p>',
  ocr_success_msg_sc: '<p>已收到收据</p>',
  ocr_coupon_case_desc: '<p>A coupon was found</p>',
  ocr_coupon_case_desc_tc: '<p>發現優惠券</p>',
  ocr_coupon_case_desc_sc: '<p>发现优惠券</p>',
  add_points_reminder: '<p>Keep the receipt</p>',
  add_points_reminder_tc: '<p>請保留收據</p>',
  add_points_reminder_sc: '<p>请保留收据</p>',
}

beforeEach(() => {
  // Stored anew for each test, because one of them overwrites the texts with a Chinese one alone.
  store.dispatch(generalInfoActions.setGeneralInfo(texts))
})

/** The result over the member tab, as the form or the upload screen leaves it. */
async function openResult(params: AddPointResultRouteParams) {
  // The tab has to exist before the navigation, or closing the result would have nothing to return
  // to. `act` lets the resulting updates finish before the test goes on.
  await renderApp(Routes.home.tab)
  await act(async () => NavigationService.navigate(Routes.member.add_point_result, params))
}

/**
 * A function rather than a stored element, so each call looks at what is on the screen now.
 */
const title = () => screen.getByTestId('add_point_result.title')

describe('the success case', () => {
  it('thanks the member and goes back to the member tab on OK', async () => {
    // Both flags are set on purpose: `isSuccess` wins over `isCoupon`.
    await openResult({isSuccess: true, isCoupon: 1})
    expect(screen.getByTestId('add_point_result.success')).toBeOnTheScreen()
    expect(title()).toHaveTextContent('SUCCESSFUL!')
    expect(screen.getByText('Receipt received')).toBeOnTheScreen()
    expect(screen.getByTestId('add_point_result.picture')).toBeOnTheScreen()
    expect(screen.getByText('BONUS POINTS REGISTRATION')).toBeOnTheScreen()

    await fireEvent.press(screen.getByTestId('add_point_result.button'))
    // The tab alone remains, so the result was removed from the stack and not merely covered.
    expect(rootRouteNames()).toEqual([Routes.home.tab])
  })

  it('closes to the member tab', async () => {
    await openResult({isSuccess: true})
    await fireEvent.press(screen.getByTestId('add_point_result.close'))
    expect(rootRouteNames()).toEqual([Routes.home.tab])
  })

  it('shows the fixed text without an English one', async () => {
    // Only the Traditional Chinese text exists while the app runs in English: it must not be
    // borrowed, and the fixed word appears instead.
    store.dispatch(generalInfoActions.setGeneralInfo({ocr_success_msg_tc: '<p>已收到</p>'}))
    await openResult({isSuccess: true})
    expect(screen.getByText('Success')).toBeOnTheScreen()
  })
})

describe('the coupon case', () => {
  it('has no close control and reminds before it ends on the success case', async () => {
    // The spy has no replacement, so the real modal service still runs while the call is recorded.
    const showActionModal = jest.spyOn(ModalService, 'showActionModal')
    await openResult({isCoupon: 1})
    expect(title()).toHaveTextContent('ALERT')
    expect(screen.getByText('A coupon was found')).toBeOnTheScreen()
    expect(screen.queryByTestId('add_point_result.close')).toBeNull()

    await fireEvent.press(screen.getByTestId('add_point_result.button'))
    // The arguments are taken by position: the first five, then four skipped, then the tenth,
    // `isHtml`. A change to the parameter order of `showActionModal` has to be followed here.
    const [modalTitle, message, confirmText, onConfirm, cancelText, , , , , isHtml] =
      showActionModal.mock.calls[0]
    expect({modalTitle, message, confirmText, cancelText, isHtml}).toEqual({
      modalTitle: 'REMINDER',
      message: '<p>Keep the receipt</p>',
      confirmText: 'CONFIRM',
      cancelText: '',
      isHtml: true,
    })
    // Pressing the button only asks; the coupon case stays until the reminder is confirmed.
    expect(screen.getByTestId('add_point_result.coupon')).toBeOnTheScreen()

    // Runs the recorded confirm callback directly instead of pressing the modal's button.
    await act(async () => onConfirm?.())
    expect(await screen.findByTestId('add_point_result.success')).toBeOnTheScreen()
    expect(currentParams()).toEqual({isSuccess: true})
    // A single result route shows that the success case took the coupon's place; pushing it would
    // have left two.
    expect(rootRouteNames()).toEqual([Routes.home.tab, Routes.member.add_point_result])
  })
})

describe('the failure case', () => {
  it('shows the failure message and starts again with a first attempt', async () => {
    // Neither flag is set, so the case is failure; the answer supplies the message and lets the
    // picture show.
    await openResult({
      responseData: {status: -1, message: 'Please check network status and try again'},
    })
    expect(title()).toHaveTextContent('SCANNING FAIL')
    expect(screen.getByText('Please check network status and try again')).toBeOnTheScreen()
    expect(screen.getByTestId('add_point_result.picture')).toBeOnTheScreen()
    expect(screen.getByTestId('add_point_result.button')).toHaveTextContent('UPLOAD AGAIN')

    await fireEvent.press(screen.getByTestId('add_point_result.button'))
    expect(await screen.findByTestId('placeholder.add_point_scan')).toBeOnTheScreen()
    // Absent parameters are what make the photo screen start as at a first attempt, with nothing
    // carried over from the failed one.
    expect(currentParams()).toBeUndefined()
    expect(rootRouteNames()).toEqual([Routes.home.tab, Routes.member.add_point_scan])
  })

  it('shows the title alone without an answer', async () => {
    // Empty parameters still count as failure, but without an answer there is neither picture nor
    // message.
    await openResult({})
    expect(title()).toHaveTextContent('SCANNING FAIL')
    expect(screen.queryByTestId('add_point_result.picture')).toBeNull()
    expect(screen.queryByTestId('add_point_result.message')).toBeNull()
    await fireEvent.press(screen.getByTestId('add_point_result.close'))
    expect(rootRouteNames()).toEqual([Routes.home.tab])
  })
})

describe('in Simplified Chinese', () => {
  // The rows are built while the tests are being collected, before any language change, so the
  // headings name `sc` explicitly. The coupon flag is `true` here and 1 above; both select the
  // coupon case.
  it.each([
    [{isSuccess: true}, i18n.t('add_point:success_result_title', {lng: 'sc'}), '已收到收据'],
    [{isCoupon: true}, i18n.t('add_point:coupon_result_title', {lng: 'sc'}), '发现优惠券'],
  ])('draws %p in that language', async (params, heading, message) => {
    // Changed before the screen opens, so its first drawing is already in Simplified Chinese.
    await i18n.changeLanguage('sc')
    await openResult(params)
    expect(title()).toHaveTextContent(heading)
    expect(screen.getByText(message)).toBeOnTheScreen()
  })
})
