/*
 * Runs the home screen against the test back end and checks what its bootstrap leaves in the
 * store, the local storage, the alerts and the back end's request counts. State that shapes the
 * member is set before the login, while faults and rewritten answers are set after it, so that
 * they meet the home screen's requests and not the login's. A test then opens home and waits for
 * the bootstrap or for a visible result before it counts requests. The fakes are imported first,
 * so they are evaluated before the modules imported below them.
 */
import './testing/homeScreenFakes'
import 'react-native-gesture-handler/jestSetup'

import {act, screen, userEvent, waitFor} from '@testing-library/react-native'

import {i18n} from '@/i18n/i18n'
import {LanguageService} from '@/i18n/languageService'
import {NavigationService} from '@/navigation/navigationService'
import {Routes} from '@/navigation/routes'
import {currentParams, focusedPath} from '@/navigation/testing/renderNavigation'
import {LocalStorage} from '@/services/localStorage'
import {MemberApi} from '@/services/member/memberApi'
import {formatTokenRefreshTime} from '@/services/member/tokenRefreshTime'
import {ModalService} from '@/services/modalService'
import {rewriteAnswers} from '@/services/schema/testing/rewriteAnswers'
import {memberActions, MemberType} from '@/store/slices/memberSlice'
import {store} from '@/store/store'

import {
  alertTitles,
  bootstrapDone,
  logInDemoMember,
  openHome,
  Paths,
  requestsTo,
  resetHome,
  visitSettings,
} from './testing/homeTestKit'
import {backendControl} from '../../../jest/backendControl'
import {lastAlert, pressAlertButton, raisedAlerts} from '../account/Login/testing/accountTestKit'

type Answer = Record<string, unknown>

/**
 * Both in milliseconds, to be taken from `Date.now()`.
 */
const HOUR = 60 * 60 * 1000
const DAY = 24 * HOUR

let dismissLoading: jest.SpiedFunction<typeof ModalService.dismissLoadingModal>

beforeEach(async () => {
  await resetHome()
  // Spied on after the reset, so a call made while resetting is not counted, and set anew for each
  // test because `restoreAllMocks` removes it afterwards.
  dismissLoading = jest.spyOn(ModalService, 'dismissLoadingModal')
})

afterEach(() => jest.restoreAllMocks())

/**
 * Reads the store at each call. A result kept in a variable stays the old snapshot, which the
 * tests comparing before and after rely on.
 */
const member = () => store.getState().member
const press = async (testID: string) => userEvent.setup().press(screen.getByTestId(testID))

