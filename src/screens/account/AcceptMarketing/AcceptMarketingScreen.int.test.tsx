/*
 * Runs the marketing consent card in the whole app with a logged-in member, from choosing an
 * answer to the stored result. Tests open the card over the home screen, press its rows and
 * button, then compare the edit requests sent, the alerts raised, the focused route and the member
 * data held. The failure cases set up the fake back end so that the save is refused, and check
 * that the card stays open.
 */
import '../testing/accountScreenFakes'
import 'react-native-gesture-handler/jestSetup'

import {act, screen, userEvent, waitFor} from '@testing-library/react-native'

import {fetchGeneralInfo} from '@/app/startup/fetchGeneralInfo'
import {i18n} from '@/i18n/i18n'
import {NavigationService} from '@/navigation/navigationService'
import {Routes} from '@/navigation/routes'
import {focusedPath} from '@/navigation/testing/renderNavigation'
import {store} from '@/store/store'

import {backendControl} from '../../../../jest/backendControl'
import {heldMemberInfo, sentEdits} from '../EditProfile/testing/profileTestKit'
import {lastAlert, pressAlertButton, raisedAlerts, renderApp} from '../Login/testing/accountTestKit'
import {logInDemoMember, setUpAccountTests} from '../testing/accountTestSetUp'

/**
 * Holds the show and dismiss mocks of the loading overlay, so tests can check that each save
 * raises and clears it once.
 */
const loading = setUpAccountTests()

// Login comes first because the card edits the logged-in member; the general information is loaded
// before the card is opened.
beforeEach(async () => {
  await logInDemoMember()
  await store.dispatch(fetchGeneralInfo())
})

/** Opens the consent card over the home screen. */
async function openConsent() {
  // Home is drawn first so that the card has a screen beneath it to return to when it closes.
  await renderApp(Routes.home.tab)
  await act(async () => NavigationService.navigate(Routes.accept_marketing))
  await screen.findByTestId('accept_marketing.screen')
  return userEvent.setup()
}

/**
 * Lists the rows whose dot is drawn, so one comparison shows both that the right row is marked and
 * that the other is not.
 */
const dotted = () =>
  (['accept', 'decline'] as const).filter(
    (row) => screen.queryByTestId(`accept_marketing.${row}.dot`) !== null,
  )

const okDisabled = (): unknown =>
  screen.getByTestId('accept_marketing.ok').props.accessibilityState?.disabled

describe('the consent card', () => {
  it('shows the terms and both answers in the current language', async () => {
    await i18n.changeLanguage('tc')
    await openConsent()

    expect(screen.getByText(/未經您的同意/)).toBeTruthy()
    expect(screen.getByText('同意')).toBeTruthy()
    expect(screen.getByText('不同意')).toBeTruthy()
    expect(screen.getByText(i18n.t('common:ok'))).toBeTruthy()
  })

  it('keeps its button disabled until an answer is chosen, and moves the dot between them', async () => {
    const edits = sentEdits()
    const user = await openConsent()
    expect(okDisabled()).toBe(true)
    // Pressing the disabled button must send nothing, so the empty list of edits checks the
    // behaviour as well as the flag.
    await user.press(screen.getByTestId('accept_marketing.ok'))
    expect(edits()).toEqual([])
    expect(dotted()).toEqual([])

    await user.press(screen.getByTestId('accept_marketing.accept'))
    expect(dotted()).toEqual(['accept'])
    expect(okDisabled()).toBe(false)
    await user.press(screen.getByTestId('accept_marketing.decline'))
    expect(dotted()).toEqual(['decline'])
  })

  it.each([
    ['accept', 'Y'],
    ['decline', 'N'],
  ] as const)('stores "%s" as %s, dated, and closes once it is stored', async (row, answer) => {
    // Taken before the card is opened, so that the edit sent by the button is among those it
    // returns.
    const edits = sentEdits()
    const user = await openConsent()
    await user.press(screen.getByTestId(`accept_marketing.${row}`))
    await user.press(screen.getByTestId('accept_marketing.ok'))

    // The card closes only after the save has succeeded, so once home is focused the edit can be
    // read without further waiting.
    await waitFor(() => expect(focusedPath()).toEqual([Routes.home.tab]))
    expect(edits()).toEqual([
      {
        member_token: expect.any(String),
        language: 'en',
        accept_info: answer,
        last_update_promo: expect.stringMatching(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/),
      },
    ])
    expect(loading.show).toHaveBeenCalledTimes(1)
    expect(loading.dismiss).toHaveBeenCalledTimes(1)
    expect(raisedAlerts()).toEqual([])
    const held = await heldMemberInfo()
    expect(held.accept_info).toBe(answer)
    // The held date has to equal the one sent, which shows that the answer and its date were
    // stored together.
    expect(held.last_update_promo).toBe(edits()[0].last_update_promo)
  })

  it('stays open with the answer kept when the save fails, and can be sent again', async () => {
    // The fault is used up by one request, so the second press below reaches a working back end.
    await backendControl.fault('http500', {match: 'member/edit', times: 1})
    const user = await openConsent()
    await user.press(screen.getByTestId('accept_marketing.decline'))
    await user.press(screen.getByTestId('accept_marketing.ok'))

    await waitFor(() => expect(raisedAlerts()).toHaveLength(1))
    expect(lastAlert().title).toBe(i18n.t('common:error'))
    expect(lastAlert().message).not.toBe('')
    // A single button without a handler: closing this alert does nothing more, and the member
    // stays on the card.
    expect(lastAlert().buttons).toEqual([{text: i18n.t('common:ok')}])
    expect(focusedPath()).toEqual([Routes.accept_marketing])
    expect(dotted()).toEqual(['decline'])
    expect(loading.dismiss).toHaveBeenCalledTimes(1)

    // Pressed without choosing again, so the final 'N' proves that the earlier answer was kept
    // through the failure.
    await user.press(screen.getByTestId('accept_marketing.ok'))
    await waitFor(() => expect(focusedPath()).toEqual([Routes.home.tab]))
    expect((await heldMemberInfo()).accept_info).toBe('N')
  })

  it('leaves a session failure to the client’s alert alone', async () => {
    const user = await openConsent()
    // Set after login and after the card is open, so that both succeed and the session is found
    // invalid later.
    await backendControl.setState({memberSessions: {lifetimeDays: 0}})
    await user.press(screen.getByTestId('accept_marketing.accept'))
    await user.press(screen.getByTestId('accept_marketing.ok'))

    // Exactly one alert: a second one raised by the screen for the same failure would make the
    // length 2.
    await waitFor(() => expect(raisedAlerts()).toHaveLength(1))
    expect(lastAlert().message).toBe(i18n.t('error:token_session_invalid'))
    expect(focusedPath()).toEqual([Routes.accept_marketing])
    // Its button logs out; until it is pressed the client shows no further session alert.
    await pressAlertButton(lastAlert(), i18n.t('common:ok'))
  })
})
