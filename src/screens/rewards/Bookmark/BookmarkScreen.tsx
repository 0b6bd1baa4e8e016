import {BookmarkView} from './BookmarkView'
import {useBookmarkScreen} from './useBookmarkScreen'

/** Route `bookmark`: the member's bookmarked gifts, happenings, offers and shops. */
export function BookmarkScreen() {
  return <BookmarkView {...useBookmarkScreen()} />
}
