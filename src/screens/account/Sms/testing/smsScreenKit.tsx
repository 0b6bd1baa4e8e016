// Helpers of the SMS screen's tests: a sign-up record, the screen opened on it, the code typed.
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native'

import {NavigationService} from '@/navigation/navigationService'
import {Routes} from '@/navigation/routes'
import type {RegistrationPayload} from '@/services/member/memberTypes'
import {SmsApi} from '@/services/sms/smsApi'

import {renderApp} from '../../Login/testing/accountTestKit'
import {keepRegistrationDraft} from '../../SignUp/registrationDrafts'

export const SEND_PATH = 'POST /orbcms/api/v1/sms/send'
export const VERIFY_PATH = 'POST /orbcms/api/v1/sms/verify'
export const ADD_PATH = 'POST /api/v1/member/add'

/** A sign-up the back end accepts: neither the e-mail nor the number is registered. */
export const NEW_SIGN_UP: RegistrationPayload = {
  fName: 'Ada',
  lName: 'Chan',
  password: 'Signed2027',
  gender: 'female',
  contactNo: '98765432',
  countryCode: '852',
  birthday: '4',
  ageRange: '2',
  district: 'sha_tin',
  email: 'ada.chan@larkmoor.example',
  nuvo_card_id: '',
  accept_info: 'N',
  status: 2,
}

/** The log-in screen, then the SMS screen over it on a kept sign-up record (or on `draftRef`). */
export async function openSms(
  payload: RegistrationPayload = NEW_SIGN_UP,
  draftRef?: string,
): Promise<string> {
  await renderApp(Routes.authentication.key)
  await screen.findByTestId('login.screen')
  const draft = draftRef ?? keepRegistrationDraft(payload)
  await act(async () => NavigationService.navigate(Routes.authentication.sms, {draft}))
  await screen.findByTestId('sms.screen')
  return draft
}

/** Waits until every send started so far has been answered and its answer taken in. */
export async function sendsAnswered(sends: jest.SpiedFunction<typeof SmsApi.requestSMS>) {
  await act(async () => {
    await Promise.allSettled(sends.mock.results.map((result) => result.value))
  })
}

/** Opens the SMS screen and waits until its first send has been answered. */
export async function openSmsSent(payload: RegistrationPayload = NEW_SIGN_UP) {
  const sends = jest.spyOn(SmsApi, 'requestSMS')
  const draft = await openSms(payload)
  await waitFor(() => expect(sends).toHaveBeenCalledTimes(1))
  await sendsAnswered(sends)
  return {draft, sends}
}

export async function typeCode(code: string): Promise<void> {
  await fireEvent.changeText(screen.getByTestId('sms.code'), code)
}

export async function pressSubmit(): Promise<void> {
  await fireEvent.press(screen.getByTestId('sms.submit'))
}

export const typedCode = (): unknown => screen.getByTestId('sms.code').props.value
