/*
 * Draws a round button that toggles the bookmark of the offer with the given id. The state and the
 * press handler both come from `useBookmark`, so this component keeps none of its own and its
 * colour follows `isActive`.
 */
import {StyleSheet} from 'react-native'

import {Touchable} from '@/components/buttons'
import {BOOKMARKED_COLOR} from '@/components/buttons/BookmarkButton'
import {useBookmark} from '@/components/buttons/useBookmark'
import {BookmarkIcon} from '@/components/icons'
import {BookmarkKinds} from '@/store/slices/bookmarkSlice'
import {Colors} from '@/theme/colors'

/** The round star on the sheet's top edge: the chosen offer's bookmark. */
export function OfferSheetBookmark({id}: {id: string}) {
  const {isActive, onPress} = useBookmark(id, BookmarkKinds.OFFER)
  return (
    <Touchable
      onPress={onPress}
      style={[styles.bookmark, {backgroundColor: isActive ? BOOKMARKED_COLOR : Colors.inActive}]}
      role="button"
      aria-selected={isActive}
      testID="offers.sheet.bookmark"
    >
      <BookmarkIcon width={24} height={24} color={Colors.white} />
    </Touchable>
  )
}

/**
 * `top` is minus half the height of 45, which puts the circle's centre on the parent's top edge.
 */
const styles = StyleSheet.create({
  bookmark: {
    position: 'absolute',
    top: -22.5,
    right: 20,
    width: 45,
    height: 45,
    borderRadius: 22.5,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
})
