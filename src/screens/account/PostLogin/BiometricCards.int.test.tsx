/*
 * Runs the biometric reminder and the activation card against the real store and navigation, with
 * fakes for the sensor, secure storage and analytics. Tests set the kept password and the prompt's
 * outcome first, press through the cards, then compare stored entries, alerts and request counts.
 * The fakes are imported first so that they are evaluated before the modules under test.
 */
import '../testing/accountScreenFakes'
import 'react-native-gesture-handler/jestSetup'

import {NavigationContainer} from '@react-navigation/native'
import {createStackNavigator} from '@react-navigation/stack'
import {act, render, screen, userEvent, waitFor} from '@testing-library/react-native'
import {Provider} from 'react-redux'

import {i18n} from '@/i18n/i18n'
import {NavigationService} from '@/navigation/navigationService'
import {Routes} from '@/navigation/routes'
import {focusedPath} from '@/navigation/testing/renderNavigation'
import {fakeAnalytics} from '@/platform/analytics.memory'
import {fakeBiometrics, PromptOutcomes, type PromptOutcome} from '@/platform/biometrics.memory'
import {fakeSecureStore} from '@/platform/testing/memoryStorage'
import {ModalService} from '@/services/modalService'
import {memberActions} from '@/store/slices/memberSlice'
import {store} from '@/store/store'

import {BiometricReminderModal} from './BiometricReminderModal'
import {DEMO_LOGIN, UNACTIVATED_LOGIN} from '../../../../backend/fixtures/developmentLogins'
import {lastAlert, pressAlertButton, raisedAlerts, renderApp} from '../Login/testing/accountTestKit'
import {logInDemoMember, requestsTo, setUpAccountTests} from '../testing/accountTestSetUp'

/**
 * The request that checks a password before enrolment; the tests count calls to it.
 */
const CHECK_PATH = 'POST /api/v1/member/modify-password'
const RESET_PATH = 'POST /api/v1/member/request-generate-password'
/**
 * Stands for a password the back end no longer accepts for the demo member.
 */
const STALE_PASSWORD = 'Before2026'

/**
 * Its dismiss mock shows whether the loading overlay was taken down.
 */
const loading = setUpAccountTests()

// A member who has just logged in with a password.
beforeEach(async () => {
  await logInDemoMember()
  // Enrolment stores this e-mail and the reset is requested for it, so it must be in the store
  // before a card is used.
  store.dispatch(memberActions.setEmail(DEMO_LOGIN.email))
})

const Stack = createStackNavigator()

/** The reminder over a screen of its own, as the home screen lays it. */
async function renderReminder(onDismiss: () => void) {
  // Created once per call, so the component keeps its identity while the navigator re-renders and
  // the reminder is not remounted halfway through a test.
  const Holder = () => <BiometricReminderModal onDismiss={onDismiss} />
  await render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="holder" component={Holder} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  )
  await screen.findByTestId('biometric_reminder')
}

/**
 * Reads the three entries of an enrolment in a fixed order. After a success they are the e-mail,
 * the password and the string 'true', not a boolean.
 */
const enrolled = () =>
  ['email', 'password', 'useBiometricLogin'].map((key) => fakeSecureStore.entries.get(key))

/**
 * A key that was never written reads as undefined, so this also catches a partly written
 * enrolment.
 */
const NOT_ENROLLED = [undefined, undefined, undefined]

/**
 * Writes directly to the entry the reminder reads, standing in for the password saved at log-in.
 * Tests that skip this call take the path to the activation card.
 */
async function keepPassword(password: string) {
  fakeSecureStore.entries.set('pendingPassword', password)
}

/**
 * Waits for the control to appear, so it also works for a card that is opened by the previous
 * press.
 */
async function press(testID: string) {
  await userEvent.setup().press(await screen.findByTestId(testID))
}

