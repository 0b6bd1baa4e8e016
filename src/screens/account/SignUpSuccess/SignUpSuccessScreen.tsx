/*
 * Hands the address from the route to the hook and draws its result; a route opened without
 * parameters is allowed.
 */
import type {StackScreenProps} from '@react-navigation/stack'

import {SignUpSuccessView} from './SignUpSuccessView'
import {useSignUpSuccess} from './useSignUpSuccess'

export type SignUpSuccessParams = {email?: string}

type Props = StackScreenProps<{success: SignUpSuccessParams | undefined}, 'success'>

export function SignUpSuccessScreen({route}: Props) {
  const vm = useSignUpSuccess(route.params?.email)
  return <SignUpSuccessView {...vm} />
}
