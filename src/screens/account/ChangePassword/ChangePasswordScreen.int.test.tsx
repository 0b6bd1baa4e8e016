/*
 * Drives the change-password screen inside the whole app against a test back end, with the secure
 * store and the biometric sensor replaced by in-memory fakes. The first group covers the checks
 * made on the phone, which must stop a bad form before any request or overlay. The second sends
 * real changes and follows their results: the alert, the navigation and the passwords left in the
 * secure store. Log-in and the store's email are set before each test, and the screen opens over
 * home so that leaving it has a place to land.
 */
import '../testing/accountScreenFakes'
import 'react-native-gesture-handler/jestSetup'

import {act, fireEvent, screen, userEvent, waitFor} from '@testing-library/react-native'
import {processColor} from 'react-native'

import {i18n} from '@/i18n/i18n'
import {NavigationService} from '@/navigation/navigationService'
import {Routes} from '@/navigation/routes'
import {focusedPath} from '@/navigation/testing/renderNavigation'
import {fakeBiometrics} from '@/platform/biometrics.memory'
import {fakeSecureStore} from '@/platform/testing/memoryStorage'
import {MemberApi} from '@/services/member/memberApi'
import {memberActions} from '@/store/slices/memberSlice'
import {store} from '@/store/store'
import {Colors} from '@/theme/colors'

import {DEMO_LOGIN} from '../../../../backend/fixtures/developmentLogins'
import {backendControl} from '../../../../jest/backendControl'
import {lastAlert, raisedAlerts, renderApp} from '../Login/testing/accountTestKit'
import {logInDemoMember, requestsTo, setUpAccountTests} from '../testing/accountTestSetUp'

const CHANGE_PATH = 'POST /api/v1/member/modify-password'
const NEW_PASSWORD = 'Changed2028'
const ENROLLED_PASSWORD = 'Enrolled2026'
const RED = '#D0021B'
const BLUE_PURPLE = '#3200FF'

const loading = setUpAccountTests()

beforeEach(async () => {
  await logInDemoMember()
  // The hook takes the member's address from the store, and the biometric password is replaced
  // only if that address equals the enrolled one.
  store.dispatch(memberActions.setEmail(DEMO_LOGIN.email))
  // A phone with a sensor: only there is a password kept for a later enrolment.
  fakeBiometrics.setSensor('face')
})

/**
 * Counts what reached the back end, so zero shows that a refusal happened on the phone.
 */
const changeRequests = () => requestsTo(CHANGE_PATH)
const secureValue = (key: string) => fakeSecureStore.entries.get(key)

/** Opens the change-password screen over the home screen. */
async function openChangePassword() {
  await renderApp(Routes.home.tab)
  await act(async () => NavigationService.navigate(Routes.member.change_pw))
  await screen.findByTestId('change_password')
  return userEvent.setup()
}

/**
 * A field left out, or given as an empty text, is not typed into at all.
 */
type Typed = {current?: string; next?: string; confirmation?: string}

async function fillIn(user: ReturnType<typeof userEvent.setup>, typed: Typed) {
  const fields = [
    ['change_password.current.input', typed.current],
    ['change_password.new.input', typed.next],
    ['change_password.confirm.input', typed.confirmation],
  ] as const
  for (const [testID, text] of fields) {
    if (text) await user.type(screen.getByTestId(testID), text)
  }
}

const confirm = (user: ReturnType<typeof userEvent.setup>) =>
  user.press(screen.getByTestId('change_password.submit'))

/**
 * Styles may be nested arrays with empty parts. They are flattened and the last colour wins, as
 * React Native itself resolves them.
 */
const colourOf = (testID: string) => {
  const style = screen.getByTestId(testID).props.style as unknown
  const flat = ([] as unknown[]).concat(style).flat(3) as ({color?: string} | undefined)[]
  return flat.reduce<string | undefined>((colour, part) => part?.color ?? colour, undefined)
}

type HostNode = {props: Record<string, unknown>; children: (HostNode | string)[]}

/** The fill of the first path drawn inside `testID`, as the drawing holds it. */
function fillOf(testID: string): unknown {
  // Depth first, stopping at the first node with a `d` prop, which marks a path. Its fill is an
  // object whose `payload` holds the colour in processed form.
  const search = (node: HostNode | string): unknown => {
    if (typeof node === 'string') return undefined
    if (node.props.d !== undefined) return (node.props.fill as {payload?: unknown}).payload
    for (const child of node.children) {
      const found = search(child)
      if (found !== undefined) return found
    }
    return undefined
  }
  return search(screen.getByTestId(testID) as unknown as HostNode)
}

/**
 * Brings a colour text into the processed form that `fillOf` returns, so that the two can be
 * compared.
 */
const drawn = (colour: string) => processColor(colour)

const iconColours = () =>
  ['checkCharacters', 'checkUpperCase', 'checkNumber'].map((rule) =>
    fillOf(`change_password.rules.${rule}`),
  )

