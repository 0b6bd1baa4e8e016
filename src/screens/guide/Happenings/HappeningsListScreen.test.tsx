/*
 * Renders the list screen alone over a new store, without the app's navigation, to check two
 * things that depend on exact values: the scroll offsets at which the back-to-top button comes and
 * goes, and the text of the card dates. Scrolling is simulated by sending scroll events, so
 * offsets can be set to the pixel.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native'
import {Provider} from 'react-redux'

import {i18n} from '@/i18n/i18n'
import {createAppStore} from '@/store/createAppStore'
import {FETCH_PROMOTIONS, type HappeningRecord} from '@/store/slices/promotionSlice'

import {HappeningsListScreen} from './HappeningsListScreen'

const happening = (eventId: number, displayDate: HappeningRecord['displayDate']) =>
  ({
    eventId,
    type: 1,
    stageStart: null,
    stageEnd: null,
    image: '',
    title: `Happening ${eventId}`,
    displayDate,
    description: '',
    pdf: '',
    rank: 0,
  }) satisfies HappeningRecord

async function renderList(records: HappeningRecord[]) {
  const {store} = createAppStore()
  store.dispatch({type: FETCH_PROMOTIONS, promotions: records})
  await render(
    <Provider store={store}>
      <HappeningsListScreen />
    </Provider>,
  )
}

const scrollTo = (y: number) =>
  act(async () =>
    fireEvent.scroll(screen.getByTestId('happenings_list.scroll'), {
      nativeEvent: {
        contentOffset: {x: 0, y},
        contentSize: {width: 390, height: 3000},
        layoutMeasurement: {width: 390, height: 800},
      },
    }),
  )
const backToTop = () => screen.queryByTestId('happenings_list.back_to_top')

beforeEach(() => i18n.changeLanguage('en'))

describe('the back-to-top button', () => {
  // The steps share one rendering and their order matters: at 50 the button is still there only
  // because 251 raised it, whereas at 250 it had not yet appeared.
  it('shows past 250, stays down to 50 and goes under it', async () => {
    await renderList([happening(1, [])])
    expect(backToTop()).toBeNull()
    await scrollTo(250)
    expect(backToTop()).toBeNull()
    await scrollTo(251)
    expect(backToTop()).toBeOnTheScreen()
    await scrollTo(50)
    expect(backToTop()).toBeOnTheScreen()
    await scrollTo(49)
    expect(backToTop()).toBeNull()
  })
})

describe('the card dates', () => {
  // A range that starts and ends on one day reads as a single date, and several ranges are joined
  // with commas.
  it.each([
    [[{StartDate: '2026-03-05', EndDate: '2026-03-05'}], '05/03'],
    [
      [
        {StartDate: '2026-03-05', EndDate: '2026-03-07'},
        {StartDate: '2026-03-20T10:00:00', EndDate: '2026-04-01T18:00:00'},
      ],
      '05/03 - 07/03, 20/03 - 01/04',
    ],
    [[], ''],
  ])('%j reads %j', async (displayDate, text) => {
    await renderList([happening(7, displayDate)])
    const card = screen.getByTestId('happenings_list.card.7')
    // Title and date are joined without a space in the card's text content, as in "Happening
    // 705/03".
    expect(card).toHaveTextContent(`Happening 7${text}`)
  })
})
