// Helpers of the lucky-draw tests: the demo member logged in, the running event's settings and
// the member's lucky-draw units as the back ends hold them.
import {i18n} from '@/i18n/i18n'
import {systemAlert} from '@/platform/systemAlert'
import {resetFakeStorages} from '@/platform/testing/memoryStorage'
import {LocalStorage} from '@/services/localStorage'
import {MemberApi} from '@/services/member/memberApi'
import {getTapAndWinEvent, LuckyDrawEventApi, type LuckyDrawEvent} from '@/services/queries'
import {queryClient} from '@/store/queryClient'
import {memberActions} from '@/store/slices/memberSlice'
import {store} from '@/store/store'

import {DEMO_MEMBER_ID} from '../../../../../backend/fixtures/demoMember'
import {DEMO_LOGIN} from '../../../../../backend/fixtures/developmentLogins'
import {backendControl} from '../../../../../jest/backendControl'

export const LuckyDrawPaths = {
  campaigns: 'POST /api/v1/campaign/list',
  redeem: 'POST /api/v1/redemption/add/',
  details: 'POST /api/v1/member/details',
} as const

export const TAP_AND_WIN_GIFTS = ['4501', '4502', '4503', '4504'] as const

export async function resetLuckyDraw(): Promise<void> {
  await backendControl.reset()
  await i18n.changeLanguage('en')
  resetFakeStorages()
  queryClient.clear()
  jest.mocked(systemAlert.show).mockClear()
  store.dispatch(memberActions.logout())
}

export async function logInDemoMember(): Promise<void> {
  await MemberApi.memberLogin(DEMO_LOGIN.email, 'email', DEMO_LOGIN.password)
  const token = (await LocalStorage.getLocalStorage(LocalStorage.getKeys.token)) ?? ''
  store.dispatch(memberActions.setToken(token))
}

/** The member's lucky-draw units on the loyalty back end. */
export async function luckyDrawUnits(): Promise<number> {
  const details = await MemberApi.fetchMemberDetail()
  return Number(details.memberInfo?.integration?.[2]?.unit_number)
}

/** The event running now, as the content back end sends it. */
export async function runningEvent(): Promise<LuckyDrawEvent> {
  const event = getTapAndWinEvent(await LuckyDrawEventApi.fetchSetting())
  if (!event) throw new Error('no tap-and-win event runs')
  return event
}

/** Replaces the event list by the running event with these fields changed. */
export async function changeRunningEvent(fields: Partial<LuckyDrawEvent>): Promise<void> {
  const event = await runningEvent()
  await backendControl.setState({luckyDrawEvent: {data: {event_list: [{...event, ...fields}]}}})
}

/** Gives the demo member lucky-draw units, one earned record per call. */
export async function earnUnits(records: number, unitsEach = 1): Promise<void> {
  for (let index = 0; index < records; index += 1) {
    await MemberApi.adjustPoints({
      member_id: DEMO_MEMBER_ID,
      point: unitsEach,
      unit: '3',
      add_remark: 'spending_reward',
      status: '2',
    })
  }
}

export const requestsTo = async (path: string): Promise<number> =>
  (await backendControl.requestCounts())[path] ?? 0
