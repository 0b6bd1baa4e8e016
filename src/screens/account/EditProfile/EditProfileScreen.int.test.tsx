/*
 * Drives the edit-profile screen inside the whole app against a test back end that can be told to
 * fail or to change its data. The tests follow a profile from its first load into the form and the
 * store, through edits and the request that saves them, to the second load that refreshes the
 * form. Failed saves are covered last, both those the screen alerts itself and those the API
 * client alerts. The image picker is an in-memory fake whose next result is set before the photo
 * is pressed.
 */
import '../testing/accountScreenFakes'
import 'react-native-gesture-handler/jestSetup'

import {act, screen, userEvent, waitFor} from '@testing-library/react-native'
import {Linking} from 'react-native'

import {i18n} from '@/i18n/i18n'
import {NavigationService} from '@/navigation/navigationService'
import {Routes} from '@/navigation/routes'
import {focusedPath} from '@/navigation/testing/renderNavigation'
import {fakeImagePicker} from '@/platform/imagePicker.memory'
import {LocalStorage} from '@/services/localStorage'
import {store} from '@/store/store'

import {choose, heldMemberInfo, pickerText, sentEdits} from './testing/profileTestKit'
import {DEMO_LOGIN} from '../../../../backend/fixtures/developmentLogins'
import {httpRequest} from '../../../../backend/testing/httpRequest'
import {backendControl} from '../../../../jest/backendControl'
import {lastAlert, pressAlertButton, raisedAlerts, renderApp} from '../Login/testing/accountTestKit'
import {logInDemoMember, requestsTo, setUpAccountTests} from '../testing/accountTestSetUp'

// Jest lifts this call above the imports, so the factory loads the fake itself instead of using
// the imported name.
jest.mock('@/platform/imagePicker', () => ({
  imagePicker: jest.requireActual('@/platform/imagePicker.memory').fakeImagePicker,
}))

// The iOS wheel sends its position to its native view, which the test renderer does not have.
const consoleError = console.error
const loading = setUpAccountTests()

beforeEach(() => {
  fakeImagePicker.reset()
  // Only that one message is dropped; the rest goes to the function kept above. Calling
  // `console.error` in here would call this spy again without end.
  jest.spyOn(console, 'error').mockImplementation((message: unknown, ...rest: unknown[]) => {
    if (String(message).startsWith('dispatchCommand was called with a ref')) return
    consoleError(message, ...rest)
  })
})

/**
 * One load means the form was only opened; a second shows that it was refreshed after a save.
 */
const detailLoads = () => requestsTo('POST /api/v1/member/details')

const inputValue = (testID: string): unknown => screen.getByTestId(`${testID}.input`).props.value

/** Opens the profile over the home screen once its first load has filled the form. */
async function openProfile(loaded = true) {
  await renderApp(Routes.home.tab)
  await act(async () => NavigationService.navigate(Routes.member.edit_profile))
  await screen.findByTestId('edit_profile.screen')
  // The name is empty until the details arrive. A test whose load fails passes false, since this
  // wait could then never end.
  if (loaded) await waitFor(() => expect(inputValue('edit_profile.first_name')).not.toBe(''))
  return userEvent.setup()
}

/**
 * `alerts` is the total raised since the test began, not the number this press adds, so a second
 * save in the same test passes 2.
 */
async function save(user: ReturnType<typeof userEvent.setup>, alerts = 1) {
  await user.press(screen.getByTestId('edit_profile.save'))
  await waitFor(() => expect(raisedAlerts()).toHaveLength(alerts))
}

/**
 * A function, so the texts are looked up when a test runs and not while the file loads.
 */
const successAlert = () => ({
  title: i18n.t('edit_profile:update_successful_title'),
  message: i18n.t('edit_profile:update_successful'),
  buttons: [{text: i18n.t('common:ok')}],
})

const consentTicked = (): unknown =>
  screen.getByTestId('edit_profile.consent').props.accessibilityState?.checked

