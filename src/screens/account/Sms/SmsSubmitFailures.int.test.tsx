/*
 * Submits the SMS step inside the app against the development back end and checks what each kind
 * of failure leaves behind. Backend state or a one-time fault is set before the submit, then the
 * test waits for the alert. Most failures keep the member on the screen, while an account awaiting
 * activation ends the sign-up. Request counts show which of the two calls, verifying the code and
 * adding the member, was repeated.
 */
import '../testing/accountScreenFakes'
import 'react-native-gesture-handler/jestSetup'

import {screen, waitFor} from '@testing-library/react-native'

import {i18n} from '@/i18n/i18n'
import type {TxKey} from '@/i18n/i18n'
import {Routes} from '@/navigation/routes'
import {focusedPath, nestedRouteNames} from '@/navigation/testing/renderNavigation'
import type {RegistrationPayload} from '@/services/member/memberTypes'

import {
  DEMO_LOGIN,
  DEV_SMS_CODE,
  UNACTIVATED_LOGIN,
} from '../../../../backend/fixtures/developmentLogins'
import {backendControl, type BackendStatePatch} from '../../../../jest/backendControl'
import {lastAlert, pressAlertButton, raisedAlerts} from '../Login/testing/accountTestKit'
import {readRegistrationDraft} from '../SignUp/registrationDrafts'
import {
  ADD_PATH,
  NEW_SIGN_UP,
  openSmsSent,
  pressSubmit,
  typeCode,
  typedCode,
  VERIFY_PATH,
} from './testing/smsScreenKit'
import {requestsTo, setUpAccountTests} from '../testing/accountTestSetUp'

// The fixtures' demo member and pending account hold these numbers.
const DEMO_NUMBER = '61234567'
const UNACTIVATED_NUMBER = '60010002'

/**
 * Its dismiss mock tells submitAndAlert that the loading modal was closed.
 */
const loading = setUpAccountTests()

/** Opens the screen on `payload`, types `code`, submits and waits for the one alert. */
async function submitAndAlert(payload: RegistrationPayload, code: string) {
  await openSmsSent(payload)
  await typeCode(code)
  await pressSubmit()
  // The alert appears only after the requests have been answered, so both checks have to poll.
  await waitFor(() => expect(raisedAlerts()).toHaveLength(1))
  await waitFor(() => expect(loading.dismiss).toHaveBeenCalled())
}

const onSmsScreen = () =>
  expect(focusedPath()).toEqual([Routes.authentication.key, Routes.authentication.sms])

/**
 * The patch replaces the back end's answer; with undefined, the payload or the code itself has to
 * cause the failure.
 */
type FailureCase = [
  name: string,
  payload: RegistrationPayload,
  code: string,
  patch: BackendStatePatch | undefined,
  message: TxKey,
]

