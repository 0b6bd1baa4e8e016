/*
 * Submits completed sign-up forms to the test back end and checks what follows: the body sent to
 * member/add, the record kept for the SMS step, the alerts and the screen in focus. Most tests go
 * through submitFilled, which opens, fills and submits the form and returns once loading has been
 * dismissed; they then still wait for the navigation or the alert. Refusals are provoked by form
 * values that the back end answers with a given code, other failures by faults set through
 * backendControl before the submit.
 */
import '../testing/accountScreenFakes'
import 'react-native-gesture-handler/jestSetup'

import {screen, waitFor} from '@testing-library/react-native'

import {i18n} from '@/i18n/i18n'
import {Routes} from '@/navigation/routes'
import {currentParams, focusedPath, nestedRouteNames} from '@/navigation/testing/renderNavigation'
import {LocalStorage} from '@/services/localStorage'
import {bodyOf, pathOf, sentRequests} from '@/services/member/testing/memberTestKit'

import {readRegistrationDraft} from './registrationDrafts'
import {fillIn, openSignUp, quietPickerWheel, submit} from './testing/signUpFormKit'
import {VALID_FORM, type FilledValues} from './testing/validSignUpForm'
import {DEMO_LOGIN, UNACTIVATED_LOGIN} from '../../../../backend/fixtures/developmentLogins'
import {backendControl} from '../../../../jest/backendControl'
import {lastAlert, pressAlertButton, raisedAlerts} from '../Login/testing/accountTestKit'
import {setUpAccountTests} from '../testing/accountTestSetUp'

const ADD_PATH = '/api/v1/member/add'
// The pending account of the fixtures, 10002, has this number.
const UNACTIVATED_NUMBER = '60010002'
/**
 * Must already belong to a member in the back end's data: the refusal test relies on it being
 * answered with 2010.
 */
const DEMO_NUMBER = '61234567'

const loading = setUpAccountTests()
quietPickerWheel()

/** Fills the form, submits it and waits for its outcome. */
async function submitFilled(changes: Partial<FilledValues> = {}) {
  // Set up before the form opens, so that the sign-up request falls within what it covers.
  const sent = sentRequests()
  const user = await openSignUp()
  await fillIn(user, changes)
  await submit(user)
  await waitFor(() => expect(loading.dismiss).toHaveBeenCalled())
  return {
    user,
    // A function, so the requests are read when a test asks for them and not when submitFilled
    // returns.
    addBodies: () =>
      sent()
        .filter((c) => pathOf(c) === ADD_PATH)
        .map(bodyOf),
  }
}

const onSignUp = () =>
  expect(focusedPath()).toEqual([Routes.authentication.key, Routes.authentication.register])

describe('a form the back end accepts', () => {
  it('is checked with status 99 and opens the SMS step with a reference only', async () => {
    const {addBodies} = await submitFilled()

    await waitFor(() =>
      expect(focusedPath()).toEqual([Routes.authentication.key, Routes.authentication.sms]),
    )
    // objectContaining tolerates further fields in the body, but the array around it still demands
    // exactly one request.
    expect(addBodies()).toEqual([
      expect.objectContaining({
        first_name: VALID_FORM.firstName,
        email: VALID_FORM.email,
        password: VALID_FORM.password,
        contact_no_country_code: '852',
        contact_no_number: VALID_FORM.mobileNumber,
        accept_info: 'N',
        nuvo_card_id: '',
        status: 99,
      }),
    ])
    const params = currentParams() as {draft: string}
    // The exact key list fails on any extra route parameter, and the serialised check below
    // catches the password under whatever name it might travel.
    expect(Object.keys(params)).toEqual(['draft'])
    expect(JSON.stringify(params)).not.toContain(VALID_FORM.password)
    // The kept record has status 2 (SignUpStatus.create) where the request carried 99
    // (SignUpStatus.precheck).
    expect(readRegistrationDraft(params.draft)).toEqual({
      fName: VALID_FORM.firstName,
      lName: VALID_FORM.lastName,
      password: VALID_FORM.password,
      gender: VALID_FORM.gender,
      contactNo: VALID_FORM.mobileNumber,
      countryCode: VALID_FORM.countryCode,
      birthday: VALID_FORM.birthdayMonth,
      ageRange: VALID_FORM.age,
      district: VALID_FORM.district,
      email: VALID_FORM.email,
      nuvo_card_id: '',
      accept_info: 'N',
      status: 2,
    })
    expect(raisedAlerts()).toEqual([])
    expect(loading.dismiss).toHaveBeenCalledTimes(1)
  })

  it('carries the marketing consent as "Y" when its box is ticked', async () => {
    const sent = sentRequests()
    const user = await openSignUp()
    // submitFilled has no way to pass a list of boxes, so the steps are written out. The list
    // replaces the default ticks, hence the two required boxes are named again.
    await fillIn(user, {}, ['isTncRead', 'isPrivacyRead', 'isAcceptMarkingPromote'])
    await submit(user)

    await waitFor(() => expect(focusedPath()).toContain(Routes.authentication.sms))
    const [body] = sent()
      .filter((c) => pathOf(c) === ADD_PATH)
      .map(bodyOf)
    expect(body?.accept_info).toBe('Y')
    const {draft} = currentParams() as {draft: string}
    expect(readRegistrationDraft(draft)?.accept_info).toBe('Y')
  })

  it('sends a hand-typed country code outside the table with any number of digits', async () => {
    // '44' has no entry in mobileNumberLength, so the form puts no length rule on these ten
    // digits.
    const {addBodies} = await submitFilled({countryCode: '44', mobileNumber: '2071234567'})

    await waitFor(() => expect(focusedPath()).toContain(Routes.authentication.sms))
    expect(addBodies()[0]).toMatchObject({
      contact_no_country_code: '44',
      contact_no_number: '2071234567',
    })
  })
})