describe('loading the profile', () => {
  beforeEach(logInDemoMember)

  it('fills the form and the store from the member details', async () => {
    await openProfile()

    expect(inputValue('edit_profile.first_name')).toBe('Demo')
    expect(inputValue('edit_profile.last_name')).toBe('Member')
    expect(inputValue('edit_profile.email')).toBe(DEMO_LOGIN.email)
    expect(inputValue('edit_profile.country_code')).toBe('852')
    expect(inputValue('edit_profile.mobile_no')).toBe('61234567')
    // The details fill the other fields, but the password row stays empty.
    expect(inputValue('edit_profile.password')).toBe('')
    expect(pickerText('edit_profile.gender')).toBe(i18n.t('sign_up:gender_female'))
    expect(pickerText('edit_profile.birthday')).toBe(i18n.t('datetime:sep'))
    expect(pickerText('edit_profile.age')).toBe('30-34')
    expect(pickerText('edit_profile.district')).toBe(i18n.t('sign_up:district_kowloon_city'))
    expect(consentTicked()).toBe(true)
    // The first letters of 'Demo' and 'Member', first name first; the store must hold the same
    // pair.
    expect(screen.getByTestId('edit_profile.photo.initials')).toHaveTextContent('DM')
    expect(store.getState().member).toMatchObject({
      firstName: 'Demo',
      lastName: 'Member',
      nameInitial: 'DM',
      profilePic: '',
    })
    // One overlay for the single load, closed again once the form is filled.
    expect(loading.show).toHaveBeenCalledTimes(1)
    expect(loading.dismiss).toHaveBeenCalledTimes(1)
  })

  it('builds the initials of a Chinese name from both names, like any other', async () => {
    // The back end makes the demo member at the first request after a reset, from its fixture.
    await backendControl.reset()
    // The order matters: the names have to be set after the reset and before the new log-in, whose
    // request creates the member. The log-in made before the test belongs to the data that the
    // reset threw away.
    await backendControl.setState({demoMember: {memberInfo: {first_name: '小明', last_name: '陳'}}})
    await logInDemoMember()
    await openProfile()

    // The first character of the first name 小明, then that of the last name 陳: first name first
    // even in Chinese.
    expect(screen.getByTestId('edit_profile.photo.initials')).toHaveTextContent('小陳')
    expect(store.getState().member.nameInitial).toBe('小陳')
  })

  // The error must reach the member as an alert, and the overlay must close although nothing was
  // loaded.
  it('alerts a failed load and leaves the form empty', async () => {
    await backendControl.fault('http500', {match: 'member/details', times: 1})
    await openProfile(false)

    await waitFor(() => expect(raisedAlerts()).toHaveLength(1))
    expect(lastAlert().title).toBe(i18n.t('common:error'))
    expect(lastAlert().message).not.toBe('')
    expect(inputValue('edit_profile.first_name')).toBe('')
    await waitFor(() => expect(loading.dismiss).toHaveBeenCalledTimes(1))
  })

  it('opens the change-password screen from the password row', async () => {
    const user = await openProfile()
    await user.press(screen.getByTestId('edit_profile.change_password'))

    await waitFor(() => expect(focusedPath()).toEqual([Routes.member.change_pw]))
  })

  it('draws the form in Traditional Chinese', async () => {
    // Switched before the screen opens, so the form is drawn in Chinese from the start.
    await i18n.changeLanguage('tc')
    await openProfile()

    expect(screen.getByText(i18n.t('edit_profile:title'))).toBeTruthy()
    expect(screen.getByText(i18n.t('common:save'))).toBeTruthy()
    expect(pickerText('edit_profile.district')).toBe(i18n.t('sign_up:district_kowloon_city'))
    // The literal text matters here: the line above would also pass if both sides showed the same
    // untranslated text.
    expect(pickerText('edit_profile.district')).toBe('九龍城')
  })
})

