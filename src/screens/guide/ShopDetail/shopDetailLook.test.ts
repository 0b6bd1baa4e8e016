/*
 * Checks the pure rules behind the detail pager: colours and heading by route type, hint by record
 * type, and which pages are drawn.
 */
import {isPageBuilt, pageLookOf, swipeUpKeyOf} from './shopDetailLook'

describe('page look', () => {
  it.each([
    ['shop', '#F4FFFB', 'shopping:detail'],
    ['dining', '#F0F8FF', 'dining:detail'],
    ['general', '#F0F8FF', 'dining:detail'],
    [undefined, '#F0F8FF', 'dining:detail'],
  ])('route type %s draws %s with %s', (type, cardColor, detailKey) => {
    expect(pageLookOf(type)).toEqual({cardColor, detailKey})
  })

  // Any record type other than 'shop' takes the dining hint, including the spelling 'dinning' used
  // here.
  it.each([
    ['shop', 'shopping:swipe_up_next'],
    ['dinning', 'dining:swipe_up_next'],
  ] as const)('a %s record hints %s', (type, key) => {
    expect(swipeUpKeyOf({type})).toBe(key)
  })
})

describe('pager position', () => {
  // The limit is a distance of one on either side: with page 4 on screen, 3 to 5 are built and 2
  // and 6 are not.
  it.each([
    [3, 4, true],
    [5, 4, true],
    [4, 4, true],
    [2, 4, false],
    [6, 4, false],
  ])('page %d with page %d on screen is built: %s', (page, position, built) => {
    expect(isPageBuilt(page, position)).toBe(built)
  })
})
