/*
 * Runs the rewards history inside the app against a test back end. A test sets the member's
 * rewards, opens the screen, and reaches later pages by firing the list's endReached event, as
 * nothing really scrolls here. Results are read from the list's data, the drawn rows, the raised
 * alerts and the number of requests per page. The loading indicator's show and dismiss calls tell
 * when a page load starts and ends, so the helpers wait on them.
 */
import '@/screens/account/testing/accountScreenFakes'

import {act, fireEvent, screen, userEvent, waitFor, within} from '@testing-library/react-native'

import {i18n} from '@/i18n/i18n'
import {NavigationService} from '@/navigation/navigationService'
import {Routes} from '@/navigation/routes'
import {focusedPath} from '@/navigation/testing/renderNavigation'
import {raisedAlerts, renderApp} from '@/screens/account/Login/testing/accountTestKit'
import {requestsTo, setUpAccountTests} from '@/screens/account/testing/accountTestSetUp'
import {asDemoMember, walletBackend} from '@/screens/rewards/MyReward/testing/walletBackend'
import {rewriteAnswers} from '@/services/schema/testing/rewriteAnswers'

import type {RewardHistoryRow} from './rewardHistoryRows'
import {historyReward, held, usedAndExpired} from './testing/historyRewards'
import {backendControl} from '../../../../jest/backendControl'

const loading = setUpAccountTests()

beforeEach(async () => {
  await asDemoMember()
})

/**
 * The last part of the path is the page size: a page holds up to 30 rewards, counted before those
 * still in the wallet are left out.
 */
const PAGE = (page: number) => `GET /api/v1/member/activity-history/${page}/30`

// The list draws only its first rows here; what it lists is its data.
const listed = (): RewardHistoryRow[] =>
  (screen.getByTestId('rewards_history.list').props as {data: RewardHistoryRow[]}).data
const titles = () => listed().map((row) => row.title)
/**
 * Reads the string handed to the text component, so a line break inside it can be compared
 * exactly. It works only for rows that are drawn.
 */
const rowText = (index: number, part: string) =>
  screen.getByTestId(`rewards_history.row.${index}.${part}`).props.children as string
const badgeOf = (index: number) => screen.getByTestId(`rewards_history.row.${index}.badge`)

/**
 * Returns once page 1 was asked for exactly once and the loading indicator was dismissed. A failed
 * page dismisses it too, so the failure tests can open the screen this way.
 */
async function openHistory() {
  await renderApp(Routes.member.rewards_history)
  await screen.findByTestId('rewards_history.screen')
  await waitFor(async () => expect(await requestsTo(PAGE(1))).toBe(1))
  await waitFor(() => expect(loading.dismiss).toHaveBeenCalledTimes(1), {timeout: 8000})
}

/** Scrolls to the end of the list and waits until the page asked for has come back. */
async function endOfList() {
  // Both counts are taken before the event, so a dismissal from an earlier page cannot end the
  // wait too soon.
  const settled = loading.dismiss.mock.calls.length
  const asked = loading.show.mock.calls.length
  await act(async () => {
    fireEvent(screen.getByTestId('rewards_history.list'), 'endReached')
  })
  // When nothing was asked, for instance after the last page, no dismissal follows and waiting for
  // one would time out.
  if (loading.show.mock.calls.length > asked) {
    await waitFor(() => expect(loading.dismiss.mock.calls.length).toBeGreaterThan(settled), {
      timeout: 8000,
    })
  }
}

