// Helpers of the voting tests: the demo member logged in, the running event as the content back
// end sends it, a small outlet list in the store and the member's missions.
import {act, screen} from '@testing-library/react-native'

import {i18n} from '@/i18n/i18n'
import {NavigationService} from '@/navigation/navigationService'
import {Routes} from '@/navigation/routes'
import {systemAlert} from '@/platform/systemAlert'
import {resetFakeStorages} from '@/platform/testing/memoryStorage'
import {renderApp} from '@/screens/account/Login/testing/accountTestKit'
import {diningRecord, shopRecord} from '@/screens/guide/Directory/testing/shopFixtures'
import {LocalStorage} from '@/services/localStorage'
import {MemberApi} from '@/services/member/memberApi'
import {VotingEventApi, type VotingEvent} from '@/services/queries'
import {queryClient} from '@/store/queryClient'
import {memberActions} from '@/store/slices/memberSlice'
import {FETCH_SHOPS, type ShopRecord} from '@/store/slices/shopSlice'
import {store} from '@/store/store'

import {DEMO_LOGIN} from '../../../../../backend/fixtures/developmentLogins'
import {VOTING_MISSION_KEY} from '../../../../../backend/fixtures/memberEvents'
import {backendControl} from '../../../../../jest/backendControl'
import type {ElectionFlowParams} from '../electionFlow'
import {electionStepsOf} from '../electionSteps'

export const ElectionPaths = {
  claim: 'POST /api/v1/member/mission/claim',
  missions: 'POST /api/v1/member/mission/list',
  setting: 'GET /orbcms/api/v1/voting-event/setting',
} as const

/** Shops and dining outlets of every kind the picker sorts and filters. */
export const OUTLETS: ShopRecord[] = [
  shopRecord(11, 'Hartley & Finch', 10),
  shopRecord(11, 'Hartley & Finch', 9),
  shopRecord(12, 'yuzu & co.', 12, {shopName_tc: '柚子堂 YUZU'}),
  shopRecord(13, 'Northwind', 4),
  shopRecord(14, 'Casual Corner', 5),
  shopRecord(15, 'Maple Books', 14),
  shopRecord(17, '7 Days Gym', 11),
  diningRecord(21, 'Nonna Kitchen', 16, {shopName_tc: '嫲嫲廚房', shopName_sc: '嫲嫲厨房'}),
  diningRecord(23, '3 Sisters Dumplings', 17),
  diningRecord(24, 'Bistro Lune', 18),
]

export async function resetElection(): Promise<void> {
  await backendControl.reset()
  await i18n.changeLanguage('en')
  resetFakeStorages()
  queryClient.clear()
  jest.mocked(systemAlert.show).mockClear()
  store.dispatch(memberActions.logout())
  store.dispatch({type: FETCH_SHOPS, shops: OUTLETS})
}

export async function logInDemoMember(): Promise<void> {
  await MemberApi.memberLogin(DEMO_LOGIN.email, 'email', DEMO_LOGIN.password)
  const token = (await LocalStorage.getLocalStorage(LocalStorage.getKeys.token)) ?? ''
  store.dispatch(memberActions.setToken(token))
}

/** The voting event the content back end sends now. */
export async function runningVotingEvent(): Promise<VotingEvent> {
  const event = (await VotingEventApi.fetchSetting()).data
  if (!event) throw new Error('the back end sends no voting event')
  return event
}

/** The flow's parameters for a step, with the given outlets chosen in the steps before it. */
export async function flowParams(
  currentStep: number,
  chosen: ShopRecord['id'][] = [],
): Promise<ElectionFlowParams> {
  const details = await runningVotingEvent()
  const steps = electionStepsOf(details).map((step, index) =>
    chosen[index] === undefined ? step : {...step, selectedIds: [chosen[index]]},
  )
  return {details, steps, currentStep}
}

/** The demo member's count for the voting mission, as the loyalty back end keeps it. */
export async function votesCast(): Promise<number> {
  const missions = await MemberApi.missionList()
  const mission = missions.find((entry) => entry.enco_uid === VOTING_MISSION_KEY)
  return Number(mission?.achieved ?? 0)
}

/** Casts the demo member's vote straight on the back end. */
export async function voteOnBackend(): Promise<void> {
  await MemberApi.missionClaim(VOTING_MISSION_KEY, JSON.stringify({favourite_shop: 'Northwind'}))
}

export const requestsTo = async (path: string): Promise<number> =>
  (await backendControl.requestCounts())[path] ?? 0

/** The preview reached through the flow from the about page: about, event page, steps, preview. */
export async function openPreview(): Promise<ElectionFlowParams> {
  const params = await flowParams(2, [13, 21])
  await renderApp(Routes.about.key)
  await act(async () => NavigationService.navigate(Routes.election.details))
  await screen.findByTestId('election.details', {includeHiddenElements: true})
  await act(async () => {
    NavigationService.pushStack(Routes.election.select, {...params, currentStep: 0})
    NavigationService.pushStack(Routes.election.select, {...params, currentStep: 1})
    NavigationService.pushStack(Routes.election.preview, params)
  })
  await screen.findByTestId('election.preview')
  return params
}