describe('member session', () => {
  it('fills the member slice from the member record and hides the overlay', async () => {
    await backendControl.setState({memberWallet: {points: 1500}})
    await logInDemoMember()
    await openHome()
    await bootstrapDone()

    // The expected identity comes from the back end's own record instead of fixed texts. The
    // points are set as the number 1500 and must arrive in the slice as the text '1500'.
    const record = await MemberApi.fetchMemberDetail()
    expect(member()).toEqual(
      expect.objectContaining({
        type: MemberType.MEMBER,
        email: record.memberInfo?.email,
        uid: record.memberInfo?.uid,
        id: record.memberInfo?.custom_member_id,
        firstName: 'Demo',
        lastName: 'Member',
        nameInitial: 'DM',
        point: '1500',
      }),
    )
    // The upper member tier outranks the tenant club's entry.
    expect(member().loyalty.loyalty_name).toBe('My LARKMOOR Elite')
    expect(await LocalStorage.getLocalStorage(LocalStorage.getKeys.userId)).toBe(
      record.memberInfo?.uid,
    )
    expect(store.getState().bookmark.shops).toEqual(record.memberInfo?.bookmarks?.shops)
    // Polled instead of read once, so the test does not depend on the gift list being in the store
    // by the time the bootstrap ends.
    await waitFor(() => expect(store.getState().redemption.length).toBeGreaterThan(0))
    expect(dismissLoading).toHaveBeenCalled()
    expect(store.getState().rinkora.rinkoraLanding).toEqual([
      expect.objectContaining({title: 'About Rinkora'}),
      expect.objectContaining({title: 'Event & Promotion'}),
      expect.objectContaining({title: 'Skating School'}),
      expect.objectContaining({title: 'Brisko'}),
    ])
  })

  it('runs again on focus only while isInit is set or the language changed', async () => {
    await logInDemoMember()
    // The parking tab reads no member data, so every record request counted is the bootstrap's.
    await openHome({activeIndex: 3})
    await bootstrapDone()
    // A run reads the record once: the member and the bookmarks come from the same answer.
    expect(await requestsTo(Paths.details)).toBe(1)

    // Coming back with `isInit` clear and the language unchanged must not start a run, so the
    // count stays at 1. The visit that changes the language takes it to 2, and setting `isInit`
    // below takes it to 3.
    await visitSettings()
    expect(await requestsTo(Paths.details)).toBe(1)

    await visitSettings(() => i18n.changeLanguage('sc'))
    await waitFor(async () => expect(await requestsTo(Paths.details)).toBe(2))
    await waitFor(() =>
      expect(store.getState().rinkora.rinkoraLanding[0]).toEqual(
        expect.objectContaining({title: i18n.t('rinkora:tab_1', {lng: 'sc'})}),
      ),
    )

    await act(async () => {
      store.dispatch({type: 'global/setIsInit', payload: true})
    })
    await bootstrapDone()
    expect(await requestsTo(Paths.details)).toBe(3)
  })

  it('asks once for the record and once for each gift list when a member reaches home', async () => {
    await logInDemoMember()
    // Set after the login and before home opens, so that the first run already meets a first-time
    // member and claims the welcome points.
    store.dispatch(memberActions.setIsFirstTimeLogin(true))
    // The landing tab reads the record too, at the moment the bootstrap does.
    await openHome()
    await screen.findByTestId('welcome_points.message', {}, {timeout: 5000})
    await bootstrapDone()
    await waitFor(() => expect(store.getState().offer.length).toBeGreaterThan(0))
    // `waitFor` returns as soon as a count is reached and cannot prove that nothing follows. The
    // fixed pause gives a surplus request time to arrive before the exact counts are checked.
    await new Promise((resolve) => setTimeout(resolve, 300))

    // The welcome points are credited between the two reads of the record, which is read again.
    expect(await requestsTo(Paths.details)).toBe(2)
    // The gift catalogue and the offers, once each.
    expect(await requestsTo(Paths.campaigns)).toBe(2)
    expect(await requestsTo('GET /api/v1/redemption/gift-type-list/')).toBe(1)
  })

  it('asks once more for the record and each gift list when the language is switched', async () => {
    await logInDemoMember()
    await openHome({activeIndex: 3})
    await bootstrapDone()
    await waitFor(() => expect(store.getState().offer.length).toBeGreaterThan(0))
    // The baseline for the counts below: the switch is measured as a difference, one more record
    // request and two more campaign requests, whatever the first load needed.
    const before = await Promise.all([requestsTo(Paths.details), requestsTo(Paths.campaigns)])

    // Home keeps the focus throughout, so this reload comes from the language switch itself and
    // not from returning to the screen.
    await act(async () => {
      await LanguageService.updateLanguage('tc')
      LanguageService.dispatchLanguageActions(store.dispatch)
    })
    await waitFor(async () => expect(await requestsTo(Paths.details)).toBe(before[0] + 1))
    await bootstrapDone()
    await new Promise((resolve) => setTimeout(resolve, 300))
    expect(await requestsTo(Paths.campaigns)).toBe(before[1] + 2)
  })

  // The two ages sit on either side of the limit, which counts as reached at exactly 7 days. Time
  // passing during the test only adds to the age: the first case cannot slip under the limit, and
  // the second has an hour to spare.
  it.each([
    ['exactly 7 days', 1, 7 * DAY],
    ['6 days and 23 hours', 0, 7 * DAY - HOUR],
  ])('a token %s old is renewed %i time(s) before the record', async (_case, renewals, age) => {
    await logInDemoMember()
    // Kept to tell whether the token was replaced: it must be the same one exactly when no renewal
    // was expected.
    const loggedInToken = await LocalStorage.getLocalStorage(LocalStorage.getKeys.token)
    // Written after the login, so the login cannot overwrite the age under test.
    await LocalStorage.setLocalStorage(
      LocalStorage.getKeys.token_refresh_time,
      formatTokenRefreshTime(new Date(Date.now() - age)),
    )
    await openHome()
    await bootstrapDone()

    expect(await requestsTo(Paths.tokenLogin)).toBe(renewals)
    const token = await LocalStorage.getLocalStorage(LocalStorage.getKeys.token)
    expect(member().token).toBe(token)
    expect(token === loggedInToken).toBe(renewals === 0)
    expect(member().type).toBe(MemberType.MEMBER)
  })

  it('keeps the tier shown when the record holds no active tier', async () => {
    // The only membership has status '0', so the record offers no tier to take. The tier put in
    // the store after the login must then survive the run unchanged.
    const lapsed = [{id: '1', status: '0', priority: '1', loyalty_group: 'member'}]
    await backendControl.setState({demoMember: {loyaltyInfo: lapsed}})
    await logInDemoMember()
    store.dispatch(memberActions.setLoyalty({id: '2', loyalty_name: 'My LARKMOOR Elite'}))
    await openHome({activeIndex: 3})
    await bootstrapDone()

    expect(member().type).toBe(MemberType.MEMBER)
    expect(member().loyalty).toEqual({id: '2', loyalty_name: 'My LARKMOOR Elite'})
  })

  it('asks for marketing consent while the record holds no consent date', async () => {
    // An empty text stands for no consent date. The test waits for the focus to move, since the
    // run ends on another screen.
    await backendControl.setState({demoMember: {memberInfo: {last_update_promo: ''}}})
    await logInDemoMember()
    await openHome()

    await waitFor(() => expect(focusedPath()).toEqual([Routes.accept_marketing]))
  })
})