describe('paging through the history', () => {
  it("lists the demo member's used and expired rewards newest first, page by page", async () => {
    await openHistory()

    // Page 1 holds the 5 held rewards, which stay in the wallet, and 25 of the history.
    expect(listed()).toHaveLength(25)
    // Counts down from R87995 at index 0 to R87971 at index 24.
    expect(listed().map((row) => row.uid)).toEqual(
      Array.from({length: 25}, (_, index) => `R${87995 - index}`),
    )
    expect(new Set(listed().map((row) => row.type))).toEqual(new Set(['used', 'expired']))
    expect(within(badgeOf(0)).getByText('Used')).toBeTruthy()
    expect(rowText(0, 'date')).toMatch(/^\d{2}\/\d{2}\/\d{4}$/)

    await endOfList()
    expect(listed()).toHaveLength(40)
    // Index 39 continues the same countdown across the page border: 87995 - 39 = 87956.
    expect(listed()[39]!.uid).toBe('R87956')
  })

  it('asks each page once until one comes back empty, listing no reward twice', async () => {
    // 45 rewards make a full page of 30, a page of 15 and an empty third page, which marks the
    // end.
    await walletBackend.setRewards(usedAndExpired(45))
    await openHistory()
    expect(listed()).toHaveLength(30)

    // A second approach while page 2 is on its way asks nothing more.
    await act(async () => {
      // Both events are fired before page 2 can answer, so the second meets a load already under
      // way.
      fireEvent(screen.getByTestId('rewards_history.list'), 'endReached')
      fireEvent(screen.getByTestId('rewards_history.list'), 'endReached')
    })
    await waitFor(() => expect(listed()).toHaveLength(45))
    expect(await requestsTo(PAGE(2))).toBe(1)
    // The first call fetches the empty page 3; the second must ask for nothing, which is why page
    // 4 is counted as 0 below.
    await endOfList()
    await endOfList()

    expect(titles()).toEqual(
      usedAndExpired(45).map((reward) => reward.gift_info.campaign_gift_name),
    )
    expect(await Promise.all([1, 2, 3, 4].map((page) => requestsTo(PAGE(page))))).toEqual([
      1, 1, 1, 0,
    ])
  })

  it('moves on past a page that holds only rewards still in the wallet', async () => {
    // The 30 held rewards fill page 1 exactly, so it adds no rows although it is not empty, and
    // the three used or expired ones are on page 2.
    await walletBackend.setRewards([...held(30), ...usedAndExpired(3)])
    await openHistory()
    expect(listed()).toHaveLength(0)
    expect(screen.getByTestId('rewards_history.no_record')).toHaveTextContent('No record')

    await endOfList()

    expect(titles()).toEqual(['Gift H1', 'Gift H2', 'Gift H3'])
    expect(screen.queryByTestId('rewards_history.no_record')).toBeNull()
  })

  it('shows "No record" for a member without used or expired rewards', async () => {
    await walletBackend.setRewards([])
    await openHistory()

    expect(screen.getByTestId('rewards_history.no_record')).toHaveTextContent('No record')
    // Page 1 came back empty, which already ends the history, so nearing the end asks for no
    // second page.
    await endOfList()
    expect(await requestsTo(PAGE(2))).toBe(0)
  })
})

describe('a row', () => {
  // Badge and date are chosen separately: status 3 gets the Used badge like status 2, but the same
  // date as status 4.
  it.each([
    ['expired', '4', 'Expired', '30/12/2026'],
    ['used', '2', 'Used', '01/10/2026'],
    ['of another status', '3', 'Used', '30/12/2026'],
  ])(
    'of a reward %s (status %s) shows "%s" and the date %s',
    async (_kind, status, badge, date) => {
      await walletBackend.setRewards([historyReward({uid: 'X1', status})])
      await openHistory()

      expect(within(badgeOf(0)).getByText(badge)).toBeTruthy()
      expect(rowText(0, 'date')).toBe(date)
    },
  )

  it('puts the voucher number on a line under the name', async () => {
    await walletBackend.setRewards([
      historyReward({uid: 'V1', status: '2', voucher: 'EV270999', name: 'Tea &amp; Cake'}),
    ])
    await openHistory()

    // The &amp; in the stored name is decoded, and the voucher number follows after a line break
    // in the same text.
    expect(rowText(0, 'title')).toBe('Tea & Cake\nNumber: EV270999')
  })
})

