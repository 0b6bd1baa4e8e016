import {useRoute, type RouteProp} from '@react-navigation/native'
import {useTranslation} from 'react-i18next'

import {useAppSelector} from '@/store/hooks'
import {generalInfoSelectors} from '@/store/slices/generalInfoSlice'

import {legalPageOf, type GeneralTncPrivacyParams} from './legalTexts'

type LegalRoute = RouteProp<
  {general_tnc_privacy: GeneralTncPrivacyParams | undefined},
  'general_tnc_privacy'
>

/** The text the route asks for, from the general information the store holds. */
export function useGeneralTncPrivacy() {
  // The texts are read in the current language, so a switch draws them again.
  useTranslation()
  const params = useRoute<LegalRoute>().params
  const generalInfo = useAppSelector(generalInfoSelectors.state).data
  return legalPageOf(params, generalInfo)
}
