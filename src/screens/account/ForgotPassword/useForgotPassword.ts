/*
 * Holds the forgot-password form's state and runs its submit path: check the address, request the
 * mail, then show the reminder. A failed check stops before the request, and a failed request
 * leaves the reminder hidden.
 */
import {useRoute} from '@react-navigation/native'
import {useCallback, useRef, useState} from 'react'

import {NavigationService} from '@/navigation/navigationService'

import {requestResetMail} from './resetRequest'
import {emailMessage} from '../validation/validation'

type ForgotPasswordParams = {email?: unknown} | undefined

/** The forgot-password screen's field, reminder and actions. */
export function useForgotPassword() {
  const params = useRoute().params as ForgotPasswordParams
  // Route params are unchecked input, so anything but a string starts the field empty; later param
  // changes do not reset it.
  const [email, setEmail] = useState(typeof params?.email === 'string' ? params.email : '')
  const [fieldMessage, setFieldMessage] = useState<string | null>('')
  const [reminderShown, setReminderShown] = useState(false)
  // Keeps a second press from sending another request before the overlay shows.
  const busy = useRef(false)

  const onSubmit = useCallback(async () => {
    const message = emailMessage(email)
    setFieldMessage(message)
    // The message is updated even while a request runs; only the second request is held back.
    if (message !== null || busy.current) return
    busy.current = true
    try {
      if (await requestResetMail(email)) setReminderShown(true)
    } finally {
      // Runs after success and failure alike, so the form can be sent again.
      busy.current = false
    }
  }, [email])

  const onCloseReminder = useCallback(() => {
    setReminderShown(false)
    NavigationService.goBack()
  }, [])

  return {
    email,
    onChangeEmail: setEmail,
    fieldMessage,
    reminderShown,
    onSubmit,
    onCloseReminder,
    onBack: () => NavigationService.popStack(),
  }
}