describe('BiometricReminderModal', () => {
  it('enrols the kept password once the back end accepts it and the prompt succeeds', async () => {
    await keepPassword(DEMO_LOGIN.password)
    fakeBiometrics.setPromptOutcome(PromptOutcomes.success)
    const onDismiss = jest.fn()
    await renderReminder(onDismiss)
    await press('biometric_reminder.enable')

    // Dismissal is awaited first, and the storage check right after it requires the enrolment to
    // be written by then.
    await waitFor(() => expect(onDismiss).toHaveBeenCalledTimes(1))
    expect(enrolled()).toEqual([DEMO_LOGIN.email, DEMO_LOGIN.password, 'true'])
    expect(await requestsTo(CHECK_PATH)).toBe(1)
    expect(fakeAnalytics.events()).toEqual([{name: 'dev_biometric_login_activated'}])
    expect(raisedAlerts()).toEqual([])
  })

  it('enrols nothing when the kept password is no longer the account password', async () => {
    await keepPassword(STALE_PASSWORD)
    // The prompt is set to succeed, so only the password check can stop this enrolment.
    fakeBiometrics.setPromptOutcome(PromptOutcomes.success)
    const onDismiss = jest.fn()
    await renderReminder(onDismiss)
    await press('biometric_reminder.enable')

    await waitFor(() => expect(raisedAlerts()).toHaveLength(1))
    expect(lastAlert()).toEqual(
      expect.objectContaining({
        title: i18n.t('common:error'),
        message: i18n.t('validation:confirm_password_err'),
      }),
    )
    // No prompt was shown, which fixes the order: the back end checks the password before the
    // sensor is asked.
    expect(fakeBiometrics.prompts()).toEqual([])
    expect(enrolled()).toEqual(NOT_ENROLLED)
    expect(onDismiss).not.toHaveBeenCalled()
    expect(loading.dismiss).toHaveBeenCalled()
    expect(screen.getByTestId('biometric_reminder')).toBeOnTheScreen()
  })

  // The last column is the number of alerts expected: a member who cancels is told nothing, a
  // failed prompt raises one.
  it.each<[string, PromptOutcome, number]>([
    ['cancelled', PromptOutcomes.cancel, 0],
    ['failed', PromptOutcomes.fail, 1],
  ])('stays on its question when the prompt is %s', async (_case, outcome, alerts) => {
    await keepPassword(DEMO_LOGIN.password)
    fakeBiometrics.setPromptOutcome(outcome)
    const onDismiss = jest.fn()
    await renderReminder(onDismiss)
    await press('biometric_reminder.enable')

    await waitFor(() => expect(fakeBiometrics.prompts()).toHaveLength(1))
    // The remaining checks are mostly about things that did not happen and could pass too early,
    // so the prompt and the overlay's dismissal are awaited first.
    await waitFor(() => expect(loading.dismiss).toHaveBeenCalled())
    expect(raisedAlerts()).toHaveLength(alerts)
    expect(enrolled()).toEqual(NOT_ENROLLED)
    expect(onDismiss).not.toHaveBeenCalled()
    expect(screen.getByTestId('biometric_reminder')).toBeOnTheScreen()
  })

  it('asks for the password on the activation card when none was kept', async () => {
    await renderReminder(jest.fn())
    await press('biometric_reminder.enable')

    expect(await screen.findByTestId('biometric_activate')).toBeOnTheScreen()
    // The card replaces the question instead of lying over it.
    expect(screen.queryByTestId('biometric_reminder')).toBeNull()
    // With no kept password there is nothing to check until one is typed.
    expect(await requestsTo(CHECK_PATH)).toBe(0)
  })

  it('closes through "Later", drawn in capitals, without enrolling', async () => {
    await keepPassword(DEMO_LOGIN.password)
    const onDismiss = jest.fn()
    await renderReminder(onDismiss)
    expect(screen.getByTestId('biometric_reminder.later')).toHaveTextContent('LATER')
    await press('biometric_reminder.later')

    expect(onDismiss).toHaveBeenCalledTimes(1)
    expect(fakeBiometrics.prompts()).toEqual([])
    expect(enrolled()).toEqual(NOT_ENROLLED)
  })
})

describe('BiometricActivateScreen as the reminder second step', () => {
  // Keeps no password beforehand, which is what makes "enable" lead to this card.
  async function openCard(onDismiss: () => void) {
    await renderReminder(onDismiss)
    await press('biometric_reminder.enable')
    await screen.findByTestId('biometric_activate')
  }

  async function typePassword(password: string) {
    await userEvent.setup().type(screen.getByTestId('biometric_activate.password.input'), password)
  }

  it('enrols the typed password and closes the reminder', async () => {
    fakeBiometrics.setPromptOutcome(PromptOutcomes.success)
    const onDismiss = jest.fn()
    await openCard(onDismiss)
    await typePassword(DEMO_LOGIN.password)
    await press('biometric_activate.confirm')

    await waitFor(() => expect(onDismiss).toHaveBeenCalledTimes(1))
    expect(enrolled()).toEqual([DEMO_LOGIN.email, DEMO_LOGIN.password, 'true'])
  })

  it('keeps the card and the typed text after a wrong password', async () => {
    fakeBiometrics.setPromptOutcome(PromptOutcomes.success)
    const onDismiss = jest.fn()
    await openCard(onDismiss)
    await typePassword(STALE_PASSWORD)
    await press('biometric_activate.confirm')

    await waitFor(() => expect(raisedAlerts()).toHaveLength(1))
    expect(lastAlert().message).toBe(i18n.t('validation:confirm_password_err'))
    // The refused text stays in the field, so the member can correct it.
    expect(screen.getByTestId('biometric_activate.password.input').props.value).toBe(STALE_PASSWORD)
    expect(onDismiss).not.toHaveBeenCalled()
    expect(enrolled()).toEqual(NOT_ENROLLED)
  })

  it('masks the password and marks it for password autofill', async () => {
    await openCard(jest.fn())
    const input = screen.getByTestId('biometric_activate.password.input')
    expect(input.props.secureTextEntry).toBe(true)
    expect(input.props.textContentType).toBe('password')
  })
})

