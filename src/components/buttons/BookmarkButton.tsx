import {BookmarkIcon} from '@/components/icons'

import {Touchable} from './Touchable'

export const BOOKMARKED_COLOR = '#3200FF'
export const NOT_BOOKMARKED_COLOR = '#DDDDDD'

export type BookmarkButtonProps = {
  /** Whether the item is bookmarked; the button reads no bookmark itself. */
  isActive: boolean
  onPress: () => void
  testID?: string
}

/** The star of the list items: filled purple while the item is bookmarked. */
export function BookmarkButton({isActive, onPress, testID}: BookmarkButtonProps) {
  return (
    <Touchable onPress={onPress} role="button" aria-selected={isActive} testID={testID}>
      <BookmarkIcon
        width={40}
        height={40}
        color={isActive ? BOOKMARKED_COLOR : NOT_BOOKMARKED_COLOR}
      />
    </Touchable>
  )
}
