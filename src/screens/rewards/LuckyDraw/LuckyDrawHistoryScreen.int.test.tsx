/*
 * Runs the unit history inside the whole app and checks its filters, paging, empty text and
 * request parameters. Each test first prepares the event or the units, then opens the screen, then
 * waits for the list or the empty text.
 */
import '@/screens/testing/screenTestFakes'

import {fireEvent, screen, userEvent, waitFor, act} from '@testing-library/react-native'
import type {AxiosRequestConfig} from 'axios'

import {i18n} from '@/i18n/i18n'
import {Routes} from '@/navigation/routes'
import {httpClient} from '@/services/api/httpClient'
import type {ActivityRecord} from '@/services/transaction/transactionTypes'

import {
  changeRunningEvent,
  earnUnits,
  logInDemoMember,
  resetLuckyDraw,
  runningEvent,
} from './testing/luckyDrawTestKit'
import {renderApp} from '../../account/Login/testing/accountTestKit'

beforeEach(async () => {
  // The tests below change the event and earn units, so the state is reset before each one, ahead
  // of the login.
  await resetLuckyDraw()
  await logInDemoMember()
})

// Takes the spy off `httpClient.request` even when its test has failed.
afterEach(() => jest.restoreAllMocks())

/**
 * Waits for the screen's frame alone, which is there during loading too; each test waits for its
 * own content.
 */
async function openHistory() {
  await renderApp(Routes.member.lucky_draw_history)
  await screen.findByTestId('lucky_draw.history_screen')
}

/**
 * Reads the list's `data`, which also counts rows that a virtualised list has not rendered. It
 * looks the list up anew on each call, as a filter change can replace it.
 */
const listed = () => screen.getByTestId('lucky_draw.history.list').props.data as ActivityRecord[]

describe('unit history', () => {
  it('lists the earned and used units of the event, and each filter its own', async () => {
    await openHistory()
    await screen.findByTestId('lucky_draw.history.list')
    const all = listed()
    expect(all.some((record) => record.datalist_type === '1')).toBe(true)
    expect(all.some((record) => record.datalist_type === '2')).toBe(true)

    const user = userEvent.setup()
    await user.press(screen.getByTestId('lucky_draw.filter.minus'))
    // `every` is also true of an empty list, which the length check on the next line rules out.
    await waitFor(() => expect(listed().every((record) => record.datalist_type === '2')).toBe(true))
    expect(listed()).toHaveLength(all.filter((record) => record.datalist_type === '2').length)
    expect(screen.getByTestId('lucky_draw.record.0.units')).toHaveTextContent('-2')

    await user.press(screen.getByTestId('lucky_draw.filter.add'))
    await waitFor(() => expect(listed().every((record) => record.datalist_type === '1')).toBe(true))
  })

  it('asks for the next page at the end of the list', async () => {
    // One more than the 30 records of a first page, so a second page is certain to exist.
    await earnUnits(31)
    await openHistory()
    await screen.findByTestId('lucky_draw.history.list')
    expect(listed()).toHaveLength(30)

    await act(async () => {
      // Nothing scrolls in the test renderer, so the event is fired by hand.
      fireEvent(screen.getByTestId('lucky_draw.history.list'), 'endReached')
    })
    // No exact count, because the demo member has records before earning these.
    await waitFor(() => expect(listed().length).toBeGreaterThan(30))
  })

  it('shows the empty text in Traditional Chinese when the event window holds no record', async () => {
    await changeRunningEvent({start_date: '2000-01-01 00:00:00', end_date: '2000-01-31 23:59:59'})
    await i18n.changeLanguage('tc')
    await openHistory()
    expect(await screen.findByTestId('lucky_draw.history.empty')).toHaveTextContent(
      i18n.t('lucky_draw:no_ticket_yet'),
    )
  })

  it('sends the event window with the unit and the filter type', async () => {
    // A fixed window: the back end dates its running event from the moment it answers.
    await changeRunningEvent({start_date: '2026-12-01 00:00:00', end_date: '2027-01-31 23:59:59'})
    const event = await runningEvent()
    // A spy without a mock implementation still sends the request, so the screen loads as usual.
    const sent = jest.spyOn(httpClient, 'request')
    await openHistory()
    await screen.findByTestId('lucky_draw.history.list')
    const history = sent.mock.calls
      .map(([config]) => new URL(String((config as AxiosRequestConfig).url)))
      .filter((url) => url.pathname.includes('activity-history'))
      .map((url) => Object.fromEntries(url.searchParams))
    // The first request goes out before a filter is tapped, so its type belongs to the default
    // filter. Values read from the address are strings.
    expect(history[0]).toMatchObject({
      unit: '3',
      type: '3',
      start_date: event.start_date,
      end_date: event.end_date,
    })
  })
})
