/*
 * Runs account termination as a chain: two alerts, the server call, then logout. Cancelling either
 * alert stops the chain, since the cancel buttons carry no handler.
 */
import {i18n, type TxKey} from '@/i18n/i18n'
import {systemAlert} from '@/platform/systemAlert'
import {MemberApi} from '@/services/member/memberApi'
import {ModalService} from '@/services/modalService'
import {logout} from '@/store/logout'
import type {AppDispatch} from '@/store/store'

function confirm(messageKey: TxKey, onConfirm: () => void): void {
  systemAlert.show(undefined, i18n.t(messageKey), [
    {text: i18n.t('common:ok'), onPress: onConfirm},
    {text: i18n.t('common:cancel')},
  ])
}

async function terminate(uid: string, dispatch: AppDispatch): Promise<void> {
  ModalService.showLoadingModal()
  try {
    await MemberApi.terminate(uid)
  } catch (failure) {
    // The loading modal goes before the alert here, as on the success path. Returning afterwards
    // keeps a failed call from logging the member out.
    ModalService.dismissLoadingModal()
    const message = failure instanceof Error ? failure.message : ''
    // Session failures arrive without a message, after the client's own alert.
    if (message !== '') systemAlert.show(undefined, message, [{text: i18n.t('common:ok')}])
    return
  }
  ModalService.dismissLoadingModal()
  // Reached only once the server call has succeeded, so the local session outlives a failure.
  dispatch(logout())
  systemAlert.show(undefined, i18n.t('setting:account_termination_success'), [
    {text: i18n.t('common:ok')},
  ])
}

/** Ends the member's account after two confirmations, then logs out. */
export function startAccountTermination(uid: string, dispatch: AppDispatch): void {
  confirm('setting:i_agree_account_termination', () =>
    confirm('setting:i_confirm_account_termination', () => {
      void terminate(uid, dispatch)
    }),
  )
}