describe('a failed submit keeps the screen and the typed code', () => {
  // The first three rows fail over the code, the wrong one by its digits and the others by a
  // patched answer. The remaining four send the working code and spoil the number or e-mail
  // instead.
  it.each<FailureCase>([
    ['a wrong code', NEW_SIGN_UP, '135790', undefined, 'sms:invalid_sms_code'],
    [
      'an expired code',
      NEW_SIGN_UP,
      DEV_SMS_CODE,
      {sms: {verify: {status: -1, code: 1004, message: 'Expired', data: null}}},
      'sms:expire_sms_code',
    ],
    [
      'a code the SMS service failed to send',
      NEW_SIGN_UP,
      DEV_SMS_CODE,
      {sms: {verify: {status: -1, code: 1005, message: 'Not sent', data: null}}},
      'sms:sms_error',
    ],
    [
      'a number already registered (2010)',
      {...NEW_SIGN_UP, contactNo: DEMO_NUMBER},
      DEV_SMS_CODE,
      undefined,
      'sign_up:phone_no_in_used',
    ],
    [
      'an invalid number (2024)',
      {...NEW_SIGN_UP, contactNo: '9876543'},
      DEV_SMS_CODE,
      undefined,
      'sign_up:phone_invalid',
    ],
    [
      'an e-mail already registered (2009)',
      {...NEW_SIGN_UP, email: DEMO_LOGIN.email},
      DEV_SMS_CODE,
      undefined,
      'sign_up:email_in_used',
    ],
    [
      'an invalid e-mail (2022)',
      {...NEW_SIGN_UP, email: 'ada.chan'},
      DEV_SMS_CODE,
      undefined,
      'sign_up:email_invalid',
    ],
  ])('shows the error alert for %s', async (_case, payload, code, patch, message) => {
    // Has to be in place before the submit, which is what asks for the verification.
    if (patch) await backendControl.setState(patch)
    await submitAndAlert(payload, code)

    expect(lastAlert()).toEqual({
      title: i18n.t('common:error'),
      message: i18n.t(message),
      buttons: [{text: i18n.t('common:ok')}],
    })
    onSmsScreen()
    // The typed code must survive the alert, so that the member can submit again without retyping
    // it.
    expect(typedCode()).toBe(code)
  })

  it('shows any other refusal of member/add with its own message', async () => {
    await submitAndAlert({...NEW_SIGN_UP, password: 'short'}, DEV_SMS_CODE)

    // The message is compared with a literal, not a translation, because it is the back end's own
    // text.
    expect(lastAlert()).toEqual({
      title: i18n.t('common:error'),
      message: 'The password does not meet the rules',
      buttons: [{text: i18n.t('common:ok')}],
    })
    onSmsScreen()
  })

  it('shows a failed transport without a title', async () => {
    // Fails just the next verification request, with an HTTP error in place of a service answer.
    await backendControl.fault('http500', {match: 'sms/verify', times: 1})
    await submitAndAlert(NEW_SIGN_UP, DEV_SMS_CODE)

    expect(lastAlert().title).toBeUndefined()
    expect(lastAlert().message).not.toBe('')
    expect(lastAlert().buttons).toEqual([{text: i18n.t('common:ok')}])
    expect(typedCode()).toBe(DEV_SMS_CODE)
  })
})

describe('an account already registered but not activated', () => {
  it.each<[string, RegistrationPayload]>([
    ['its e-mail (2018)', {...NEW_SIGN_UP, email: UNACTIVATED_LOGIN.email}],
    ['its number (2019)', {...NEW_SIGN_UP, contactNo: UNACTIVATED_NUMBER}],
  ])('by %s leads back to log-in alone and ends the sign-up', async (_case, payload) => {
    // The reference is kept from the start, as the draft is looked up again after the screen has
    // gone.
    const {draft} = await openSmsSent(payload)
    await typeCode(DEV_SMS_CODE)
    await pressSubmit()
    await waitFor(() => expect(raisedAlerts()).toHaveLength(1))

    const alert = lastAlert()
    expect(alert.title).toBeUndefined()
    expect(alert.message).toBe(i18n.t('sign_up:check_activate_mail_redirect'))
    // Showing the alert must not navigate yet; leaving waits for its button.
    onSmsScreen()
    await pressAlertButton(alert, i18n.t('common:ok'))
    // Log-in has to be the only route left, so going back cannot reach the form or the SMS step.
    await waitFor(() => expect(nestedRouteNames(Routes.authentication.key)).toEqual(['login']))
    // The draft holds the password, so it must be gone once the sign-up ends.
    expect(readRegistrationDraft(draft)).toBeUndefined()
  })
})

describe('a code that verified', () => {
  it('is not verified again when only the account creation failed', async () => {
    // Only the first creation fails. The counts go from one verification and one creation to one
    // and two, so the second submit skips the verified code.
    await backendControl.fault('http500', {match: 'member/add', times: 1})
    await submitAndAlert(NEW_SIGN_UP, DEV_SMS_CODE)
    expect(await requestsTo(VERIFY_PATH)).toBe(1)
    expect(await requestsTo(ADD_PATH)).toBe(1)
    onSmsScreen()

    // Pressed again with nothing retyped, since the code is still in the field.
    await pressSubmit()
    await screen.findByTestId('sign_up_success.screen')
    expect(await requestsTo(VERIFY_PATH)).toBe(1)
    expect(await requestsTo(ADD_PATH)).toBe(2)
  })
})
