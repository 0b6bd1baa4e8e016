// Helpers of the add-points screens' tests: the demo member ready to submit, a recognised
// receipt from the local back end, and the form opened as the upload screen opens it.
import {act, screen} from '@testing-library/react-native'

import {NavigationService} from '@/navigation/navigationService'
import {Routes} from '@/navigation/routes'
import {renderApp} from '@/screens/account/Login/testing/accountTestKit'
import {logInDemoMember} from '@/screens/account/testing/accountTestSetUp'
import {OcrApi} from '@/screens/member/services/receiptOcrApi'
import {toReceiptPhoto, type OcrCompareResult} from '@/screens/member/services/receiptOcrTypes'
import {LocalStorage} from '@/services/localStorage'
import {MemberApi} from '@/services/member/memberApi'
import {memberActions} from '@/store/slices/memberSlice'
import {store} from '@/store/store'

import {DEMO_MEMBER_ID} from '../../../../../backend/fixtures/demoMember'
import {
  receiptSample,
  ReceiptOutcomes,
  type ReceiptSampleOptions,
} from '../../../../../backend/fixtures/ocr/receiptSamples'
import type {AddPointFormParams} from '../addPointFormParams'

export {ReceiptOutcomes}

/** The member created long before any receipt of the tests. */
export const MEMBER_CREATED = '2023-03-18 11:20:00'

/**
 * Logs the demo member in and sets up what the home screen would have by now: the stored uid,
 * the creation date and the member group's loyalty entry. Resolves with that entry's id.
 */
export async function readyDemoMember(createDate = MEMBER_CREATED): Promise<string> {
  await logInDemoMember()
  await LocalStorage.setLocalStorage(LocalStorage.getKeys.userId, DEMO_MEMBER_ID)
  const details = await MemberApi.fetchMemberDetail()
  const loyalty = details._memberLoyalty
  if (!loyalty?.id) throw new Error('the demo member has no member loyalty entry')
  store.dispatch(memberActions.setLoyalty(loyalty))
  store.dispatch(memberActions.setCreateDate(createDate))
  return String(loyalty.id)
}

/** A receipt photo the local back end reads as told. */
export const receiptPhoto = (options: ReceiptSampleOptions) =>
  toReceiptPhoto(receiptSample(options))

/** The recognition of a receipt, as the upload screen receives it. */
export async function recognise(options: ReceiptSampleOptions): Promise<OcrCompareResult> {
  return OcrApi.ocrCompare({receipt: receiptPhoto(options), is_first: true})
}

/** The member tab under the form, opened with the upload screen's parameters. */
export async function openForm(params: AddPointFormParams): Promise<void> {
  await renderApp(Routes.home.tab)
  await act(async () => NavigationService.navigate(Routes.member.add_point_form, params))
  await screen.findByTestId('add_point_form.screen')
}
