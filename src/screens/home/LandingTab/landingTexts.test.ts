/*
 * Checks the two pure helpers behind the landing tab with tables of inputs and results, needing no
 * setup.
 */
import {greetingNameLine, luckyDrawChances} from './landingTexts'

describe('the greeting name line', () => {
  // The script of the last name alone decides the order, as the two mixed rows show.
  it.each([
    ['Demo', 'Member', 'Demo Member,\n'],
    ['大文', '陳', '陳大文,\n'],
    ['Tai Man', '陳', '陳Tai Man,\n'],
    ['小明', 'Wong', '小明 Wong,\n'],
  ])('greets %s %s as %j', (first, last, line) => {
    expect(greetingNameLine(first, last)).toBe(line)
  })
})

describe('lucky-draw chances', () => {
  // Numbers and numeric strings both count: 25 / 10 = 2.5 gives 2, and 9 / 10 gives 0, which is
  // still a known result.
  it.each([
    ['25', 10, 2],
    [25, '10', 2],
    ['9', '10', 0],
    ['20', '2', 10],
    ['7', '2', 3],
  ])('%p units at a rate of %p give %p', (units, rate, chances) => {
    expect(luckyDrawChances(units, rate)).toBe(chances)
  })

  it.each([
    [undefined, '2'],
    ['', '2'],
    ['5', undefined],
    ['5', '0'],
    ['5', 'two'],
  ])('cannot be told from %p units at a rate of %p', (units, rate) => {
    expect(luckyDrawChances(units, rate)).toBeUndefined()
  })
})
