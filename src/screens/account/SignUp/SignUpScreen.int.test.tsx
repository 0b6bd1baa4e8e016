/*
 * Drives the sign-up form through navigation and checks what the user sees: hints, colours,
 * alerts, masking and the screen in focus. Each test opens the form afresh with openSignUp, acts
 * through the form kit's helpers and reads the result by testID. Most expected texts come from
 * i18n and so follow the language in force; a few are spelled out to pin the wording. The submits
 * here all fail validation, and two tests also count the member/add requests and expect none.
 */
import '../testing/accountScreenFakes'
import 'react-native-gesture-handler/jestSetup'

import {act, fireEvent, screen, waitFor} from '@testing-library/react-native'

import {i18n} from '@/i18n/i18n'
import {NavigationService} from '@/navigation/navigationService'
import {Routes} from '@/navigation/routes'
import {currentParams, focusedPath, nestedRouteNames} from '@/navigation/testing/renderNavigation'
import {Colors} from '@/theme/colors'

import {
  colourOf,
  enter,
  fillIn,
  hintOf,
  inputOf,
  openSignUp,
  pick,
  quietPickerWheel,
  submit,
  tick,
} from './testing/signUpFormKit'
import {raisedAlerts} from '../Login/testing/accountTestKit'
import {requestsTo, setUpAccountTests} from '../testing/accountTestSetUp'

const ADD_PATH = 'POST /api/v1/member/add'
/**
 * Literal values, so these expectations do not move along with the theme's constants.
 */
const RED = '#D0021B'
const LINK = '#3200FF'
/**
 * This order is also the order of the colours in ruleColours, so each expected triple reads
 * characters, upper case, number.
 */
const RULES = ['checkCharacters', 'checkUpperCase', 'checkNumber'] as const

const loading = setUpAccountTests()
quietPickerWheel()

const addRequests = () => requestsTo(ADD_PATH)
const ruleColours = () => RULES.map((rule) => colourOf(`sign_up.rules.${rule}.text`))
/**
 * Also serves as a waitFor callback: it throws until the focused path matches, which makes waitFor
 * try again.
 */
const onSignUpForm = () =>
  expect(focusedPath()).toEqual([Routes.authentication.key, Routes.authentication.register])
/**
 * The query variant returns null instead of throwing, so a test can assert that the line is gone.
 */
const redLine = () => screen.queryByTestId('sign_up.tnc_privacy_err')

/**
 * Each field with the key of the message it shows when left empty. firstName must stay first: the
 * opening test skips it with slice(1), because its hint holds a standing note where the others are
 * blank.
 */
const TEXT_MESSAGES = [
  ['firstName', 'validation:first_name_err_presense'],
  ['lastName', 'validation:last_name_err_presense'],
  ['email', 'validation:email_err_presense'],
  ['countryCode', 'validation:country_code_err_presense'],
  ['mobileNumber', 'validation:mobile_no_err_presense'],
  ['gender', 'validation:gender_err_presense'],
  ['birthdayMonth', 'validation:birth_month_err_presense'],
  ['age', 'validation:age_group_err_presense'],
  ['district', 'validation:living_district_err_presense'],
] as const

function expectValidationAlertOnly() {
  // The whole list is compared, so a second alert fails the test just as a missing one does.
  expect(raisedAlerts()).toEqual([
    {
      title: i18n.t('validation:error_validate_title'),
      message: i18n.t('validation:error_validate_msg'),
      buttons: [{text: i18n.t('common:ok')}],
    },
  ])
}

describe('the form as it opens', () => {
  it('asks for the agreements at once, greys the rules and shows no message', async () => {
    await openSignUp()

    expect(redLine()).toHaveTextContent(i18n.t('validation:tnc_privacy_err'))
    expect(ruleColours()).toEqual([Colors.inActive, Colors.inActive, Colors.inActive])
    expect(hintOf('firstName')).toBe(i18n.t('sign_up:same_as_hkid'))
    for (const [field] of TEXT_MESSAGES.slice(1)) expect(hintOf(field)).toBe('\u00A0')
    expect(colourOf('sign_up.rules.title')).toBe(Colors.text)
    expect(colourOf('sign_up.isTncRead.sentence')).toBe(Colors.black)
  })

  it('masks both passwords once either has had the focus', async () => {
    await openSignUp()
    // Queries the inputs again on every call, since props read before the focus would be stale
    // afterwards.
    const masked = () =>
      [inputOf('password'), inputOf('confirmPw')].map((i) => i.props.secureTextEntry)
    expect(masked()).toEqual([false, false])

    // Only the confirmation is focused, and it is blurred again: both inputs must mask, and must
    // stay masked once the focus has gone.
    await fireEvent(inputOf('confirmPw'), 'focus')
    await fireEvent(inputOf('confirmPw'), 'blur')

    expect(masked()).toEqual([true, true])
  })
})

