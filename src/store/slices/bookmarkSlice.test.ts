/*
 * Tests the bookmark slice as plain functions, without a store. The toggle rule is checked first
 * by itself, then through the reducer, where the action type picks the list, and last comes the
 * text that is saved. States are built from the start state plus the fields a case needs.
 */
import {
  BookmarkKinds,
  bookmarkReducer,
  bookmarkText,
  clearBookmarks,
  fetchBookmarksAction,
  initialBookmarkState,
  setBookmarksAction,
  toggleBookmark,
  toggleBookmarkAction,
  type BookmarkState,
} from './bookmarkSlice'

/**
 * The result is a new object even without fields, so a `toBe` check can tell it from the start
 * state itself.
 */
const state = (fields: Partial<BookmarkState> = {}): BookmarkState => ({
  ...initialBookmarkState,
  ...fields,
})

describe('the toggle rule', () => {
  // The columns are the case, the list before, the id and the list after. For [3, 5, 4] and 5 the
  // match is at index 1, so [3] and [4] are joined.
  it.each([
    ['puts a new id first', [3, 4], 5, [5, 3, 4]],
    ['removes an id that is there', [3, 5, 4], 5, [3, 4]],
    ['removes only the first of repeated ids', [5, 3, 5], 5, [3, 5]],
    ['tells the number 5 from the text "5"', ['5'], 5, [5, '5']],
    ['tells the text "5" from the number 5', [5], '5', ['5', 5]],
  ])('%s', (_case, shops, id, expected) => {
    expect(toggleBookmark(state({shops}), {id}, 'shops').shops).toEqual(expected)
  })

  it('returns a new state and leaves the old one and the other lists as they were', () => {
    const before = state({shops: [1], offers: ['o1'], legacy: 'kept'})
    const after = toggleBookmark(before, {id: 2}, 'shops')
    expect(before.shops).toEqual([1])
    expect(after).toEqual({...before, shops: [2, 1]})
  })

  it('treats a list the back end holds as something else as empty', () => {
    // The cast gets a null past the type, as data from the back end could; the toggle then starts
    // from an empty list.
    const broken = state({promotions: null as unknown as string[]})
    expect(toggleBookmark(broken, {id: 'E1'}, 'promotions').promotions).toEqual(['E1'])
  })
})

describe('the bookmark reducer', () => {
  it.each([
    [BookmarkKinds.SHOP, 'shops'],
    [BookmarkKinds.PROMOTION, 'promotions'],
    [BookmarkKinds.REDEMPTION, 'redemptions'],
    [BookmarkKinds.OFFER, 'offers'],
  ] as const)('toggles kind %s in %s', (kind, list) => {
    const next = bookmarkReducer(state(), toggleBookmarkAction('x', kind))
    expect(next).toEqual(state({[list]: ['x']}))
  })

  it('lays a fetched record over the state, keeping a list it lacks', () => {
    const before = state({offers: ['o1'], shops: [1]})
    // A fetched list replaces the current one whole: `shops` becomes [7], not [1, 7]. The unknown
    // field `extra` is taken over too.
    const next = bookmarkReducer(before, fetchBookmarksAction({shops: [7], extra: true}))
    expect(next).toEqual({...before, shops: [7], extra: true})
  })

  it('sets exactly the saved record and clears back to the start state', () => {
    const saved = state({shops: [1], redemptions: ['g']})
    const set = bookmarkReducer(state({offers: ['old']}), setBookmarksAction(saved))
    // `toBe` checks for the very same object: the reducer hands back the saved record and the
    // shared start state without copying, so neither may be changed in place.
    expect(set).toBe(saved)
    expect(bookmarkReducer(set, clearBookmarks())).toBe(initialBookmarkState)
  })
})

describe('the saved text', () => {
  it('holds the four lists in order, then the back end’s other fields', () => {
    // The fields are given out of order on purpose, with `legacy` between two lists, and the exact
    // string comparison shows the order is put right.
    const text = bookmarkText({
      offers: ['o'],
      legacy: {a: 1},
      shops: [1],
      redemptions: [],
      promotions: ['p'],
    })
    expect(text).toBe(
      '{"shops":[1],"promotions":["p"],"redemptions":[],"offers":["o"],"legacy":{"a":1}}',
    )
  })
})
