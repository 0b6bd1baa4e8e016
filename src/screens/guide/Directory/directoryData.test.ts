/*
 * Checks the pure functions that filter, order, group and number directory records before the
 * screens show them. Records come from `shopRecord`, and most expectations compare ids, so a
 * failure shows which record is missing or out of place. The order of the input lists matters:
 * ties and the order inside a section come from it, so rearranging a list changes the expected
 * ids. The cases build up from the section key, through duplicate removal and category filtering,
 * to the numbered rows and their flattened form.
 */
import {
  convertToAlphabetData,
  getDataFromTypeId,
  groupBySection,
  newGetDataFromTypeId,
  removeDuplicatedShops,
  sectionKeyOf,
  sortDataByAlphabetToSwiper,
} from './directoryData'
import {shopRecord} from './testing/shopFixtures'

/**
 * Reduces records to their ids, so an expectation states membership and order without the other
 * fields.
 */
const ids = (list: readonly {id: unknown}[]) => list.map((record) => record.id)

describe('sectionKeyOf', () => {
  // Only A to Z after upper-casing counts as a letter: "yuzu" gives "Y", while "É" stays outside
  // the range and falls to "#". An empty name has no first character and lands there too.
  it.each([
    ['Zara', 'Z'],
    ['yuzu & co.', 'Y'],
    ['3 Sisters Dumplings', '#'],
    ['Éclat Paris', '#'],
    ['點心棧', '#'],
    ['&Co', '#'],
    ['', '#'],
  ])('lists "%s" under %s', (shopName, key) => {
    expect(sectionKeyOf(shopRecord(1, shopName, 4))).toBe(key)
  })

  it('takes the English name whatever the other names are', () => {
    expect(sectionKeyOf(shopRecord(1, 'Apple', 4, {shopName_tc: '蘋果'}))).toBe('A')
  })

  it('puts a record without a name under #', () => {
    // The override must follow the spread to win. The cast is needed because the record type asks
    // for a string, while the code has to cope with a name that is absent at run time.
    const record = {...shopRecord(1, 'x', 4), shopName: undefined as unknown as string}
    expect(sectionKeyOf(record)).toBe('#')
  })
})

describe('removeDuplicatedShops', () => {
  it('keeps the first record of each id, in order, ids compared exactly', () => {
    // The two records with id 1 differ in category, so the 5 in the result proves that the first
    // one stayed. The number 2 and the string "2" are different members of a Set, so both remain.
    const list = [
      shopRecord(1, 'A', 5),
      shopRecord(2, 'B', 4),
      shopRecord(1, 'A', 1),
      shopRecord('2', 'B', 4),
    ]
    const result = removeDuplicatedShops(list)
    expect(result.map((r) => [r.id, r.category])).toEqual([
      [1, 5],
      [2, 4],
      ['2', 4],
    ])
  })
})

describe('newGetDataFromTypeId', () => {
  // Hartley is in Men's Wear (10) and Ladies' (9); Kiddo in Children (6); Books in 14.
  const list = [
    shopRecord(3, 'kiddo', 6),
    shopRecord(1, 'Hartley', 10),
    shopRecord(2, 'Northwind', 4),
    shopRecord(1, 'Hartley', 9),
    shopRecord(4, 'Books', 14),
    shopRecord(5, 'Aurora', 4),
    shopRecord(6, 'Aurora', 4),
  ]

  // For -1 the sorted list is Aurora (5), Aurora (6), Books, Hartley, Hartley, kiddo, Northwind,
  // and dropping the second Hartley gives [5, 6, 4, 1, 3, 2]. The two Auroras stay because
  // duplicates are judged by id, not by name.
  it.each([
    ['All, each shop once, by name', -1, [5, 6, 4, 1, 3, 2]],
    ['the fashion family, each shop once', 1, [1, 3]],
    ['the lifestyle family', 2, [4]],
    ["one sub-category: Men's Wear", 10, [1]],
    ['Major Stores', 4, [5, 6, 2]],
    ['a category with no shop', 20, []],
  ])('%s', (_, categoryId, expected) => {
    expect(ids(newGetDataFromTypeId(list, categoryId))).toEqual(expected)
  })

  it('keeps a shop listed twice under one category twice', () => {
    // Duplicates are removed for "All" and the two families, but a single category returns every
    // matching row, so id 7 appears twice.
    const twice = [shopRecord(7, 'Twin', 5), shopRecord(7, 'Twin', 5)]
    expect(ids(newGetDataFromTypeId(twice, 5))).toEqual([7, 7])
  })

  it('orders by upper-cased name by character code and keeps ties in list order', () => {
    // "beta" and "BETA" both compare as "BETA", so ids 1 and 3 keep their list order behind
    // "ALPHA".
    const names = [
      shopRecord(1, 'beta', 4),
      shopRecord(2, 'Alpha', 4),
      shopRecord(3, 'BETA', 4),
      shopRecord(4, '3 Sisters', 4),
      shopRecord(5, 'Éclat', 4),
    ]
    // "3" < "A" < "B" < "É" by character code.
    expect(ids(newGetDataFromTypeId(names, 4))).toEqual([4, 2, 1, 3, 5])
  })

  it("leaves the caller's list as it was", () => {
    // Array sort works in place, so the function has to sort an array of its own. This copy
    // records the order and membership from before the call.
    const copy = [...list]
    newGetDataFromTypeId(list, -1)
    expect(list).toEqual(copy)
  })
})

