/*
 * Gathers what the settings screen needs from the store, the app info and the two switch hooks,
 * and wraps navigation and store actions as callbacks. The member's e-mail goes to the biometric
 * hook, while the uid goes to account termination.
 */
import {useCallback} from 'react'
import {useTranslation} from 'react-i18next'

import {LanguageService} from '@/i18n/languageService'
import {isLang, type Lang} from '@/i18n/languages'
import {NavigationService} from '@/navigation/navigationService'
import {Routes} from '@/navigation/routes'
import {appInfo} from '@/platform/appInfo'
import {useAppDispatch, useAppSelector} from '@/store/hooks'
import {logout} from '@/store/logout'
import {globalSelectors} from '@/store/slices/globalSlice'
import {MemberType, memberSelectors} from '@/store/slices/memberSlice'

import {startAccountTermination} from './accountTermination'
import {useBiometricSwitch} from './useBiometricSwitch'
import {usePushSwitch} from './usePushSwitch'

/** The legal texts' page types. */
export const LegalTextTypes = {tnc: 1, privacy: 2, disclaimer: 3} as const
/**
 * Resolves to 1 | 2 | 3, so a new entry in LegalTextTypes widens it without a second edit.
 */
export type LegalTextType = (typeof LegalTextTypes)[keyof typeof LegalTextTypes]

/** The settings screen's state and actions. */
export function useSettings() {
  const dispatch = useAppDispatch()
  // The hook's i18n re-renders the screen when the language changes, which keeps the language
  // value below current.
  const {i18n} = useTranslation()
  const email = useAppSelector(memberSelectors.email)
  const uid = useAppSelector(memberSelectors.uid)
  const isGuest = useAppSelector(memberSelectors.type) === MemberType.GUEST
  const isMenuOpen = useAppSelector(globalSelectors.isMenuOpen)
  const {pushOn, onTogglePush} = usePushSwitch()
  const {biometricOn, onToggleBiometric} = useBiometricSwitch(email)

  const onChooseLanguage = useCallback(
    (code: Lang) => LanguageService.chooseLanguage(code, dispatch),
    [dispatch],
  )

  return {
    isGuest,
    isMenuOpen,
    version: appInfo.installedVersion() ?? '',
    language: isLang(i18n.language) ? i18n.language : undefined,
    onChooseLanguage,
    pushOn,
    onTogglePush,
    biometricOn,
    onToggleBiometric,
    // The number travels as the type route param; for example, the privacy row sends {type: 2} to
    // the shared legal text route.
    onOpenLegalText: (type: LegalTextType) =>
      NavigationService.navigate(Routes.general_tnc_privacy, {type}),
    onOpenTenantClub: () => NavigationService.navigate(Routes.tenantPrivilege.cardIntro),
    onTerminate: () => startAccountTermination(uid, dispatch),
    // Dispatched for guests too, whose row is titled as a login.
    onLogout: () => dispatch(logout()),
  }
}
