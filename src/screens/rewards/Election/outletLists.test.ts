/*
 * Exercises the list functions behind the outlet screens on one small set of fixtures: selection
 * by directory, category and search, then the section layout and the back-to-top rule. The layout
 * cases take their input from outletsOfCategory, so a change in its order or its removal of
 * duplicates shows up there too.
 */
import {diningRecord, shopRecord} from '@/screens/guide/Directory/testing/shopFixtures'

import {
  backToTopAfterScroll,
  outletGridLayout,
  outletsOfCategory,
  outletsOfStep,
  searchOutlets,
} from './outletLists'

/**
 * Outlet 11 stands under categories 10 and 9 to test the removal of duplicates. The lower-case
 * names and the one starting with a digit test sorting and section letters.
 */
const SHOPS = [
  shopRecord(11, 'Hartley & Finch', 10),
  shopRecord(11, 'Hartley & Finch', 9),
  shopRecord(12, 'yuzu & co.', 12, {shopName_tc: '柚子堂 YUZU', shopName_sc: '柚子堂'}),
  shopRecord(13, 'Northwind', 4),
  shopRecord(14, 'Casual Corner', 5),
  shopRecord(15, 'Maple Books', 14),
  shopRecord(17, '7 Days Gym', 11),
  shopRecord(18, 'apex Sports', 11),
]
const DINING = [diningRecord(21, 'Nonna Kitchen', 16), diningRecord(23, '3 Sisters', 17)]
const ids = (list: {id: string | number}[]) => list.map((record) => record.id)

describe('outletsOfStep', () => {
  // The repeated 11 stays at this stage; the category and search functions are the ones that list
  // it once.
  it.each([
    ['shop', [11, 11, 12, 13, 14, 15, 17, 18]],
    ['dining', [21, 23]],
  ] as const)('a %s step lists only its own directory', (type, expected) => {
    expect(ids(outletsOfStep([...SHOPS, ...DINING], type))).toEqual(expected)
  })
})

describe('outletsOfCategory', () => {
  // Outlet 12 comes last although its name is in lower case, and 18, "apex Sports", precedes 14,
  // "Casual Corner", so the order ignores case.
  it.each([
    ['all, each outlet once, by name', -1, [17, 18, 14, 11, 15, 13, 12]],
    ['the fashion family, once each', 1, [17, 18, 14, 11, 12]],
    ['one sub-category', 9, [11]],
    ['major stores', 4, [13]],
  ])('%s', (_, category, expected) => {
    expect(ids(outletsOfCategory(SHOPS, category))).toEqual(expected)
  })
})

describe('searchOutlets', () => {
  // An empty search gives the same ids in the same order as the whole directory listed by
  // category.
  it('lists every outlet once, by lower-cased name, while the text is empty', () => {
    expect(ids(searchOutlets(SHOPS, ''))).toEqual([17, 18, 14, 11, 15, 13, 12])
  })

  it.each([
    ['yuzu', [12], 'only the Traditional name holds it in capitals'],
    ['柚子', [12], 'the Chinese names are searched'],
    ['NORTH', [13], 'the text is read without case'],
    ['s', [17, 18, 14, 15], 'every outlet whose name holds it'],
    ['zzz', [], 'nothing matches'],
  ])('"%s" finds %j: %s', (text, expected) => {
    expect(ids(searchOutlets(SHOPS, text))).toEqual(expected)
  })
})

describe('outletGridLayout', () => {
  const layout = outletGridLayout(outletsOfCategory(SHOPS, -1))

  it('puts digits under "#" before "A", and a small a under "A"', () => {
    expect(layout.sections.map((section) => section.key)).toEqual([
      '#',
      'A',
      'C',
      'H',
      'M',
      'N',
      'Y',
    ])
    // The row carries its section too, which the grid relies on to mark the current letter while
    // scrolling.
    const apex = layout.rows.find((row) => row.kind === 'outlet' && row.outlet.id === 18)
    expect(apex?.section).toBe('A')
  })

  // "#" and "A" hold one outlet each, so each takes 40 + 110 = 150 points, and "C" starts at 300.
  it('places each section after 40 points of header and 110 per outlet row', () => {
    expect(layout.sections.slice(0, 3)).toEqual([
      {key: '#', offset: 0},
      {key: 'A', offset: 150},
      {key: 'C', offset: 300},
    ])
  })
})

describe('backToTopAfterScroll', () => {
  it('shows past 250, keeps its state between 50 and 250 and hides under 50', () => {
    const seen: boolean[] = []
    let shown = false
    // Feeds each result into the next call: 260 shows the button, 100 keeps it, 40 hides it, and
    // 200 is not enough to bring it back. The same offset of 100 thus gives false first and true
    // later.
    for (const y of [100, 260, 100, 40, 200]) {
      shown = backToTopAfterScroll(shown, y)
      seen.push(shown)
    }
    expect(seen).toEqual([false, true, true, false, false])
  })

  // Both bounds are exclusive: 250 does not yet show the button and 50 does not yet hide it.
  it.each([
    [false, 250, false],
    [true, 50, true],
  ])('at exactly the bounds: shown %s, y %i gives %s', (shown, y, result) => {
    expect(backToTopAfterScroll(shown, y)).toBe(result)
  })
})