describe('an untouched submit', () => {
  it('alerts, sends nothing and shows every message and the red texts', async () => {
    const user = await openSignUp()
    await submit(user)

    expectValidationAlertOnly()
    for (const [field, key] of TEXT_MESSAGES) expect(hintOf(field)).toBe(i18n.t(key))
    // Without this the loop above would still pass if the error and the standing note had the same
    // wording.
    expect(hintOf('firstName')).not.toBe(i18n.t('sign_up:same_as_hkid'))
    expect(colourOf('sign_up.rules.title')).toBe(RED)
    expect(colourOf('sign_up.isTncRead.sentence')).toBe(RED)
    expect(colourOf('sign_up.isTncRead.link')).toBe(RED)
    expect(colourOf('sign_up.isPrivacyRead.sentence')).toBe(RED)
    // The marketing box is optional, so its sentence stays black while the two required ones turn
    // red.
    expect(colourOf('sign_up.isAcceptMarkingPromote.sentence')).toBe(Colors.black)
    // Both passwords are still empty, and an empty pair raises no mismatch message.
    expect(screen.queryByText(i18n.t('validation:confirm_password_err'))).toBeNull()
    expect(await addRequests()).toBe(0)
    expect(loading.show).not.toHaveBeenCalled()
  })

  it('lets the messages follow every change from then on', async () => {
    const user = await openSignUp()
    await submit(user)
    await enter('firstName', 'Tai Man')
    await enter('email', 'tai.man')
    // 'Larkmoor28' meets all three rules, which takes the red off the rules title. The
    // confirmation differs only in the case of its first letter, so the comparison has to be
    // case-sensitive.
    await enter('password', 'Larkmoor28')
    await enter('confirmPw', 'larkmoor28')

    expect(hintOf('firstName')).toBe(i18n.t('sign_up:same_as_hkid'))
    expect(hintOf('email')).toBe(i18n.t('validation:email_err_format'))
    expect(colourOf('sign_up.rules.title')).toBe(Colors.text)
    expect(hintOf('confirmPw')).toBe(i18n.t('validation:confirm_password_err'))

    await enter('confirmPw', 'Larkmoor28')
    expect(hintOf('confirmPw')).toBe('\u00A0')
  })
})

describe('the password checklist', () => {
  it('ticks each rule as the password meets it, before any submit', async () => {
    await openSignUp()
    const grey = Colors.inActive
    // 'abc' meets none of the rules. 'Abc1' gains the capital and the digit but still fails the
    // character rule, which the eight characters of 'Abcdefg1' satisfy.
    await enter('password', 'abc')
    expect(ruleColours()).toEqual([grey, grey, grey])
    await enter('password', 'Abc1')
    expect(ruleColours()).toEqual([grey, Colors.text, Colors.text])
    await enter('password', 'Abcdefg1')
    expect(ruleColours()).toEqual([Colors.text, Colors.text, Colors.text])
    // Clearing the field must take the ticks away again, not keep the last good state.
    await enter('password', '')
    expect(ruleColours()).toEqual([grey, grey, grey])
  })
})

describe('the agreement boxes', () => {
  it.each([
    ['en', 'I have read and agree to abide by the Terms and Conditions.'],
    ['tc', '本人已閱讀並同意遵守條款及細則。'],
    ['sc', '本人已阅读并同意遵守条款及细则。'],
  ])('end the terms sentence once in %s', async (language, sentence) => {
    // The language changes before the form opens, so the form is drawn in it from the start.
    await act(async () => {
      await i18n.changeLanguage(language)
    })
    await openSignUp()
    expect(screen.getByTestId('sign_up.isTncRead.sentence')).toHaveTextContent(sentence)
    expect(screen.getByTestId('sign_up.isPrivacyRead.sentence')).toHaveTextContent(
      `${i18n.t('sign_up:privacy_statement_1')}${i18n.t('sign_up:privacy_statement_2')}${i18n.t('common:full_stop')}`,
    )
  })

  it('drops the red line for the collection statement alone; the terms still fail', async () => {
    const user = await openSignUp()
    await tick(user, 'isPrivacyRead')
    expect(redLine()).toBeNull()

    // The empty list ticks no further box. With the collection statement already ticked, the form
    // is complete but for the terms, so the alert can only come from them.
    await fillIn(user, {}, [])
    await submit(user)

    expectValidationAlertOnly()
    expect(redLine()).toBeNull()
    expect(colourOf('sign_up.isTncRead.sentence')).toBe(RED)
    expect(colourOf('sign_up.isPrivacyRead.sentence')).toBe(Colors.black)
    expect(colourOf('sign_up.isPrivacyRead.link')).toBe(LINK)
    expect(await addRequests()).toBe(0)
  })

  // The numbers are the route's `type`, as in LegalTexts: 4 for the sign-up terms, 5 for the
  // collection statement, 2 for the privacy statement.
  it.each([
    ['isTncRead', 4],
    ['isPrivacyRead', 5],
    ['isAcceptMarkingPromote', 2],
  ] as const)(
    'opens the legal text from the sentence of %s without ticking it',
    async (box, type) => {
      const user = await openSignUp()
      // Presses the sentence, which has a testID apart from the box's own; the last expectation
      // checks that the box is still clear on return.
      await user.press(screen.getByTestId(`sign_up.${box}.text`))

      await waitFor(() => expect(focusedPath()).toEqual([Routes.general_tnc_privacy]))
      expect(currentParams()).toEqual({type})
      await act(async () => NavigationService.goBack())
      await waitFor(() => onSignUpForm())
      expect(screen.getByTestId(`sign_up.${box}`)).not.toBeChecked()
    },
  )
})

