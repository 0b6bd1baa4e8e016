export type LoadingModalHandle = {show(): void; dismiss(): void}

let loadingModal: LoadingModalHandle | null = null

/** The app-wide modals, created once by the root component and reached from anywhere. */
export const ModalService = {
  setLoadingModal(modal: LoadingModalHandle | null): void {
    loadingModal = modal
  },
  showLoadingModal(): void {
    loadingModal?.show()
  },
  dismissLoadingModal(): void {
    loadingModal?.dismiss()
  },
}