describe('guest', () => {
  it('writes the guest values over a left member and asks nothing of the member back end', async () => {
    // Fills the slice with values that differ from the guest's, without a login. On an untouched
    // slice the check below could pass even if the run wrote nothing.
    store.dispatch(memberActions.setEmail('left@larkmoor.example'))
    store.dispatch(memberActions.setUid('uid-left'))
    store.dispatch(memberActions.setId('LM0000009'))
    store.dispatch(memberActions.setFirstName('Left'))
    store.dispatch(memberActions.setLastName('Behind'))
    store.dispatch(memberActions.setNameInitial('LB'))
    store.dispatch(memberActions.setPoint('80'))
    store.dispatch(memberActions.setPointAndExpiry([{available_point: 80, date: '2030-01-01'}]))
    store.dispatch(memberActions.setProfilePic('https://larkmoor.example/left.png'))
    store.dispatch(memberActions.setLoyalty({id: '2', loyalty_name: 'My LARKMOOR Elite'}))
    await openHome()
    await bootstrapDone()

    expect(member()).toEqual(
      expect.objectContaining({
        type: MemberType.GUEST,
        token: '',
        email: '',
        uid: '',
        id: '',
        firstName: '',
        lastName: '',
        nameInitial: '',
        point: '0',
        pointAndExpiryDate: [],
        profilePic: '',
        loyalty: {},
      }),
    )
    // Counted only after the bootstrap has ended; a zero read earlier would prove nothing.
    expect(await requestsTo(Paths.details)).toBe(0)
    expect(await requestsTo(Paths.campaigns)).toBe(0)
  })

  it('shows the guest redirect on the member tab, without a tab bar', async () => {
    // Tab 5 is the member tab, under which the home view draws no tab bar. The guest redirect
    // brings none either, unlike the member's own content, which has its bar inside the tab.
    await openHome({activeIndex: 5})
    await bootstrapDone()

    expect(screen.getByTestId('home.tab.5')).toContainElement(
      screen.getByTestId('guest_redirect.screen'),
    )
    expect(screen.queryByTestId('home.tab_bar')).toBeNull()
  })
})