describe('a page with unreadable rewards', () => {
  afterEach(() => jest.restoreAllMocks())

  it('draws its readable rewards, numbers in names as texts, with no alert', async () => {
    await walletBackend.setRewards(usedAndExpired(2))
    // Of the four entries sent, null and the plain string are not objects and the last has an
    // object as its uid, so they are dropped. Only the first reward is left, with its numeric name
    // 2027 shown as text.
    rewriteAnswers('activity-history/1/30', (answer) => {
      const [first, second] = answer.data as Record<string, unknown>[]
      return {
        ...answer,
        data: [null, {...first, gift_info: {campaign_gift_name: 2027}}, 'x', {...second, uid: {}}],
      }
    })
    await openHistory()

    expect(titles()).toEqual(['2027'])
    expect(raisedAlerts()).toEqual([])
  })
})

describe('a failed page', () => {
  it('alerts, keeps the rows and asks that page again at the next approach to the end', async () => {
    await walletBackend.setRewards(usedAndExpired(40))
    await openHistory()
    // An unreadable answer: the client does not send a read again after one.
    await backendControl.fault('malformed', {match: 'activity-history/2', times: 1})

    await endOfList()

    expect(raisedAlerts()).toEqual([
      {title: 'ERROR', message: i18n.t('error:retry_later'), buttons: [{text: 'OK'}]},
    ])
    expect(listed()).toHaveLength(30)
    // As many dismissals as shows: the failed load did not leave the indicator up.
    expect(loading.dismiss).toHaveBeenCalledTimes(loading.show.mock.calls.length)

    await endOfList()
    expect(listed()).toHaveLength(40)
    // Page 2 is counted twice, once for the failed load and once for the retry; the retry brings
    // the 10 missing rows.
    expect(await requestsTo(PAGE(2))).toBe(2)
  })

  it('alerts and loads nothing more after page 1 failed, never showing "No record"', async () => {
    await backendControl.fault('malformed', {match: 'activity-history/1/30'})
    await openHistory()

    expect(raisedAlerts()).toHaveLength(1)
    expect(raisedAlerts()[0]!.title).toBe('ERROR')
    // Unlike a later page, a failed page 1 is not asked for again here, and page 2 is not tried in
    // its place.
    await endOfList()
    expect(await requestsTo(PAGE(1))).toBe(1)
    expect(await requestsTo(PAGE(2))).toBe(0)
    // An empty list after a failure does not prove an empty history, so the text must stay away.
    expect(screen.queryByTestId('rewards_history.no_record')).toBeNull()
  })
})

describe('the screen', () => {
  it('goes back one screen with its back arrow', async () => {
    // Starts from the settings screen so that the back arrow has a screen to return to.
    await renderApp(Routes.setting)
    await screen.findByTestId('setting.screen')
    await act(async () => NavigationService.navigate(Routes.member.rewards_history, {selected: 0}))
    await screen.findByTestId('rewards_history.screen')

    await userEvent.setup().press(screen.getByTestId('rewards_history.back'))

    await waitFor(() => expect(focusedPath()).toEqual([Routes.setting]))
  })

  it('draws in Traditional Chinese', async () => {
    await i18n.changeLanguage('tc')
    // One reward with status 4 and one with status 2, so both badge texts are seen in translation.
    await walletBackend.setRewards([
      historyReward({uid: 'T1', status: '4', voucher: 'EV1'}),
      historyReward({uid: 'T2', status: '2'}),
    ])
    await openHistory()

    expect(screen.getByText('獎賞紀錄')).toBeOnTheScreen()
    expect(rowText(0, 'title')).toBe('禮品 T1\n編號： EV1')
    expect(within(badgeOf(0)).getByText('已過期')).toBeTruthy()
    expect(within(badgeOf(1)).getByText('已使用')).toBeTruthy()
  })
})
