/*
 * Runs the points history inside the whole app, with a logged-in demo member and a controllable
 * back end. Tests open the screen, fire the list's end event or press tabs, then check the rows
 * drawn, the requests counted per page and the alerts raised. The cache is cleared and the member
 * logged in before each test. Some tests rewrite or fail the answer of one page first, to reach
 * states the demo data does not give.
 */
import '@/screens/account/testing/accountScreenFakes'
import 'react-native-gesture-handler/jestSetup'

import {act, fireEvent, screen, userEvent, waitFor, within} from '@testing-library/react-native'

import {i18n} from '@/i18n/i18n'
import {Routes} from '@/navigation/routes'
import {currentParams, focusedPath} from '@/navigation/testing/renderNavigation'
import {raisedAlerts, renderApp} from '@/screens/account/Login/testing/accountTestKit'
import {
  logInDemoMember,
  requestsTo,
  setUpAccountTests,
} from '@/screens/account/testing/accountTestSetUp'
import {rewriteAnswers} from '@/services/schema/testing/rewriteAnswers'
import {queryClient} from '@/store/queryClient'
import {memberActions} from '@/store/slices/memberSlice'
import {store} from '@/store/store'

import {backendControl} from '../../../../jest/backendControl'

setUpAccountTests()

/**
 * Page 1 becomes GET /api/v1/member/activity-history/1/30, the form in which requests are counted.
 */
const PAGE = (page: number) => `GET /api/v1/member/activity-history/${page}/30`
const BATCHES = [
  {date: '2026-12-31', available_point: 680},
  {date: '2027-06-30', available_point: 1400},
]

beforeEach(async () => {
  // A page cached by an earlier test could be served without a request, which would upset the
  // request counts.
  queryClient.clear()
  await logInDemoMember()
  store.dispatch(memberActions.setPointAndExpiry(BATCHES))
})

/**
 * Waits for the first row as well as the screen, so it suits only answers that contain at least
 * one record to draw.
 */
async function openHistory(params?: object) {
  await renderApp(Routes.member.history, params)
  await screen.findByTestId('history.screen')
  await screen.findByTestId('history.record.0', {}, {timeout: 5000})
  return userEvent.setup()
}

/**
 * The pattern is anchored at both ends: history.record.0 counts as a row, its inner
 * history.record.0.title does not.
 */
const rows = () => screen.queryAllByTestId(/^history\.record\.\d+$/)
/**
 * Calls the list's handler directly, since no real scrolling or layout happens under test.
 */
const endOfList = async () => {
  await act(async () => {
    fireEvent(screen.getByTestId('history.list'), 'onEndReached')
  })
}

describe('points history', () => {
  it('opens on page 1 with the balance of each expiry batch', async () => {
    await openHistory()

    expect(await requestsTo(PAGE(1))).toBe(1)
    expect(await requestsTo(PAGE(2))).toBe(0)
    // The text of nested elements is joined without a separator, hence no space between Points and
    // Expiry.
    expect(screen.getByTestId('history.balance.0')).toHaveTextContent(
      '680 Bonus PointsExpiry Date: 31/12/2026',
    )
    expect(screen.getByTestId('history.balance.1')).toHaveTextContent(/^1,400 Bonus Points/)
    expect(screen.getByTestId('history.section_title')).toHaveTextContent('Bonus Points Record')
  })

  it('asks the next page at the end of the list, one page at a time', async () => {
    await openHistory()
    await endOfList()
    // Page 2 has to be requested before the list's end is fired again, which is what makes the
    // next request page 3.
    await waitFor(async () => expect(await requestsTo(PAGE(2))).toBe(1))
    await endOfList()
    await waitFor(async () => expect(await requestsTo(PAGE(3))).toBe(1))
    expect(await requestsTo(PAGE(1))).toBe(1)
  })

  it('shows a failed page in an alert and asks the same page again at the next end', async () => {
    await openHistory()
    // The row count before the fault, to prove that a failed page neither adds nor removes rows.
    const shown = rows().length
    await backendControl.fault('http500', {match: 'activity-history/2/'})
    await endOfList()

    await waitFor(() => expect(raisedAlerts().map((alert) => alert.title)).toEqual(['ERROR']), {
      timeout: 8000,
    })
    expect(rows()).toHaveLength(shown)
    // Counted after the alert instead of assumed to be 1, so automatic repeats of the failed
    // request do not disturb the comparison below.
    const asked = await requestsTo(PAGE(2))
    await backendControl.clearFaults()
    await endOfList()
    await waitFor(async () => expect(await requestsTo(PAGE(2))).toBe(asked + 1))
    expect(raisedAlerts()).toHaveLength(1)
  })

  it.each([
    // A redemption's date stands alone; receipts and adjustments label theirs.
    [
      'Used',
      2,
      (row: Row) =>
        /^-\d/.test(pointsOf(row)) &&
        !within(row)
          .getByTestId(/\.submission_date$/)
          .props.children.includes('Submission'),
    ],
    ['Earned', 1, (row: Row) => pointsOf(row) === '' || /^[+-]\d/.test(pointsOf(row))],
  ])('narrows the list on the %s tab', async (_name, tab, fits) => {
    const user = await openHistory()
    await user.press(screen.getByTestId(`history.tabs.${tab}`))

    // Needed before the next check, because every() is true for an empty list.
    await waitFor(() => expect(rows().length).toBeGreaterThan(0))
    expect(rows().every(fits)).toBe(true)
    for (const row of rows()) {
      expect(within(row).queryByText('Processing')).toBeNull()
      expect(within(row).queryByText('Unsuccessful')).toBeNull()
    }
  })

  it('opens the detail of a receipt with the record as parameters', async () => {
    const user = await openHistory()
    // Not each record has a detail button, so the test takes the first one found, whichever row it
    // is in.
    const pill = (await screen.findAllByTestId(/^history\.record\.\d+\.detail$/))[0]
    await user.press(pill)

    await waitFor(() => expect(focusedPath()).toEqual([Routes.member.history_detail]))
    expect(currentParams()).toMatchObject({datalist_type: '1', invoice_number: expect.any(String)})
  })
})

