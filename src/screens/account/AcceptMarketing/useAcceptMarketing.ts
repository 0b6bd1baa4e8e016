/*
 * Holds the answer picked on the consent card and whether a save is running. Confirming hands the
 * answer to `saveConsent`, which draws the overlay and alerts failures itself, so this hook only
 * leaves the screen when that resolves true. The card's texts are looked up in the general info
 * store by key.
 */
import {useCallback, useEffect, useRef, useState} from 'react'
import {useTranslation} from 'react-i18next'

import {LocalizedField} from '@/i18n/localizedField'
import {NavigationService} from '@/navigation/navigationService'
import {useAppSelector} from '@/store/hooks'
import {generalInfoSelectors} from '@/store/slices/generalInfoSlice'

import {ConsentChoices, type ConsentChoice} from './consentChoice'
import {saveConsent} from './saveConsent'

const TERMS = 'receive_direct_marketing_materials_tnc'

/** The consent card's texts, the member's choice and the confirm action. */
export function useAcceptMarketing() {
  // Redraws at a language change, so the texts follow it.
  useTranslation()
  const info = useAppSelector(generalInfoSelectors.state).data
  const [choice, setChoice] = useState<ConsentChoice>(ConsentChoices.none)
  const [saving, setSaving] = useState(false)
  // Set at once, unlike `saving`, which a second press before the redraw would still read as
  // false.
  const busy = useRef(false)
  const mounted = useRef(true)

  // A successful save goes back before the `finally` runs, so the screen may be gone by then.
  useEffect(() => {
    mounted.current = true
    return () => {
      mounted.current = false
    }
  }, [])

  const onConfirm = useCallback(async () => {
    if (choice === ConsentChoices.none || busy.current) return
    busy.current = true
    setSaving(true)
    try {
      if (await saveConsent(choice)) NavigationService.goBack()
    } finally {
      busy.current = false
      if (mounted.current) setSaving(false)
    }
  }, [choice])

  return {
    terms: LocalizedField.getString(info, TERMS) ?? '',
    acceptLabel: LocalizedField.getString(info, `${TERMS}_accept`) ?? '',
    declineLabel: LocalizedField.getString(info, `${TERMS}_decline`) ?? '',
    choice,
    onChoose: setChoice,
    canConfirm: choice !== ConsentChoices.none && !saving,
    onConfirm,
  }
}

export type AcceptMarketingViewModel = ReturnType<typeof useAcceptMarketing>