const ruleColours = () =>
  ['checkCharacters', 'checkUpperCase', 'checkNumber'].map((rule) =>
    colourOf(`change_password.rules.${rule}.text`),
  )

/**
 * The same general alert answers every refusal on the phone. Which check failed shows only in the
 * marks on the form, so the tests look at those separately.
 */
function expectValidationAlert() {
  expect(raisedAlerts()).toEqual([
    {
      title: i18n.t('validation:error_validate_title'),
      message: i18n.t('validation:error_validate_msg'),
      buttons: [{text: i18n.t('common:ok')}],
    },
  ])
}

describe('checks on the phone', () => {
  // With nothing typed, the new and current passwords are both empty and therefore equal, and so
  // is the confirmation. That gives the reuse message and failed rules but no mismatch.
  it('refuses the untouched form as equal to the current password and failing the rules', async () => {
    const user = await openChangePassword()
    await confirm(user)

    expectValidationAlert()
    expect(screen.getByText(i18n.t('validation:use_old_password'))).toBeTruthy()
    expect(screen.queryByText(i18n.t('validation:confirm_password_err'))).toBeNull()
    expect(colourOf('change_password.rules.title')).toBe(RED)
    expect(await changeRequests()).toBe(0)
    expect(loading.show).not.toHaveBeenCalled()
  })

  // Each row breaks one check and passes the other two, so a mark set by the wrong check is
  // noticed. 'Changed20!' has a capital, digits and ten characters, and fails on the symbol alone.
  it.each([
    [
      'a valid new password equal to the current one',
      {current: NEW_PASSWORD, next: NEW_PASSWORD, confirmation: NEW_PASSWORD},
      {same: true, mismatch: false, rulesFailed: false},
    ],
    [
      'a confirmation that differs',
      {current: DEMO_LOGIN.password, next: NEW_PASSWORD, confirmation: 'Changed2029'},
      {same: false, mismatch: true, rulesFailed: false},
    ],
    [
      'a new password without a digit',
      {current: DEMO_LOGIN.password, next: 'Changedabc', confirmation: 'Changedabc'},
      {same: false, mismatch: false, rulesFailed: true},
    ],
    [
      'a new password with a symbol',
      {current: DEMO_LOGIN.password, next: 'Changed20!', confirmation: 'Changed20!'},
      {same: false, mismatch: false, rulesFailed: true},
    ],
  ])('refuses %s', async (_, typed, expected) => {
    const user = await openChangePassword()
    await fillIn(user, typed)
    await confirm(user)

    expectValidationAlert()
    expect(screen.queryByText(i18n.t('validation:use_old_password')) !== null).toBe(expected.same)
    expect(screen.queryByText(i18n.t('validation:confirm_password_err')) !== null).toBe(
      expected.mismatch,
    )
    expect(colourOf('change_password.rules.title')).toBe(expected.rulesFailed ? RED : Colors.text)
    expect(await changeRequests()).toBe(0)
  })

  // The typed text grows to 'aA1bcdef'. The capital lights the second rule, the digit the third,
  // and the first rule holds only once the eighth character is in.
  it('ticks the rules one by one while typing and greys them all when emptied', async () => {
    const user = await openChangePassword()
    const input = screen.getByTestId('change_password.new.input')
    const inActive = Colors.inActive
    // The texts carry plain colour values but the icons processed ones, so the icon checks need
    // converted colours.
    const [grey, purple] = [drawn(inActive), drawn(BLUE_PURPLE)]
    expect(ruleColours()).toEqual([inActive, inActive, inActive])

    await user.type(input, 'a')
    expect(ruleColours()).toEqual([inActive, inActive, inActive])
    await user.type(input, 'A')
    expect(ruleColours()).toEqual([inActive, Colors.text, inActive])
    expect(iconColours()).toEqual([grey, purple, grey])
    await user.type(input, '1')
    expect(ruleColours()).toEqual([inActive, Colors.text, Colors.text])
    await user.type(input, 'bcdef')
    expect(ruleColours()).toEqual([Colors.text, Colors.text, Colors.text])
    expect(iconColours()).toEqual([purple, purple, purple])
    await user.clear(input)
    expect(ruleColours()).toEqual([inActive, inActive, inActive])
    expect(iconColours()).toEqual([grey, grey, grey])
  })

  // The new password now meets the rules and differs from the empty current one, yet the red title
  // and the reuse message stay: only a press computes these marks again.
  it('keeps the marks of a press until the next press, whatever is typed', async () => {
    const user = await openChangePassword()
    await confirm(user)
    await fillIn(user, {next: NEW_PASSWORD})

    expect(colourOf('change_password.rules.title')).toBe(RED)
    expect(screen.getByText(i18n.t('validation:use_old_password'))).toBeTruthy()
  })

  // The current password starts readable. Focus on the new field is enough to mask it, and the
  // blur afterwards must not undo that.
  it('masks the current password once the current or the new field has had focus', async () => {
    await openChangePassword()
    const current = () => screen.getByTestId('change_password.current.input')
    expect(current().props.secureTextEntry).toBeFalsy()
    fireEvent(screen.getByTestId('change_password.new.input'), 'focus')

    await waitFor(() => expect(current().props.secureTextEntry).toBe(true))
    fireEvent(screen.getByTestId('change_password.new.input'), 'blur')
    expect(current().props.secureTextEntry).toBe(true)
  })
})