describe('groupBySection', () => {
  it('puts # first, then only the letters that occur, records in list order', () => {
    const list = [
      shopRecord(1, 'Zed', 4),
      shopRecord(2, '點心棧', 17),
      shopRecord(3, 'apple', 4),
      shopRecord(4, 'Zoo', 4),
      shopRecord(5, '3 Sisters', 17),
    ]
    // Both "點心棧" and "3 Sisters" fall under "#", which keeps them as [2, 5]. Letters without a
    // record, such as B, get no section.
    expect(groupBySection(list).map(({key, records}) => [key, ids(records)])).toEqual([
      ['#', [2, 5]],
      ['A', [3]],
      ['Z', [1, 4]],
    ])
  })

  it('gives no section for an empty list', () => {
    expect(groupBySection([])).toEqual([])
  })
})

describe('convertToAlphabetData', () => {
  const list = [
    shopRecord(1, 'Bee', 4),
    shopRecord(2, 'Ant', 4),
    shopRecord(3, 'Bat', 4),
    shopRecord(4, 'Bug', 4),
    shopRecord(5, '9 Lives', 4),
  ]

  it('maps each letter to rows of two and numbers the records in that order', () => {
    const result = convertToAlphabetData(list)
    // Object keys that don't look like integers keep insertion order, so this also checks that the
    // sections were added as "#", A, B.
    expect(Object.keys(result)).toEqual(['#', 'A', 'B'])
    const shape = Object.fromEntries(
      Object.entries(result).map(([key, rows]) => [
        key,
        rows.map((row) => row.map((r) => [r.id, r.orderIndex])),
      ]),
    )
    // Numbering runs on across sections: "9 Lives" takes 0, Ant 1, then Bee, Bat and Bug 2 to 4.
    // The third B record opens a second row, which holds one card.
    expect(shape).toEqual({
      '#': [[[5, 0]]],
      A: [[[2, 1]]],
      B: [
        [
          [1, 2],
          [3, 3],
        ],
        [[4, 4]],
      ],
    })
  })

  it('numbers copies, leaving the records it was given unchanged', () => {
    convertToAlphabetData(list)
    expect(list.every((record) => !('orderIndex' in record))).toBe(true)
  })
})

describe('getDataFromTypeId and sortDataByAlphabetToSwiper', () => {
  // Not sorted first: inside a letter the given order stays.
  const list = [
    shopRecord(1, 'Bz', 5),
    shopRecord(2, 'Ba', 5),
    shopRecord(3, 'Ab', 13),
    shopRecord(1, 'Bz', 10),
  ]

  it('filters the family without sorting inside a letter', () => {
    // Id 1 occurs in categories 5 and 10 of the family and is kept once. "Bz" stays ahead of "Ba"
    // because this path does not sort; sorting by name would give [2, 1].
    const grouped = getDataFromTypeId(list, 1)
    expect(Object.keys(grouped)).toEqual(['B'])
    expect(grouped.B.map((row) => ids(row))).toEqual([[1, 2]])
  })

  it.each([
    [-1, [3, 1, 2]],
    [1, [1, 2]],
    [2, [3]],
    [10, [1]],
  ])('flattens category %d in letter, row and column order', (categoryId, expected) => {
    const flat = sortDataByAlphabetToSwiper(list, categoryId)
    expect(ids(flat)).toEqual(expected)
    // The numbers match the positions in the flattened list and start again at 0 for each call,
    // whatever was filtered out.
    expect(flat.map((r) => r.orderIndex)).toEqual(expected.map((_, i) => i))
  })
})