describe('welcome points', () => {
  // Runs after the file's outer `beforeEach`, so the reset does not undo this login.
  beforeEach(async () => {
    await logInDemoMember()
    store.dispatch(memberActions.setIsFirstTimeLogin(true))
  })

  it('credits 5 points once and shows them until OK', async () => {
    await openHome({activeIndex: 3})
    // The message appears only after the claim has been answered, so it is given longer than the
    // default wait.
    expect(
      await screen.findByTestId('welcome_points.message', {}, {timeout: 5000}),
    ).toHaveTextContent(/^5 Bonus Points/)
    expect(member().isFirstTimeLogin).toBe(false)
    expect(await requestsTo(Paths.adjustment)).toBe(1)
    // The session is loaded again, to show the credited balance.
    await waitFor(async () => expect(await requestsTo(Paths.details)).toBe(2))

    await press('welcome_points.ok')
    expect(screen.queryByTestId('welcome_points')).toBeNull()

    // A second run for the same member. With `isFirstTimeLogin` now false it must claim nothing,
    // so the adjustment count stays at 1.
    await act(async () => {
      store.dispatch({type: 'global/setIsInit', payload: true})
    })
    await bootstrapDone()
    expect(await requestsTo(Paths.adjustment)).toBe(1)
    expect(screen.queryByTestId('welcome_points')).toBeNull()
  })

  it('gives up silently after four refused claims and claims again next run', async () => {
    // The fault covers exactly four requests, and a fifth would get through. A count of 4 with the
    // flag still true therefore shows that the run gave up by itself.
    await backendControl.fault('http500', {match: 'transaction/adjustment', times: 4})
    await openHome()
    await bootstrapDone()
    await waitFor(async () => expect(await requestsTo(Paths.adjustment)).toBe(4))
    expect(member().isFirstTimeLogin).toBe(true)
    expect(screen.queryByTestId('welcome_points')).toBeNull()
    expect(alertTitles()).toEqual([])

    // The flag is still set, so this run claims again. The fault is used up, and the fifth request
    // in all brings the points.
    await act(async () => {
      store.dispatch({type: 'global/setIsInit', payload: true})
    })
    expect(await screen.findByTestId('welcome_points', {}, {timeout: 5000})).toBeOnTheScreen()
    expect(await requestsTo(Paths.adjustment)).toBe(5)
  })
})

describe('session failures', () => {
  // Passed as the hook itself; Jest waits for the promise it returns.
  beforeEach(logInDemoMember)

  it('alerts a failed member record and keeps isInit for the next focus', async () => {
    // The fault is spent on the first run. `isInit` stays true after the failure, so coming back
    // from the settings runs the bootstrap again, this time with success.
    await backendControl.fault('http500', {match: 'member/details', times: 1})
    await openHome()

    await waitFor(() => expect(alertTitles()).toEqual([i18n.t('common:error')]))
    expect(store.getState().global.isInit).toBe(true)
    expect(dismissLoading).toHaveBeenCalled()

    await visitSettings()
    await bootstrapDone()
    expect(member().type).toBe(MemberType.MEMBER)
  })

  it('leaves an invalid session to the client alert alone', async () => {
    // Without `times` the fault is not limited to one request here. The client raises its own
    // alert for this code, and the screen must not add a second, which is why the whole list of
    // messages is compared.
    await backendControl.fault('code2001', {match: 'member/details'})
    await openHome()

    await waitFor(() => expect(raisedAlerts().length).toBeGreaterThan(0))
    // The overlay is hidden when the failed run finishes, so waiting for it gives an alert from
    // the screen the chance to show up in the list.
    await waitFor(() => expect(dismissLoading).toHaveBeenCalled())
    expect(raisedAlerts().map((alert) => alert.message)).toEqual([
      i18n.t('error:token_session_invalid'),
    ])
    expect(store.getState().global.isInit).toBe(true)
    await pressAlertButton(lastAlert(), i18n.t('common:ok'))
  })
})