describe('a form the back end refuses', () => {
  // Each row changes one value of the valid form to draw a different code. The address with two
  // dots in a row passes the form's own check, so it is the back end that refuses it.
  it.each([
    ['a number in use (2010)', {mobileNumber: DEMO_NUMBER}, 'sign_up:phone_no_in_used'],
    ['an e-mail in use (2009)', {email: DEMO_LOGIN.email}, 'sign_up:email_in_used'],
    [
      'an e-mail it cannot take (2022)',
      {email: 'tai..man@larkmoor.example'},
      'sign_up:email_invalid',
    ],
  ])('shows %s under the error title and keeps the form', async (_, changes, key) => {
    await submitFilled(changes)

    await waitFor(() => expect(raisedAlerts()).toHaveLength(1))
    expect(lastAlert()).toEqual({
      title: i18n.t('common:error'),
      message: i18n.t(key),
      buttons: [{text: i18n.t('common:ok')}],
    })
    onSignUp()
    expect(screen.getByTestId('sign_up.firstName.input').props.value).toBe(VALID_FORM.firstName)
  })

  it('takes 2024 as an invalid number, not as a suspended session', async () => {
    // A session token left on the phone is not sent with a sign-up.
    await LocalStorage.setLocalStorage(LocalStorage.getKeys.token, 'left-behind-token')
    // '999' has no length rule either, so a three-digit number gets past the form and the back end
    // can answer 2024.
    const {addBodies} = await submitFilled({countryCode: '999', mobileNumber: '123'})

    await waitFor(() => expect(raisedAlerts()).toHaveLength(1))
    expect(addBodies()[0]).not.toHaveProperty('member_token')
    expect(lastAlert()).toEqual({
      title: i18n.t('common:error'),
      message: i18n.t('sign_up:phone_invalid'),
      buttons: [{text: i18n.t('common:ok')}],
    })
    expect(raisedAlerts().map((alert) => alert.message)).not.toContain(
      i18n.t('error:account_suspended'),
    )
    // The refusal must leave the stored token alone as well.
    expect(await LocalStorage.getLocalStorage(LocalStorage.getKeys.token)).toBe('left-behind-token')
    onSignUp()
  })

  it.each([
    ['an e-mail waiting for activation (2018)', {email: UNACTIVATED_LOGIN.email}],
    ['a number waiting for activation (2019)', {mobileNumber: UNACTIVATED_NUMBER}],
  ])('for %s, leaves the form for the log-in screen alone after OK', async (_, changes) => {
    await submitFilled(changes)

    await waitFor(() => expect(raisedAlerts()).toHaveLength(1))
    // The buttons are left out of this match because this OK also carries an onPress, the one that
    // resets the navigation.
    expect(lastAlert()).toMatchObject({
      title: undefined,
      message: i18n.t('sign_up:check_activate_mail_redirect'),
    })
    // Nothing moves until OK is pressed.
    onSignUp()
    await pressAlertButton(lastAlert(), i18n.t('common:ok'))

    // The log-in route alone means the form has been removed from the stack, not covered as it is
    // by the back arrow.
    await waitFor(() =>
      expect(nestedRouteNames(Routes.authentication.key)).toEqual([Routes.authentication.login]),
    )
  })

  it('shows a failed transport with its message and no title, and may be sent again', async () => {
    // `times: 1` fails the first request only, so the second submit below gets a real answer.
    await backendControl.fault('http500', {match: 'member/add', times: 1})
    const {user} = await submitFilled()

    await waitFor(() => expect(raisedAlerts()).toHaveLength(1))
    expect(lastAlert().title).toBeUndefined()
    expect(lastAlert().message).toMatch(/500/)
    expect(lastAlert().buttons).toEqual([{text: i18n.t('common:ok')}])
    onSignUp()

    // Sent again without refilling, which needs both the kept values and a submit button that is
    // enabled again after the failure.
    await submit(user)
    await waitFor(() => expect(focusedPath()).toContain(Routes.authentication.sms))
  })

  it('shows any other failure with its message under the error title', async () => {
    // The failure this raises is neither a transport error nor one of the known codes, so
    // showSignUpFailure reaches its last branch: the error title over the failure's own message.
    await backendControl.fault('malformed', {match: 'member/add'})
    await submitFilled()

    await waitFor(() => expect(raisedAlerts()).toHaveLength(1))
    expect(lastAlert()).toEqual({
      title: i18n.t('common:error'),
      message: i18n.t('error:retry_later'),
      buttons: [{text: i18n.t('common:ok')}],
    })
    onSignUp()
  })
})
