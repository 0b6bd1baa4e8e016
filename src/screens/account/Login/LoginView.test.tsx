/*
 * Checks the log-in view through its props alone. Each test builds a full set with props(),
 * overrides what it is about, renders, and finds nodes by testID. English is set before each test
 * because some expectations are literal English texts.
 */
import {render, screen, userEvent} from '@testing-library/react-native'

import {i18n} from '@/i18n/i18n'

import {LoginView, type LoginViewProps} from './LoginView'

/**
 * The overrides are spread last, so they win over the defaults. The mocks are made anew on each
 * call, so call counts start at zero in every test.
 */
function props(overrides: Partial<LoginViewProps> = {}): LoginViewProps {
  return {
    email: '',
    password: '',
    onChangeEmail: jest.fn(),
    onChangePassword: jest.fn(),
    language: 'en',
    onChooseLanguage: jest.fn(),
    showBiometric: false,
    biometricText: 'Biometric Login',
    onLogin: jest.fn(),
    onBiometricLogin: jest.fn(),
    onGuest: jest.fn(),
    onForgotPassword: jest.fn(),
    onSignUp: jest.fn(),
    ...overrides,
  }
}

/**
 * The const assertion keeps the literal names, which lets them index the props below.
 */
const HANDLERS = ['onLogin', 'onBiometricLogin', 'onGuest', 'onForgotPassword', 'onSignUp'] as const

beforeEach(async () => {
  await i18n.changeLanguage('en')
})

describe('LoginView fields', () => {
  it('masks the password and marks it for password autofill, the e-mail without capitals', async () => {
    await render(<LoginView {...props()} />)
    const password = screen.getByTestId('login.password.input')
    expect(password.props.secureTextEntry).toBe(true)
    expect(password.props.textContentType).toBe('password')
    expect(screen.getByTestId('login.email.input').props.autoCapitalize).toBe('none')
  })
})

describe('LoginView actions', () => {
  it.each([
    ['login.submit', 'onLogin'],
    ['login.biometric', 'onBiometricLogin'],
    ['login.guest', 'onGuest'],
    ['login.forgot_pw', 'onForgotPassword'],
    ['login.sign_up', 'onSignUp'],
  ] as const)('%s runs %s only', async (testID, handler) => {
    // The biometric row of the table needs its button drawn, and the default props leave it out.
    const shown = props({showBiometric: true})
    await render(<LoginView {...shown} />)
    await userEvent.setup().press(screen.getByTestId(testID))

    // Counts all the handlers, so a press that also ran a second one fails. For login.guest the
    // result must be onGuest 1 and the others 0.
    const counts = Object.fromEntries(
      HANDLERS.map((name) => [name, (shown[name] as jest.Mock).mock.calls.length]),
    )
    expect(counts).toEqual(
      Object.fromEntries(HANDLERS.map((name) => [name, name === handler ? 1 : 0])),
    )
  })

  it.each([
    [true, 1],
    [false, 0],
  ])('draws the biometric button only while a sensor is known (%s)', async (showBiometric, n) => {
    await render(<LoginView {...props({showBiometric})} />)
    // The queryAll form returns an empty list where a get query would throw, so the 0 case can be
    // asserted.
    expect(screen.queryAllByTestId('login.biometric')).toHaveLength(n)
  })

  it('shows the sign-up invitation with both texts', async () => {
    await render(<LoginView {...props()} />)
    expect(screen.getByTestId('login.sign_up')).toHaveTextContent('Not a member yet? SIGN UP')
  })
})

describe('LoginView language letters', () => {
  it.each([
    ['en', 'EN'],
    ['tc', '繁'],
    ['sc', '简'],
  ] as const)('marks %s (%s) as the current language only', async (language, letter) => {
    await render(<LoginView {...props({language})} />)
    const letters = ['en', 'tc', 'sc'].map((code) => screen.getByTestId(`login.language.${code}`))
    // Comparing the filtered list with a single node proves both that this letter is selected and
    // that the other two are not.
    expect(letters.filter((node) => node.props.accessibilityState?.selected)).toEqual([
      screen.getByTestId(`login.language.${language}`),
    ])
    expect(screen.getByTestId(`login.language.${language}`)).toHaveTextContent(letter)
  })

  it('chooses the language of the letter pressed', async () => {
    const shown = props({language: 'tc'})
    await render(<LoginView {...shown} />)
    await userEvent.setup().press(screen.getByTestId('login.language.sc'))
    expect(shown.onChooseLanguage).toHaveBeenCalledWith('sc')
  })
})
