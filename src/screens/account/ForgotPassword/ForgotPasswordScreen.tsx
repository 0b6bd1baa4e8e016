/*
 * Joins the forgot-password hook's state and actions to the view.
 */
import {ForgotPasswordView} from './ForgotPasswordView'
import {useForgotPassword} from './useForgotPassword'

export function ForgotPasswordScreen() {
  const vm = useForgotPassword()
  return <ForgotPasswordView {...vm} />
}