describe('the change', () => {
  async function changeToNewPassword() {
    const user = await openChangePassword()
    await fillIn(user, {
      current: DEMO_LOGIN.password,
      next: NEW_PASSWORD,
      confirmation: NEW_PASSWORD,
    })
    await confirm(user)
    // The alert comes after the request and the storing, so waiting for it means the back end has
    // answered.
    await waitFor(() => expect(raisedAlerts()).toHaveLength(1))
  }

  it('changes the password, keeps it for later and leaves the screen at once', async () => {
    await changeToNewPassword()

    expect(lastAlert()).toEqual({
      title: undefined,
      message: i18n.t('edit_profile:update_pw_success'),
      buttons: [{text: i18n.t('common:ok')}],
    })
    await waitFor(() => expect(focusedPath()).toEqual([Routes.home.tab]))
    expect(loading.dismiss).toHaveBeenCalledTimes(1)
    expect(secureValue('pendingPassword')).toBe(NEW_PASSWORD)
    // Logging in with the new password shows that the back end really changed it, not just that
    // the screen said so.
    await expect(MemberApi.memberLogin(DEMO_LOGIN.email, 'email', NEW_PASSWORD)).resolves.toEqual(
      expect.objectContaining({member_token: expect.any(String)}),
    )
  })

  // Both rows keep the new password as the pending one. The biometric password changes only in the
  // first, where the enrolled address is the member's own; in the second it belongs to someone
  // else and must survive.
  it.each([
    ['the member enrolled', DEMO_LOGIN.email, NEW_PASSWORD],
    ['another address enrolled', 'someone.else@larkmoor.example', ENROLLED_PASSWORD],
  ])('replaces the biometric password only for %s', async (_, enrolledEmail, expected) => {
    // The enrolment has to be in place before the screen opens, because the hook reads the
    // enrolled address when the screen gains focus, not at the press.
    fakeSecureStore.entries.set('email', enrolledEmail)
    fakeSecureStore.entries.set('password', ENROLLED_PASSWORD)
    fakeSecureStore.entries.set('useBiometricLogin', 'true')
    await changeToNewPassword()

    await waitFor(() => expect(focusedPath()).toEqual([Routes.home.tab]))
    expect(secureValue('password')).toBe(expected)
    expect(secureValue('email')).toBe(enrolledEmail)
    expect(secureValue('pendingPassword')).toBe(NEW_PASSWORD)
  })

  // An empty current password differs from the new one, so the phone's checks pass and the request
  // goes out. The count of one below shows that the back end made the refusal.
  it.each([
    ['a wrong current password', 'Wrong2027'],
    ['an empty current password, which the phone does not check', ''],
  ])('refuses %s with the mismatch message and stays', async (_, current) => {
    const user = await openChangePassword()
    await fillIn(user, {current, next: NEW_PASSWORD, confirmation: NEW_PASSWORD})
    await confirm(user)

    await waitFor(() => expect(raisedAlerts()).toHaveLength(1))
    expect(lastAlert()).toEqual({
      title: i18n.t('common:error'),
      message: i18n.t('validation:confirm_password_err'),
      buttons: [],
    })
    expect(await changeRequests()).toBe(1)
    expect(loading.dismiss).toHaveBeenCalledTimes(1)
    expect(screen.getByTestId('change_password')).toBeTruthy()
    // Nothing is stored after a refusal: `changePassword` returns before it reaches the secure
    // store.
    expect(secureValue('pendingPassword')).toBeUndefined()
  })

  it('shows any other failure with its message and can be sent again', async () => {
    // The fault hits one request only, so the second press below gets a normal answer.
    await backendControl.fault('http500', {match: 'modify-password', times: 1})
    const user = await openChangePassword()
    await fillIn(user, {
      current: DEMO_LOGIN.password,
      next: NEW_PASSWORD,
      confirmation: NEW_PASSWORD,
    })
    await confirm(user)

    await waitFor(() => expect(raisedAlerts()).toHaveLength(1))
    expect(lastAlert().title).toBe(i18n.t('common:error'))
    expect(lastAlert().message).not.toBe('')
    expect(lastAlert().buttons).toEqual([{text: i18n.t('common:ok')}])
    expect(screen.getByTestId('change_password')).toBeTruthy()

    // This press works only if the failed attempt has released the hook's `busy` flag. The typed
    // passwords are still in the fields, so nothing is filled in again.
    await confirm(user)
    await waitFor(() => expect(raisedAlerts()).toHaveLength(2))
    expect(lastAlert().message).toBe(i18n.t('edit_profile:update_pw_success'))
  })
})
