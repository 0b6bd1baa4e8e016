/*
 * Checks that scroll offsets and requested indexes resolve to a page within the list.
 */
import {pageAt, startPageOf} from './pagerPosition'

describe('pager position', () => {
  // 401 / 800 rounds up to page 1; -50 is held at page 0.
  it.each([
    [0, 0],
    [399, 0],
    [401, 1],
    [1600, 2],
    [-50, 0],
  ])('offset %d of pages 800 high is page %d of 3', (offset, page) => {
    expect(pageAt(offset, 800, 3)).toBe(page)
  })

  it.each([
    [2, 3, 2],
    [3, 3, 0],
    [-1, 3, 0],
    [1.5, 3, 0],
    ['1', 3, 0],
    [undefined, 3, 0],
    [0, 0, 0],
  ])('asked for page %p of %d, the pager opens on page %d', (index, count, page) => {
    expect(startPageOf(index, count)).toBe(page)
  })
})
