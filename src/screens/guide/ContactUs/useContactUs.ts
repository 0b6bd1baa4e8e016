/*
 * Reads the contact record behind the loading overlay and turns it into texts and tap links for
 * the view. A rejected request and a record the mapping refuses both end in an alert, with the
 * texts left empty.
 */
import {useEffect, useState} from 'react'

import {i18n} from '@/i18n/i18n'
import {systemAlert} from '@/platform/systemAlert'
import {ContentApi} from '@/services/content/contentApi'
import {ModalService} from '@/services/modalService'
import {failureText} from '@/services/utils/failureText'

import {dialLink, mailLink} from './contactLinks'
import {
  emptyContactUsDisplay,
  mapContactUsData,
  type ContactField,
  type ContactUsDisplay,
} from './mapContactUsData'

/** The mall's contact details, read once when the page opens; a failure is told in an alert. */
export function useContactUs() {
  const [contact, setContact] = useState<ContactUsDisplay>(emptyContactUsDisplay)

  useEffect(() => {
    let isShown = true
    const fail = (message: string) => {
      if (isShown) systemAlert.show(i18n.t('common:error'), message)
    }
    ModalService.showLoadingModal()
    ContentApi.fetchContactUsData().then(
      (answer) => {
        // Dismissed without checking `isShown`, since the overlay would otherwise stay up when the
        // page closes before the answer.
        ModalService.dismissLoadingModal()
        const display = mapContactUsData(answer.data)
        if (!display) fail(i18n.t('error:retry_later'))
        else if (isShown) setContact(display)
      },
      (error: unknown) => {
        ModalService.dismissLoadingModal()
        fail(failureText(error))
      },
    )
    // From here on a late answer changes no state and raises no alert.
    return () => {
      isShown = false
    }
  }, [])

  // Derived on each render, so links follow the texts; empty texts give undefined.
  const links: Partial<Record<ContactField, string>> = {
    shopping_email: mailLink(contact.shopping_email),
    leasing_email: mailLink(contact.leasing_email),
    shopping_customer_service_phone: dialLink(contact.shopping_customer_service_phone),
    shopping_24hour_security_phone: dialLink(contact.shopping_24hour_security_phone),
    leasing_enquiry_phone: dialLink(contact.leasing_enquiry_phone),
  }
  return {contact, links}
}

export type ContactUsViewModel = ReturnType<typeof useContactUs>
