/*
 * Joins the change-password hook to its view, passing its result on unchanged.
 */
import {ChangePasswordView} from './ChangePasswordView'
import {useChangePassword} from './useChangePassword'

export function ChangePasswordScreen() {
  const vm = useChangePassword()
  return <ChangePasswordView {...vm} />
}
