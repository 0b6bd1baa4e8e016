/*
 * Pins the rules that turn a film's raw name, seat percentage, list length and running time into
 * what the cinema pages show, each as a table of inputs and expected results.
 */
import {
  OccupancyColors,
  durationLine,
  gridFillerCount,
  occupancyColor,
  stickyTitle,
} from './movieDetailLook'

describe('the sticky title of a film page', () => {
  it.each([
    ['a name of 25 characters whole', 'A'.repeat(25), 'A'.repeat(25)],
    ['a name of 26 characters cut to 25 and "..."', `${'B'.repeat(25)}Z`, `${'B'.repeat(25)}...`],
    ['a Chinese name by its characters', '長'.repeat(26), `${'長'.repeat(25)}...`],
    ['no name as empty', undefined, ''],
  ])('shows %s', (_, name, shown) => expect(stickyTitle(name)).toBe(shown))
})

// Both thresholds are exclusive: 85 is still filling and 65 still open. Text is converted to a
// number first, so '70.5' counts as above 65.
describe('the occupancy bar of a session', () => {
  it.each([
    [86, OccupancyColors.full],
    [85, OccupancyColors.filling],
    [66, OccupancyColors.filling],
    [65, OccupancyColors.open],
    [0, OccupancyColors.open],
    ['90', OccupancyColors.full],
    ['70.5', OccupancyColors.filling],
  ])('at %s %% is %s', (percentage, color) => expect(occupancyColor(percentage)).toBe(color))

  it('uses the three colours of the design', () =>
    expect(OccupancyColors).toEqual({full: '#DF1F1F', filling: '#e6b647', open: '#12e027'}))
})

describe('the empty cells after the film grid', () => {
  it.each([
    [6, 3],
    [7, 2],
    [8, 1],
    [0, 3],
    [1, 2],
  ])('%d films are followed by %d', (count, fillers) =>
    expect(gridFillerCount(count)).toBe(fillers),
  )
})

// A missing running time or category becomes empty text, while the minutes word and the two spaces
// after it stay, hence 'minutes  ' for the last row.
describe('the running-time line', () => {
  it.each([
    [120, 'minutes', 'IIB', '120minutes  IIB'],
    ['95', '分鐘', 'I', '95分鐘  I'],
    [undefined, 'minutes', undefined, 'minutes  '],
  ])('%s %s %s reads %j', (duration, minute, category, line) =>
    expect(durationLine(duration, minute, category)).toBe(line),
  )
})
