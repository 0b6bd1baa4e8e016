import {useCallback, useState} from 'react'

import {i18n} from '@/i18n/i18n'
import {NavigationService} from '@/navigation/navigationService'
import {useActivateBiometricHandler} from '@/services/biometric/useActivateBiometricHandler'
import {ModalService} from '@/services/modalService'
import {useAppSelector} from '@/store/hooks'
import {memberSelectors} from '@/store/slices/memberSlice'

import {confirmPasswordReset} from './passwordReset'

/** Tells the member that the reset mail is on its way; its button closes it. */
const showResetReminder = () =>
  ModalService.showInfo(
    i18n.t('forgot_password:modal_title'),
    i18n.t('forgot_password:modal_msg'),
    false,
    undefined,
    i18n.t('common:ok'),
  )

/**
 * The activation card: the member types the password, which the back end checks before the
 * prompt enrols it. Closing runs `onDismiss`, or goes back when the card is a screen of its own.
 */
export function useBiometricActivate(onDismiss?: () => void) {
  const email = useAppSelector(memberSelectors.email)
  const activate = useActivateBiometricHandler()
  const [password, setPassword] = useState('')

  const close = useCallback(() => {
    if (onDismiss) onDismiss()
    else NavigationService.goBack()
  }, [onDismiss])

  return {
    password,
    onChangePassword: setPassword,
    onLater: close,
    onConfirm: () => activate(email, password, close),
    onForgotPassword: () => confirmPasswordReset(email, showResetReminder),
  }
}