describe('the country code', () => {
  it('takes a hand-typed code after "other", with the length rule of the code typed', async () => {
    const user = await openSignUp()
    expect(screen.queryByTestId('sign_up.countryCodeManual')).toBeNull()
    // A listed code is picked first, so the presence error below also shows that 'other' discards
    // '853' instead of carrying it over.
    await pick(user, 'countryCode', '853')
    await pick(user, 'countryCode', 'other')
    await submit(user)

    expect(hintOf('countryCodeManual')).toBe(i18n.t('validation:country_code_err_presense'))
    expect(hintOf('countryCode')).toBe('\u00A0')

    // '852' needs 8 digits, so the seven of '1234567' bring the length message. '44' is not in
    // mobileNumberLength, requiredDigits gives undefined for it, and the same number then passes.
    await enter('countryCodeManual', '852')
    await enter('mobileNumber', '1234567')
    expect(hintOf('mobileNumber')).toBe(i18n.t('validation:mobile_no_err_length', {digit: 8}))
    await enter('countryCodeManual', '44')
    expect(hintOf('mobileNumber')).toBe('\u00A0')
  })

  it('drops what was typed by hand when a listed code is picked again', async () => {
    const user = await openSignUp()
    await pick(user, 'countryCode', 'other')
    await enter('countryCodeManual', '44')
    await pick(user, 'countryCode', '86')
    expect(screen.queryByTestId('sign_up.countryCodeManual')).toBeNull()
    // Ten digits where '86' needs eleven. The message proves that the listed code is in force, as
    // a leftover '44' would bring no length check.
    await enter('mobileNumber', '1391234567')
    await submit(user)
    expect(hintOf('mobileNumber')).toBe(i18n.t('validation:mobile_no_err_length', {digit: 11}))

    await pick(user, 'countryCode', 'other')
    expect(inputOf('countryCodeManual').props.value).toBe('')
  })
})

describe('the back arrow', () => {
  it('puts a new log-in screen over the form, which is kept as it was', async () => {
    const user = await openSignUp()
    await enter('firstName', 'Tai Man')
    await tick(user, 'isTncRead')
    await user.press(screen.getByTestId('sign_up.screen.back'))

    // The form stays in the stack beneath the new log-in screen, which is why going back finds it
    // with its input intact.
    await waitFor(() =>
      expect(nestedRouteNames(Routes.authentication.key)).toEqual([
        Routes.authentication.login,
        Routes.authentication.register,
        Routes.authentication.login,
      ]),
    )
    await act(async () => NavigationService.goBack())

    await waitFor(() => onSignUpForm())
    expect(inputOf('firstName').props.value).toBe('Tai Man')
    expect(screen.getByTestId('sign_up.isTncRead')).toBeChecked()
  })
})

describe('in another language', () => {
  it('draws the form and its messages in Simplified Chinese', async () => {
    await i18n.changeLanguage('sc')
    const user = await openSignUp()
    await submit(user)

    // Spelled out because a comparison with i18n.t could pass even with the translation missing,
    // both sides then showing the same fallback.
    expect(raisedAlerts()[0]?.title).toBe('错误')
    expect(hintOf('mobileNumber')).toBe('请输入手机号码')
    expect(redLine()).toHaveTextContent(
      '你必须阅读并同意条款及细则及收集个人资料声明，方可继续注册。',
    )
    expect(screen.getByTestId('sign_up.submit')).toHaveTextContent(i18n.t('common:submit'))
  })
})
