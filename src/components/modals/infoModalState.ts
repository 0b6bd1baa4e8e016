import type {StyleProp, TextStyle, ViewStyle} from 'react-native'

import type {InfoModalHandle} from '@/services/modalService'

export type InfoModalState = {
  visible: boolean
  title: string
  msg: string
  confirmText: string
  onConfirm: () => void
  cancelText: string
  onCancel: () => void
  containerStyle?: StyleProp<ViewStyle>
  confirmBtnStyle?: StyleProp<ViewStyle>
  cancelBtnStyle?: StyleProp<ViewStyle>
  isHtml: boolean
  messageStyle?: StyleProp<TextStyle>
  hideIcon: boolean
}

const doNothing = () => undefined

export const initialInfoModalState: InfoModalState = {
  visible: false,
  title: '',
  msg: '',
  confirmText: '',
  onConfirm: doNothing,
  cancelText: '',
  onCancel: doNothing,
  isHtml: false,
  hideIcon: false,
}

/** The whole popup state for one `show`: every field not given takes its start value. */
export function shownInfoModalState(
  ...[
    title,
    msg,
    confirmText = '',
    onConfirm = doNothing,
    cancelText = '',
    onCancel = doNothing,
    containerStyle,
    confirmBtnStyle,
    cancelBtnStyle,
    isHtml = false,
    messageStyle,
    hideIcon = false,
  ]: Parameters<InfoModalHandle['show']>
): InfoModalState {
  return {
    visible: true,
    title,
    msg,
    confirmText,
    onConfirm,
    cancelText,
    onCancel,
    containerStyle,
    confirmBtnStyle,
    cancelBtnStyle,
    isHtml,
    messageStyle,
    hideIcon,
  }
}

/**
 * The HTML popup starts from a clean state too, so no button, callback or style of an earlier
 * popup comes back with it.
 */
export function shownHtmlModalState(title: string, html: string): InfoModalState {
  return {...initialInfoModalState, visible: true, title, msg: html, isHtml: true}
}

/** After a button: hidden, texts cleared. */
export const closedByButton = (state: InfoModalState): InfoModalState => ({
  ...state,
  visible: false,
  title: '',
  msg: '',
  isHtml: false,
})
