/*
 * Checks the film card's times, poster size and touch handling, then the pure functions that lay
 * it out. Sessions are built around the current day, because the card picks its times by comparing
 * them with today. Sizes are recomputed here from the screen width, so the expectations hold for
 * whatever width the test environment reports.
 */
import {render, screen, userEvent} from '@testing-library/react-native'
import dayjs from 'dayjs'
import {StyleSheet} from 'react-native'

import {layout} from '@/components/layout'
import type {MovieListEntry, MovieSession} from '@/screens/guide/services/cinemaTypes'

import {MovieCard} from './MovieCard'
import {movieCardMargins, tileWidth} from './MovieCardLayout'

const W = layout.screenWidth(100)
const ID = 'film'
/**
 * Flattens the style array into one object, so a test can read a single value such as width.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style)

const at = (day: dayjs.Dayjs, time: string): string => `${day.format('YYYY-MM-DD')}T${time}:00`
const today = dayjs()
/**
 * The time doubles as the id, so a repeated time gives a repeated id; the card keys its times by
 * position and draws both.
 */
const session = (session_time: string): MovieSession => ({
  session_id: session_time,
  session_time,
  price: '95',
  percentage: 40,
})

const entry = (sessions: MovieSession[]): MovieListEntry => ({
  details: {movie_name: 'Paper Dragons', poster_url_small: 'https://media.example/small.png'},
  sessions,
})

describe('the film card', () => {
  // Six sessions go in and tomorrow's 10:00 and yesterday's 12:00 drop out. The four left fill one
  // row of three and start a second, which the parent comparisons check.
  it("shows today's show times in list order, three to a row, unsorted and repeated", async () => {
    const sessions = [
      at(today, '19:45'),
      at(today.add(1, 'day'), '10:00'),
      at(today, '10:30'),
      at(today, '19:45'),
      at(today.subtract(1, 'day'), '12:00'),
      at(today, '08:05'),
    ].map(session)
    await render(<MovieCard item={entry(sessions)} testID={ID} />)
    const times = screen.getAllByTestId(`${ID}.time`)
    expect(times.map((time) => time.props.children)).toEqual(['19:45', '10:30', '19:45', '08:05'])
    expect(times[0].parent).toBe(times[2].parent)
    expect(times[3].parent).not.toBe(times[0].parent)
  })

  it('shows no times for a film without a session today', async () => {
    await render(
      <MovieCard item={entry([session(at(today.add(2, 'day'), '10:00'))])} testID={ID} />,
    )
    expect(screen.getByText('Paper Dragons')).toBeOnTheScreen()
    expect(screen.queryAllByTestId(`${ID}.time`)).toHaveLength(0)
  })

  it.each([
    [3, undefined],
    [2.4, 2.4],
    [2.7, 2.7],
  ])('draws the poster for %p columns w wide and 1.4 w high', async (columns, numOfCol) => {
    await render(<MovieCard item={entry([])} numOfCol={numOfCol} testID={ID} />)
    // There is one gap fewer than there are columns, also for fractions: 2.4 columns take off 30 *
    // 1.4 = 42 besides the 40.
    const width = (W - 40 - 30 * (columns - 1)) / columns
    expect(styleOf(`${ID}.poster`)).toMatchObject({width, height: 1.4 * width, borderRadius: 10})
    expect(styleOf(ID).width).toBe(width)
  })

  it('is one touch target', async () => {
    const onPress = jest.fn()
    await render(<MovieCard item={entry([])} onPress={onPress} testID={ID} />)
    await userEvent.setup().press(screen.getByText('Paper Dragons'))
    expect(onPress).toHaveBeenCalledTimes(1)
  })
})

describe('the card margins', () => {
  // Position 3 of 3 starts a new row, as 3 % 3 is 0, and gets the margins of position 0.
  it.each([
    [0, 3, false, {marginLeft: 0, marginRight: 10}],
    [1, 3, false, {marginLeft: 10, marginRight: 10}],
    [2, 3, false, {marginLeft: 10, marginRight: 0}],
    [3, 3, false, {marginLeft: 0, marginRight: 10}],
    [1, 2.4, false, {marginLeft: 10, marginRight: 10}],
    [1, 2.7, true, {marginLeft: 0, marginRight: 0}],
  ])('at position %p of %p columns (no margin: %p)', (index, columns, noMargin, margins) => {
    expect(movieCardMargins(index, columns, noMargin)).toEqual(margins)
  })

  it('shares the width less 40 and 30 between tiles', () => {
    // (400 - 40 - 30) / 2 is 165; a single column has no gap and keeps all 360.
    expect(tileWidth(400, 2)).toBe(165)
    expect(tileWidth(400, 1)).toBe(360)
  })
})