describe('an unreadable member record', () => {
  it('reads numbers in the member names as texts', async () => {
    await backendControl.setState({demoMember: {memberInfo: {first_name: 123, last_name: 45}}})
    await logInDemoMember()
    await openHome()
    await bootstrapDone()

    expect(member()).toEqual(
      expect.objectContaining({type: MemberType.MEMBER, firstName: '123', lastName: '45'}),
    )
    // The first characters of '123' and '45' make the initials '14'.
    expect(member().nameInitial).toBe('14')
    expect(raisedAlerts()).toEqual([])
  })

  // Each rewrite spoils one part and leaves the rest of the answer readable, so the test shows
  // that a partly readable record is refused as a whole.
  it.each([
    ['memberships that are not a list', (answer: Answer) => ({...answer, loyaltyInfo: {}})],
    [
      'a member record without uid',
      (answer: Answer) => ({...answer, memberInfo: {...(answer.memberInfo as object), uid: null}}),
    ],
  ])('alerts the retry text for %s and writes nothing of the record', async (_case, rewrite) => {
    await logInDemoMember()
    rewriteAnswers('member/details', rewrite)
    const before = member()
    await openHome()

    await waitFor(() =>
      expect(raisedAlerts()).toEqual([
        expect.objectContaining({
          title: i18n.t('common:error'),
          message: i18n.t('error:retry_later'),
        }),
      ]),
    )
    // The token is taken from the current state because it may change apart from the record; every
    // other field must equal the snapshot.
    expect(member()).toEqual({...before, token: member().token})
    expect(store.getState().global.isInit).toBe(true)
  })
})

describe('tabs', () => {
  it('switches tabs from the tab bar and keeps it under tabs 0 to 4', async () => {
    await openHome()
    expect(screen.getByTestId('home.tab.0')).toBeOnTheScreen()

    // The old tab must be gone, not just hidden: the home view keys its content by the index, so a
    // switch unmounts it.
    await press('home.tab_bar.3')
    expect(screen.getByTestId('home.tab.3')).toHaveTextContent('Parking', {exact: false})
    expect(screen.queryByTestId('home.tab.0')).toBeNull()
    expect(screen.getByTestId('home.tab.3')).toContainElement(
      screen.getByTestId('drawer.menu_button'),
    )
  })

  it('selects the activeIndex given, clears it, and selects it again when given again', async () => {
    await openHome()
    // The parameter is cleared once it has been used. That makes the second request for tab 4 a
    // change again; if 4 were left in place, the same value would look like nothing new after the
    // press on tab 0.
    await act(async () => NavigationService.navigate(Routes.home.tab, {activeIndex: 4}))
    expect(await screen.findByTestId('home.tab.4')).toBeOnTheScreen()
    expect(currentParams()).toEqual(expect.objectContaining({activeIndex: undefined}))

    await press('home.tab_bar.0')
    await act(async () => NavigationService.navigate(Routes.home.tab, {activeIndex: 4}))
    expect(await screen.findByTestId('home.tab.4')).toBeOnTheScreen()
  })

  it('lets the member tab switch tabs through its own tab bar', async () => {
    await logInDemoMember()
    await openHome({activeIndex: 5})
    await bootstrapDone()
    // The bar is found inside the tab's content here, while for tabs 0 to 4 the home view draws it
    // beside the content.
    expect(screen.getByTestId('home.tab.5')).toContainElement(screen.getByTestId('home.tab_bar'))

    await press('home.tab_bar.1')
    expect(screen.getByTestId('home.tab.1')).toBeOnTheScreen()
  })

  it('names the tabs in the current language', async () => {
    // Changed before home opens, so the first drawing is already in this language.
    await i18n.changeLanguage('tc')
    await openHome({activeIndex: 2})
    expect(screen.getByTestId('home.tab.2')).toHaveTextContent(i18n.t('menu:dining', {lng: 'tc'}), {
      exact: false,
    })
  })
})