describe('BiometricActivateScreen as a screen of its own', () => {
  async function openFromSettings() {
    // Settings is opened first so that the card has a screen to go back to.
    await renderApp(Routes.setting)
    await act(async () => NavigationService.navigate(Routes.member.biometric_login_activate))
    await screen.findByTestId('biometric_activate')
  }

  it('goes back to settings from "Later"', async () => {
    await openFromSettings()
    await press('biometric_activate.later')

    // Without an onDismiss the card leaves by navigation, so the focused route is what shows that
    // it closed.
    await waitFor(() => expect(focusedPath()).toEqual([Routes.setting]))
    expect(enrolled()).toEqual(NOT_ENROLLED)
  })

  it('goes back to settings once enrolled', async () => {
    fakeBiometrics.setPromptOutcome(PromptOutcomes.success)
    await openFromSettings()
    await userEvent
      .setup()
      .type(screen.getByTestId('biometric_activate.password.input'), DEMO_LOGIN.password)
    await press('biometric_activate.confirm')

    await waitFor(() => expect(focusedPath()).toEqual([Routes.setting]))
    expect(enrolled()).toEqual([DEMO_LOGIN.email, DEMO_LOGIN.password, 'true'])
  })
})

describe('password reset from the activation card', () => {
  // Opens the card, asks for a reset and returns the question unanswered, so each test chooses its
  // own button.
  async function askForReset() {
    await openFromReminder()
    await press('biometric_activate.forgot_pw')
    const alert = lastAlert()
    // CANCEL carries no onPress, so pressing it runs nothing; only CONFIRM has a handler that can
    // send the request.
    expect(alert).toEqual({
      title: undefined,
      message: 'Reset Password?',
      buttons: [
        {text: 'CANCEL', style: 'cancel'},
        {text: 'CONFIRM', onPress: expect.any(Function)},
      ],
    })
    return alert
  }

  async function openFromReminder() {
    await renderReminder(jest.fn())
    await press('biometric_reminder.enable')
    await screen.findByTestId('biometric_activate')
  }

  it('mails a reset for the member and shows the reminder once it is requested', async () => {
    // The spy still calls the real showInfo and only records its arguments.
    const showInfo = jest.spyOn(ModalService, 'showInfo')
    await pressAlertButton(await askForReset(), 'CONFIRM')

    await waitFor(() => expect(showInfo).toHaveBeenCalledTimes(1))
    expect(showInfo).toHaveBeenCalledWith(
      i18n.t('forgot_password:modal_title'),
      i18n.t('forgot_password:modal_msg'),
      false,
      undefined,
      'OK',
    )
    expect(await requestsTo(RESET_PATH)).toBe(1)
    expect(loading.dismiss).toHaveBeenCalled()
    // Asking for a reset does not close the card, so the new password can be typed there later.
    expect(screen.getByTestId('biometric_activate')).toBeOnTheScreen()
  })

  it('sends nothing when cancelled', async () => {
    const alert = await askForReset()
    await pressAlertButton(alert, 'CANCEL')
    expect(await requestsTo(RESET_PATH)).toBe(0)
  })

  it('says an account not yet activated cannot be reset', async () => {
    // Replaces the e-mail set in beforeEach, and has to happen before CONFIRM is pressed.
    store.dispatch(memberActions.setEmail(UNACTIVATED_LOGIN.email))
    const showInfo = jest.spyOn(ModalService, 'showInfo')
    await pressAlertButton(await askForReset(), 'CONFIRM')

    // Two alerts are expected: the reset question and then the refusal. Waiting for just one would
    // pass on the question alone.
    await waitFor(() => expect(raisedAlerts()).toHaveLength(2))
    expect(lastAlert()).toEqual({
      title: undefined,
      message: i18n.t('landing:not_activated'),
      buttons: [{text: 'OK'}],
    })
    expect(showInfo).not.toHaveBeenCalled()
    expect(screen.getByTestId('biometric_activate')).toBeOnTheScreen()
  })
})
