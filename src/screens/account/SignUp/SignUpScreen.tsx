/*
 * Joins useSignUp's state and handlers to SignUpView, adding nothing itself.
 */
import {SignUpView} from './SignUpView'
import {useSignUp} from './useSignUp'

export function SignUpScreen() {
  const vm = useSignUp()
  return <SignUpView {...vm} />
}
