/*
 * Runs the home screen with fake links and storage, and checks where a member or guest ends up
 * after a pending deep link, a tenant-club activation, the biometric reminder or a dynamic link. A
 * test places its trigger in the store, the storage or the fake link source, opens the screen, and
 * reads the outcome from the focused route, the store and the alerts. Triggers for the start have
 * to be in place before openHome; later links are sent once the bootstrap or the gift list is
 * done. Where nothing should happen, the tests wait for the bootstrap first, so that they do not
 * pass merely by looking too early.
 */
import '../testing/homeScreenFakes'
import 'react-native-gesture-handler/jestSetup'

import {act, screen, userEvent, waitFor} from '@testing-library/react-native'

import {i18n} from '@/i18n/i18n'
import {NavigationService} from '@/navigation/navigationService'
import {Routes} from '@/navigation/routes'
import {currentParams, focusedPath} from '@/navigation/testing/renderNavigation'
import {fakeDynamicLinks} from '@/platform/dynamicLinks.memory'
import {fakeSecureStore} from '@/platform/testing/memoryStorage'
import {catalogueCategories} from '@/screens/rewards/Redemption/catalogueList'
import {LocalStorage} from '@/services/localStorage'
import type {CampaignGift} from '@/store/slices/campaignGift'
import {globalActions} from '@/store/slices/globalSlice'
import {FETCH_REDEMPTION} from '@/store/slices/redemptionSlice'
import {store} from '@/store/store'

import {DEMO_LOGIN} from '../../../../backend/fixtures/developmentLogins'
import {raisedAlerts} from '../../account/Login/testing/accountTestKit'
import {
  alertTitles,
  bootstrapDone,
  logInDemoMember,
  openHome,
  resetHome,
} from '../testing/homeTestKit'

beforeEach(resetHome)

const LINK = 'https://larkmoor.example/app'
const giftLink = (gift: Pick<CampaignGift, 'campaign_id' | 'gift_uid'>) =>
  `${LINK}?action_type=redemption_gift&campaign_id=${gift.campaign_id}&gift_id=${gift.gift_uid}`

/**
 * The profile load asks for the gift list without awaiting it, so the end of the bootstrap does
 * not prove that the gifts are there; the store is watched instead.
 */
const giftsLoaded = () =>
  waitFor(() => expect(store.getState().redemption.length).toBeGreaterThan(0), {timeout: 5000})

/**
 * Wrapped in act so that the updates the link causes are applied before the test goes on.
 */
const sendLink = (url: string) => act(async () => fakeDynamicLinks.send(url))

describe('pending deep link', () => {
  beforeEach(logInDemoMember)

  it('opens the staff offers for its link only once the bootstrap has finished', async () => {
    store.dispatch(globalActions.setPendingDeepLink('/tenant-privilege-offers'))
    await openHome()
    // The bootstrap is still running here, so staying on the home tab shows that the link is being
    // held back.
    expect(store.getState().global.isInit).toBe(true)
    expect(focusedPath()).toEqual([Routes.home.tab])

    await bootstrapDone()
    await waitFor(() => expect(focusedPath()).toEqual([Routes.member.offers]))
    expect(currentParams()).toEqual({showStaffOffers: true})
    expect(store.getState().global.pendingDeepLink).toBe('')
  })

  it('drops any other link without effect', async () => {
    store.dispatch(globalActions.setPendingDeepLink('/somewhere-else'))
    await openHome()
    await bootstrapDone()

    // Clearing the link is the sign that it was handled, so this is awaited before the route is
    // checked.
    await waitFor(() => expect(store.getState().global.pendingDeepLink).toBe(''))
    expect(focusedPath()).toEqual([Routes.home.tab])
  })
})

