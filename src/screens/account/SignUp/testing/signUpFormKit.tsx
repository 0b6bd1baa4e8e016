// Helpers of the sign-up form's tests: opening the form inside the app and filling it in.
import {act, fireEvent, screen, userEvent, within} from '@testing-library/react-native'
import {StyleSheet} from 'react-native'

import {NavigationService} from '@/navigation/navigationService'
import {Routes} from '@/navigation/routes'

import {VALID_FORM, type FilledValues} from './validSignUpForm'
import {renderApp} from '../../Login/testing/accountTestKit'

export type User = ReturnType<typeof userEvent.setup>

/** The app on the log-in screen with the sign-up form opened over it. */
export async function openSignUp(): Promise<User> {
  await renderApp(Routes.authentication.key)
  await screen.findByTestId('login.screen')
  await act(async () => NavigationService.navigate(Routes.authentication.register))
  await screen.findByTestId('sign_up.screen')
  return userEvent.setup()
}

type TextField =
  | 'firstName'
  | 'lastName'
  | 'email'
  | 'countryCodeManual'
  | 'mobileNumber'
  | 'password'
  | 'confirmPw'
type PickerField = 'countryCode' | 'gender' | 'birthdayMonth' | 'age' | 'district'
export type Box = 'isTncRead' | 'isPrivacyRead' | 'isAcceptMarkingPromote'

export const inputOf = (field: TextField) => screen.getByTestId(`sign_up.${field}.input`)

/** Replaces the field's text at once. */
export async function enter(field: TextField, text: string): Promise<void> {
  await fireEvent.changeText(inputOf(field), text)
}

/** Chooses `value` on the picker's wheel and confirms it with "Done", as on an iPhone. */
export async function pick(user: User, field: PickerField, value: string): Promise<void> {
  const picker = within(screen.getByTestId(`sign_up.${field}`))
  await user.press(picker.getByTestId('ios_touchable_wrapper'))
  await fireEvent(picker.getByTestId('ios_picker'), 'change', {
    nativeEvent: {newValue: value, newIndex: 1},
  })
  await user.press(picker.getByTestId('done_button'))
}

export const tick = (user: User, box: Box) => user.press(screen.getByTestId(`sign_up.${box}`))

export const submit = (user: User) => user.press(screen.getByTestId('sign_up.submit'))

/**
 * Fills every field and ticks the boxes given, by default the two required ones. A country code
 * outside the list is typed by hand after choosing "other".
 */
export async function fillIn(
  user: User,
  changes: Partial<FilledValues> = {},
  boxes: Box[] = ['isTncRead', 'isPrivacyRead'],
): Promise<void> {
  const values = {...VALID_FORM, ...changes}
  await enter('firstName', values.firstName)
  await enter('lastName', values.lastName)
  await enter('email', values.email)
  if (['852', '853', '86', '886'].includes(values.countryCode)) {
    await pick(user, 'countryCode', values.countryCode)
  } else {
    await pick(user, 'countryCode', 'other')
    await enter('countryCodeManual', values.countryCode)
  }
  await enter('mobileNumber', values.mobileNumber)
  await pick(user, 'gender', values.gender)
  await pick(user, 'birthdayMonth', values.birthdayMonth)
  await pick(user, 'age', values.age)
  await pick(user, 'district', values.district)
  await enter('password', values.password)
  await enter('confirmPw', values.confirmPw)
  for (const box of boxes) await tick(user, box)
}

/** The text colour a text element ends up with. */
export const colourOf = (testID: string): unknown =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style)?.color

/** What the line under a field says; a blank while it says nothing. */
export const hintOf = (field: TextField | PickerField): unknown =>
  screen.getByTestId(`sign_up.${field}.hint`).props.children

/**
 * The iOS wheel sends its position to its native view, which the test renderer does not have;
 * its complaint about that is left out of the output of every test of the file.
 */
export function quietPickerWheel(): void {
  const consoleError = console.error
  beforeEach(() => {
    jest.spyOn(console, 'error').mockImplementation((message: unknown, ...rest: unknown[]) => {
      if (String(message).startsWith('dispatchCommand was called with a ref')) return
      consoleError(message, ...rest)
    })
  })
}
