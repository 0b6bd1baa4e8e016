import {useTranslation} from 'react-i18next'
import {StyleSheet} from 'react-native'

import {BookmarkIcon} from '@/components/icons'
import type {BookmarkId, BookmarkKind} from '@/store/slices/bookmarkSlice'
import {Colors} from '@/theme/colors'

import {BOOKMARKED_COLOR} from './BookmarkButton'
import {Touchable} from './Touchable'
import {useBookmark} from './useBookmark'

export type DetailBookmarkButtonProps = {
  id: BookmarkId
  kind: BookmarkKind
  testID: string
}

/**
 * The round bookmark button under the picture of a detail page. It changes colour only once the
 * back end has kept the change; a guest is sent to the guest page by the toggle itself.
 */
export function DetailBookmarkButton({id, kind, testID}: DetailBookmarkButtonProps) {
  const {t} = useTranslation()
  const {isActive, onPress} = useBookmark(id, kind)
  return (
    <Touchable
      onPress={onPress}
      role="button"
      aria-label={t('member_profile:bookmark')}
      aria-selected={isActive}
      style={[styles.circle, {backgroundColor: isActive ? BOOKMARKED_COLOR : Colors.inActive}]}
      testID={testID}
    >
      <BookmarkIcon width={40} height={40} color={Colors.white} />
    </Touchable>
  )
}

const styles = StyleSheet.create({
  circle: {
    width: 45,
    height: 45,
    borderRadius: 22.5,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'flex-end',
    marginRight: 20,
    marginTop: -20,
  },
})
