export {BACK_BUTTON_TEST_ID, BackButton} from './BackButton'
export {Header, type HeaderProps} from './Header'
export {
  HeaderIconButton,
  HeaderIconMargins,
  type HeaderIconButtonProps,
  type HeaderIconMargin,
} from './HeaderIconButton'