describe('tenant-club activation', () => {
  // Jest runs the outer beforeEach first, so the flag is set after resetHome and not before it.
  beforeEach(() => {
    store.dispatch(globalActions.setIsTenantPrivilegeActivationVisible(true))
  })

  it('opens the card introduction for a member', async () => {
    await logInDemoMember()
    await openHome()
    await waitFor(() => expect(focusedPath()).toEqual([Routes.tenantPrivilege.cardIntro]))
  })

  it('leaves a guest on the home screen', async () => {
    await openHome()
    // The guest's bootstrap has to finish first, so that the card introduction has had its chance
    // to open.
    await bootstrapDone()
    expect(focusedPath()).toEqual([Routes.home.tab])
  })
})

describe('biometric reminder', () => {
  beforeEach(async () => {
    await logInDemoMember()
    // What a password log-in that does not switch biometric log-in on leaves.
    await LocalStorage.setLocalStorage(LocalStorage.getKeys.hasShownBiometricReminder, '')
  })

  it('offers biometric log-in after a password log-in, and not again after Later', async () => {
    await openHome({email: DEMO_LOGIN.email})
    await userEvent.setup().press(await screen.findByTestId('biometric_reminder.later'))

    expect(screen.queryByTestId('biometric_reminder')).toBeNull()
    // The answer has to be in storage, because a newly opened home screen remembers nothing of the
    // press.
    expect(await LocalStorage.getLocalStorage(LocalStorage.getKeys.hasShownBiometricReminder)).toBe(
      'true',
    )
    // Opens a new home screen with the same e-mail, the condition that brought the reminder up
    // before; only the stored answer differs.
    await act(async () => NavigationService.setNavRoot(Routes.home.tab, {email: DEMO_LOGIN.email}))
    await bootstrapDone()
    expect(screen.queryByTestId('biometric_reminder')).toBeNull()
  })

  it('is not offered to a member who has it switched on', async () => {
    // Biometric log-in counts as on for this member when the flag is set and the stored e-mail is
    // theirs. The next test changes only the e-mail, and the reminder appears.
    fakeSecureStore.entries.set('email', DEMO_LOGIN.email)
    fakeSecureStore.entries.set('useBiometricLogin', 'true')
    await openHome({email: DEMO_LOGIN.email})
    await bootstrapDone()
    expect(screen.queryByTestId('biometric_reminder')).toBeNull()
  })

  it('is offered when biometric log-in belongs to another account', async () => {
    fakeSecureStore.entries.set('email', 'someone.else@larkmoor.example')
    fakeSecureStore.entries.set('useBiometricLogin', 'true')
    await openHome({email: DEMO_LOGIN.email})
    expect(await screen.findByTestId('biometric_reminder')).toBeOnTheScreen()
  })

  it("uses the member's e-mail once the record is in, when the route gives none", async () => {
    await openHome()
    // The e-mail comes from the member record here, so the reminder waits for the session load and
    // gets a longer time-out.
    expect(await screen.findByTestId('biometric_reminder', {}, {timeout: 5000})).toBeOnTheScreen()
  })
})

