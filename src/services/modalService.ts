import type {StyleProp, TextStyle, ViewStyle} from 'react-native'

/** The app-wide popup: an optional information icon, a title, a message and up to two buttons. */
export type InfoModalHandle = {
  show(
    title: string,
    msg: string,
    confirmText?: string,
    onConfirm?: () => void,
    cancelText?: string,
    onCancel?: () => void,
    containerStyle?: StyleProp<ViewStyle>,
    confirmBtnStyle?: StyleProp<ViewStyle>,
    cancelBtnStyle?: StyleProp<ViewStyle>,
    isHtml?: boolean,
    messageStyle?: StyleProp<TextStyle>,
    hideIcon?: boolean,
  ): void
  showHtml(title: string, html: string): void
}

export type LoadingModalHandle = {show(): void; dismiss(): void}

let infoModal: InfoModalHandle | null = null
let loadingModal: LoadingModalHandle | null = null

const doNothing = () => undefined

/**
 * The app-wide modals, created once by the root component and reached from anywhere. Calls made
 * before the root has handed a modal over do nothing.
 */
export const ModalService = {
  setInfoModal(modal: InfoModalHandle | null): void {
    infoModal = modal
  },

  setLoadingModal(modal: LoadingModalHandle | null): void {
    loadingModal = modal
  },

  showActionModal(
    title: string,
    msg: string,
    confirmText?: string,
    onConfirm?: () => void,
    cancelText?: string,
    onCancel?: () => void,
    containerStyle?: StyleProp<ViewStyle>,
    confirmBtnStyle?: StyleProp<ViewStyle>,
    cancelBtnStyle?: StyleProp<ViewStyle>,
    isHtml?: boolean,
    messageStyle?: StyleProp<TextStyle>,
  ): void {
    infoModal?.show(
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
      false,
    )
  },

  /** A popup without icon; without a confirm text it has no button and closes by a tap outside. */
  showInfo(
    title: string,
    msg: string,
    isHtml = false,
    messageStyle?: StyleProp<TextStyle>,
    confirmText?: string,
  ): void {
    infoModal?.show(
      title,
      msg,
      confirmText,
      doNothing,
      '',
      doNothing,
      undefined,
      undefined,
      undefined,
      isHtml,
      messageStyle,
      true,
    )
  },

  showHtmlModal(title: string, html: string): void {
    infoModal?.showHtml(title, html)
  },

  /** Not counted: the first dismiss hides the overlay for every caller. */
  showLoadingModal(): void {
    loadingModal?.show()
  },

  dismissLoadingModal(): void {
    loadingModal?.dismiss()
  },
}
