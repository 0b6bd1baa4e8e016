/*
 * Passes everything the log-in hook returns straight to the view.
 */
import {LoginView} from './LoginView'
import {useLogin} from './useLogin'

export function LoginScreen() {
  const vm = useLogin()
  return <LoginView {...vm} />
}