describe('a page with unreadable records', () => {
  afterEach(() => jest.restoreAllMocks())

  it('draws its readable records, numbers in texts as texts, with no alert', async () => {
    // Four entries, two of them no records at all. The other two carry numbers where the screen
    // expects texts, as shop_name and campaign_gift_name do.
    rewriteAnswers('activity-history/1/', (answer) => ({
      ...answer,
      total_page: 1,
      data: [
        null,
        {
          datalist_type: '1',
          status: '2',
          shop_name: 2027,
          unit: {unit_id: 1, unit_point: 40},
          create_date: '2027-01-02 10:00:00',
        },
        'not a record',
        {
          datalist_type: '2',
          status: '2',
          gift_info: {campaign_gift_name: 55},
          shop_info: 'Hartley',
          exchange_rate: 100,
          create_date: '2027-01-03 10:00:00',
        },
      ],
    }))
    await openHistory()

    // The null and the string are dropped and the rest close up, so the fourth entry is drawn as
    // row 1.
    expect(rows()).toHaveLength(2)
    expect(screen.getByTestId('history.record.0.title')).toHaveTextContent('2027')
    expect(pointsOf(rows()[0])).toBe('+40')
    expect(screen.getByTestId('history.record.1.title')).toHaveTextContent('55')
    // The redemption's exchange_rate of 100 is shown as points spent, with a minus sign.
    expect(pointsOf(rows()[1])).toBe('-100')
    expect(raisedAlerts()).toEqual([])
  })

  it('alerts the retry text, not a raw message, for a page without a list', async () => {
    rewriteAnswers('activity-history/1/', (answer) => ({...answer, data: {}}))
    // Rendered without openHistory, which would wait in vain for a first row.
    await renderApp(Routes.member.history)
    await screen.findByTestId('history.screen')

    await waitFor(() =>
      expect(raisedAlerts()).toEqual([
        expect.objectContaining({title: 'ERROR', message: i18n.t('error:retry_later')}),
      ]),
    )
    expect(rows()).toHaveLength(0)
  })
})

/**
 * Used further up as well, which works because types have no run-time order and pointsOf is a
 * hoisted function declaration.
 */
type Row = ReturnType<typeof rows>[number]

/** The points text of a row, "" when it shows none. */
function pointsOf(row: Row): string {
  // Queried instead of got, because a row whose status hides its points has no such element and
  // must give an empty string, not an error.
  const points = within(row).queryByTestId(/\.points$/)
  return points ? String(points.props.children) : ''
}

describe('staff mode', () => {
  it('lists the tenant-club records without tabs or balance', async () => {
    // The parameter switches the screen to staff mode, where the title and the records differ as
    // well as the missing tabs and balance.
    await openHistory({showStaffOffers: true})

    expect(screen.queryByTestId('history.tabs')).toBeNull()
    expect(screen.queryByTestId('history.balance')).toBeNull()
    expect(screen.getByTestId('history.section_title')).toHaveTextContent('Offer Record')
    expect(screen.getByTestId('history.record.0.title')).toHaveTextContent('staff_monthly_bonus')
  })
})

describe('languages', () => {
  it('names the tabs and the balance in Simplified Chinese', async () => {
    // Switched before rendering, so the first draw is already in this language.
    await i18n.changeLanguage('sc')
    await openHistory()

    expect(screen.getByTestId('history.tabs.1')).toHaveTextContent(
      i18n.t('history:earned', {lng: 'sc'}),
    )
    // Anchored at the start only, because the row's text goes on with the batches after the label.
    expect(screen.getByTestId('history.balance')).toHaveTextContent(
      new RegExp(`^${i18n.t('history:balance', {lng: 'sc'})}`),
    )
  })
})