describe('dynamic links', () => {
  it('opens the linked gift once the gift list has loaded, from the launch link', async () => {
    await logInDemoMember()
    // A first home screen is opened only to learn the ids of a gift that the back end really
    // lists.
    const {redemption} = await loadGiftsOnce()
    // The second gift is preferred, so that opening simply the first of the list would not pass.
    const gift = redemption[1] ?? redemption[0]
    // Set before the screen opens, as the link the app was launched with.
    fakeDynamicLinks.launch = giftLink(gift)
    await openHome()

    await waitFor(() => expect(focusedPath()).toEqual([Routes.member.redemption_detail]))
    // The home screen loads the list afresh, whose dates the back end writes to the second.
    expect(currentParams()).toMatchObject({
      item: {campaign_id: gift.campaign_id, gift_uid: gift.gift_uid},
    })
  })

  it('opens the gift catalogue on the category of a link that arrives later', async () => {
    await logInDemoMember()
    await openHome()
    await giftsLoaded()
    await sendLink(`${LINK}?action_type=redemption_tab&category=3`)

    await waitFor(() => expect(focusedPath()).toEqual([Routes.member.redemption]))
    // The catalogue applies the category once, as its tab, and clears the parameter.
    const tab = catalogueCategories(store.getState().giftCategory).findIndex(
      (category) => category.type === '3',
    )
    await waitFor(() =>
      expect(screen.getByTestId(`redemption.tabs.${tab}`).props.accessibilityState).toMatchObject({
        selected: true,
      }),
    )
    expect(currentParams()).toEqual({category: undefined})
  })

  it('says once that a gift no longer listed has expired', async () => {
    await logInDemoMember()
    await openHome()
    await giftsLoaded()
    await sendLink(giftLink({campaign_id: 'C-gone', gift_uid: 'G-gone'}))

    await waitFor(() => expect(alertTitles()).toEqual(['Link is expired']))
    expect(raisedAlerts()[0]?.buttons).toEqual([])
    // A language switch makes the home screen load again; the expired link must not be tried a
    // second time with it.
    await act(async () => {
      await i18n.changeLanguage('tc')
    })
    await bootstrapDone()
    expect(alertTitles()).toEqual(['Link is expired'])
    expect(focusedPath()).toEqual([Routes.home.tab])
  })

  it.each([
    ['the catalogue', `${LINK}?action_type=redemption_tab&category=3`],
    ['a gift', giftLink({campaign_id: 'C1', gift_uid: 'G1'})],
  ])('asks a guest to log in at once for a launch link to %s, and drops it', async (_case, url) => {
    fakeDynamicLinks.launch = url
    // A guest loads no gift list, and the link does not wait for one.
    await openHome()
    await waitFor(() => expect(alertTitles()).toEqual([i18n.t('error:please_login')]))
    await bootstrapDone()
    expect(focusedPath()).toEqual([Routes.home.tab])

    // The list that arrives now holds the very gift of the link. Were the link still kept, this
    // would open the gift or raise a second alert.
    const gift = {campaign_id: 'C1', gift_uid: 'G1'} as CampaignGift
    await act(async () => {
      store.dispatch({type: FETCH_REDEMPTION, redemptions: [gift]})
    })
    expect(alertTitles()).toHaveLength(1)
    expect(focusedPath()).toEqual([Routes.home.tab])
  })

  it('asks a guest to log in for a link that arrives later, each time one does', async () => {
    await openHome()
    await bootstrapDone()
    await sendLink(`${LINK}?action_type=redemption_tab&category=3`)
    await waitFor(() => expect(alertTitles()).toEqual([i18n.t('error:please_login')]))
    // An unknown action reads as "none" and raises nothing, so three links give two alerts.
    await sendLink(`${LINK}?action_type=somewhere_else`)
    await sendLink(`${LINK}?action_type=redemption_tab&category=3`)
    await waitFor(() => expect(alertTitles()).toHaveLength(2))
    expect(focusedPath()).toEqual([Routes.home.tab])
  })

  it('stops listening once the home screen is gone', async () => {
    await openHome()
    // One listener while the screen is mounted and none after it is left; a leftover one would go
    // on handling links for a screen that is gone.
    expect(fakeDynamicLinks.listenerCount()).toBe(1)
    await act(async () => NavigationService.setNavRoot(Routes.setting))
    await waitFor(() => expect(fakeDynamicLinks.listenerCount()).toBe(0))
  })
})

/** The member's gift list, as one home screen loads it; the screen is then left. */
async function loadGiftsOnce() {
  await openHome()
  await giftsLoaded()
  // Taken before the list is emptied below; the reducers put a new state in its place, so this
  // snapshot keeps its gifts.
  const state = store.getState()
  await act(async () => NavigationService.setNavRoot(Routes.setting))
  // With the list empty and isInit set again, the next home screen bootstraps from the start and a
  // link cannot be matched against the old gifts.
  store.dispatch({type: FETCH_REDEMPTION, redemptions: []})
  store.dispatch(globalActions.setIsInit(true))
  return state
}