describe('saving the profile', () => {
  beforeEach(logInDemoMember)

  it('sends the changed answers, alerts success and shows what the back end now holds', async () => {
    const edits = sentEdits()
    const user = await openProfile()
    await choose('edit_profile.age', '40to44', 5)
    await choose('edit_profile.district', 'sha_tin', 14)
    await user.press(screen.getByTestId('edit_profile.consent'))
    await save(user)

    expect(lastAlert()).toEqual(successAlert())
    // The whole body is compared, so an extra field would fail the test. The name, email and
    // birthday are not sent, while the untouched gender and phone number are.
    expect(edits()).toEqual([
      {
        member_token: expect.any(String),
        gender: 'female',
        language: 'en',
        contact_no_number: '61234567',
        contact_no_country_code: '852',
        district: 'sha_tin',
        age_range: '40to44',
        // A member without a photo who picked none sends the empty text.
        image_id_copy: '',
        accept_info: 'N',
        last_update_promo: expect.stringMatching(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/),
      },
    ])
    // The success alert can come before the refresh, so the second load is waited for before the
    // form is read again.
    await waitFor(async () => expect(await detailLoads()).toBe(2))
    // Asks the back end directly, so that a form merely keeping its own edits could not pass for a
    // stored change.
    expect(await heldMemberInfo()).toMatchObject({
      age_range: '40to44',
      district: 'sha_tin',
      accept_info: 'N',
    })
    expect(pickerText('edit_profile.age')).toBe('40-44')
    expect(consentTicked()).toBe(false)
  })

  // Only the consent is touched, so the other answers must go out just as they were loaded, for
  // example '30to34' and 'kowloon_city'.
  it('sends a changed consent with the loaded data and refreshes the form after the alert', async () => {
    const edits = sentEdits()
    const user = await openProfile()
    await user.press(screen.getByTestId('edit_profile.consent'))
    await save(user)

    expect(edits()[0]).toMatchObject({
      contact_no_number: '61234567',
      contact_no_country_code: '852',
      gender: 'female',
      age_range: '30to34',
      district: 'kowloon_city',
      accept_info: 'N',
    })
    await waitFor(async () => expect(await detailLoads()).toBe(2))
    expect(consentTicked()).toBe(false)
  })

  it('sends a newly picked photo as a data address, and the stored one never again', async () => {
    const edits = sentEdits()
    const user = await openProfile()
    // The base64 text holds the word 'hello', which the served file is compared with further down.
    fakeImagePicker.setNextPick({outcome: 'photo', base64: 'aGVsbG8='})
    await user.press(screen.getByTestId('edit_profile.photo'))
    // The picked photo shows at once from its data address, before anything is saved.
    await waitFor(() =>
      expect(screen.getByTestId('edit_profile.photo.image').props.source).toEqual({
        uri: 'data:image/jpg;base64,aGVsbG8=',
      }),
    )
    expect(fakeImagePicker.picks()).toEqual([{quality: 0.3}])
    await save(user)

    expect(edits()[0].image_id_copy).toBe('data:image/jpg;base64,aGVsbG8=')
    // After the save, the refresh replaces the data address with one served by the back end.
    await waitFor(() =>
      expect(store.getState().member.profilePic).toMatch(/^http:\/\/127\.0\.0\.1/),
    )
    const stored = store.getState().member.profilePic
    expect(screen.getByTestId('edit_profile.photo.image').props.source).toEqual({uri: stored})
    // Fetching the stored address shows that the picture itself arrived, not just some link to it.
    const served = await httpRequest({method: 'GET', url: stored})
    expect(served.status).toBe(200)
    expect(served.text).toBe('hello')

    await save(user, 2)
    expect(edits()).toHaveLength(2)
    // The field is left out altogether, unlike the empty text sent for a member who has no photo.
    // The address of the stored photo must not go back as if it were a new picture.
    expect(edits()[1]).not.toHaveProperty('image_id_copy')
  })

  // A library error is treated like a cancel: the initials stay and no alert is raised.
  it.each([
    ['the member cancels', {outcome: 'cancel'} as const],
    ['the library fails', {outcome: 'error', message: 'no access'} as const],
  ])('keeps the photo when %s', async (_, pick) => {
    const user = await openProfile()
    fakeImagePicker.setNextPick(pick)
    await user.press(screen.getByTestId('edit_profile.photo'))

    await waitFor(() => expect(fakeImagePicker.picks()).toHaveLength(1))
    expect(screen.getByTestId('edit_profile.photo.initials')).toHaveTextContent('DM')
    expect(raisedAlerts()).toEqual([])
  })
})

describe('a failed save', () => {
  beforeEach(logInDemoMember)

  it('alerts the error with its message and keeps the changes for another try', async () => {
    // Only the first edit request fails, so the same form can be saved again below.
    await backendControl.fault('http500', {match: 'member/edit', times: 1})
    const edits = sentEdits()
    const user = await openProfile()
    await choose('edit_profile.age', '40to44', 5)
    await user.press(screen.getByTestId('edit_profile.consent'))
    await save(user)

    expect(lastAlert().title).toBe(i18n.t('common:error'))
    expect(lastAlert().message).not.toBe('')
    expect(lastAlert().buttons).toEqual([{text: i18n.t('common:ok')}])
    // Still just the first load: a refresh after the failure would overwrite the unsaved answers
    // with the stored ones.
    expect(await detailLoads()).toBe(1)
    expect(pickerText('edit_profile.age')).toBe('40-44')
    expect(consentTicked()).toBe(false)
    // One for the load and one for the failed save, so the overlay does not stay up after an
    // error.
    expect(loading.dismiss).toHaveBeenCalledTimes(2)

    await save(user, 2)
    expect(lastAlert()).toEqual(successAlert())
    // The second request carries the same edits without the member entering them again.
    expect(edits()[1]).toMatchObject({age_range: '40to44', accept_info: 'N'})
  })

  // The first two cases end in the same session message, while a suspended account has its own.
  it.each([
    [
      'an unknown token (2001)',
      () => LocalStorage.setLocalStorage(LocalStorage.getKeys.token, 'not-a-session'),
      'error:token_session_invalid',
    ],
    [
      'an expired session (2003)',
      () => backendControl.setState({memberSessions: {lifetimeDays: 0}}),
      'error:token_session_invalid',
    ],
    [
      'a suspended account (2024)',
      () => backendControl.setState({memberAccounts: {demo: {status: 'suspended'}}}),
      'error:account_suspended',
    ],
  ] as const)('shows only the client’s alert for %s', async (_, refuse, messageKey) => {
    const user = await openProfile()
    // Applied after the profile has loaded, so that the save, not the load, is what gets refused.
    await refuse()
    await save(user)

    // Exactly one alert: the client has already told the member, so the screen must not add its
    // own.
    expect(raisedAlerts()).toEqual([
      {
        title: i18n.t('common:error'),
        message: i18n.t(messageKey),
        buttons: [expect.objectContaining({text: i18n.t('common:ok')})],
      },
    ])
    expect(screen.getByTestId('edit_profile.screen')).toBeTruthy()
    // Its button logs out; until it is pressed the client shows no further session alert.
    jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined)
    await pressAlertButton(lastAlert(), i18n.t('common:ok'))
  })
})
