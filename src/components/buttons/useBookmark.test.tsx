/*
 * Checks that the bookmark hook and the button it feeds work together against a real app store. A
 * small component spreads the hook's result into the button, so the selected state seen on screen
 * comes from the store's lists and a press runs the hook's own dispatch. The toggle action is
 * replaced by a recorded thunk, which leaves the lists unchanged unless a test dispatches new ones
 * itself.
 */
import {act, render, screen, userEvent} from '@testing-library/react-native'
import {Provider} from 'react-redux'

import {createAppStore} from '@/store/createAppStore'
import {toggleBookmark} from '@/store/loaders/bookmarkActions'
import {
  BookmarkKinds,
  fetchBookmarksAction,
  type BookmarkId,
  type BookmarkKind,
} from '@/store/slices/bookmarkSlice'

import {BookmarkButton} from './BookmarkButton'
import {useBookmark} from './useBookmark'

const mockToggleThunk = jest.fn()
// Jest lifts this call above the imports, so the thunk is read inside the inner arrow, when the
// toggle is called, by which time the constant above has its value.
jest.mock('@/store/loaders/bookmarkActions', () => ({
  toggleBookmark: jest.fn(() => mockToggleThunk),
}))

const ID = 'bookmark'

function Item({id, kind}: {id: BookmarkId; kind: BookmarkKind}) {
  const bookmark = useBookmark(id, kind)
  return <BookmarkButton {...bookmark} testID={ID} />
}

async function renderItem(id: BookmarkId, kind: BookmarkKind) {
  const {store} = createAppStore()
  // The offers mix the text 'o1' with the number 5, which lets the cases below tell an exact match
  // from a loose one: 5 is found, '5' is not.
  store.dispatch(fetchBookmarksAction({offers: ['o1', 5], redemptions: ['r1']}))
  await render(
    <Provider store={store}>
      <Item id={id} kind={kind} />
    </Provider>,
  )
  return store
}

const isActive = () => screen.getByTestId(ID).props.accessibilityState.selected

describe('useBookmark', () => {
  it.each([
    ['an offer in the offer list', 'o1', BookmarkKinds.OFFER, true],
    ['a gift in the gift list', 'r1', BookmarkKinds.REDEMPTION, true],
    ['an id held by another kind only', 'r1', BookmarkKinds.OFFER, false],
    ['the number 5 where the list holds 5', 5, BookmarkKinds.OFFER, true],
    ['the text "5" where the list holds 5', '5', BookmarkKinds.OFFER, false],
  ])('marks %s', async (_case, id, kind, active) => {
    await renderItem(id, kind)
    expect(isActive()).toBe(active)
  })

  it('dispatches the toggle of the item and its kind on a press', async () => {
    const user = userEvent.setup()
    const store = await renderItem('g7', BookmarkKinds.REDEMPTION)

    await user.press(screen.getByTestId(ID))

    expect(toggleBookmark).toHaveBeenCalledWith('g7', BookmarkKinds.REDEMPTION)
    expect(mockToggleThunk).toHaveBeenCalledTimes(1)
    // The thunk ran against this item's store.
    expect(mockToggleThunk.mock.calls[0][1]).toBe(store.getState)
  })

  it('follows the store once a toggle has been stored', async () => {
    const store = await renderItem('o2', BookmarkKinds.OFFER)
    expect(isActive()).toBe(false)

    // The dispatch happens outside any press, so `act` lets the subscribed component draw again
    // before the button is read.
    await act(() => {
      store.dispatch(fetchBookmarksAction({offers: ['o2']}))
    })

    expect(isActive()).toBe(true)
  })
})
