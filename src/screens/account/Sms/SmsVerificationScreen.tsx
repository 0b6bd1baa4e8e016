/*
 * Ties the route's `draft` to the view, handing on the hook's result as its props.
 */
import type {StackScreenProps} from '@react-navigation/stack'
import {useState} from 'react'

import {SmsVerificationView} from './SmsVerificationView'
import {useSmsVerification} from './useSmsVerification'
import {readRegistrationDraft} from '../SignUp/registrationDrafts'

/** `draft` names the sign-up record kept in memory by the sign-up form. */
export type SmsVerificationParams = {draft?: string}

type Props = StackScreenProps<{sms: SmsVerificationParams | undefined}, 'sms'>

export function SmsVerificationScreen({route}: Props) {
  // Read on the first render only, so forgetting the record later does not change an open screen.
  const [payload] = useState(() => readRegistrationDraft(route.params?.draft))
  const vm = useSmsVerification(payload)
  return <SmsVerificationView {...vm} />
}
