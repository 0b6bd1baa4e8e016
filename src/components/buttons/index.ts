export {BookmarkButton, type BookmarkButtonProps} from './BookmarkButton'
export {DetailBookmarkButton, type DetailBookmarkButtonProps} from './DetailBookmarkButton'
export {PillButton, type PillButtonProps} from './PillButton'
export {
  RoundButton,
  RoundButtonTypes,
  type RoundButtonProps,
  type RoundButtonType,
} from './RoundButton'
export {Touchable, type TouchableProps} from './Touchable'
export {MIN_HIT_SIZE, hitSlopFor} from './hitSlop'
export {PressArea, type PressAreaProps} from './PressArea'
