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
