/*
 * Gathers the home screen's hooks into the one object its view draws from. The bootstrap and the
 * reminder check each report whether their prompt wants to show, and `shownPrompts` settles which
 * of them does, given the focus and the bootstrap's state. The three link hooks return nothing
 * used here and run for their effects.
 */
import {useIsFocused} from '@react-navigation/native'

import {useAppSelector} from '@/store/hooks'
import {globalSelectors} from '@/store/slices/globalSlice'
import {memberSelectors} from '@/store/slices/memberSlice'

import {useBiometricReminderCheck} from './links/useBiometricReminderCheck'
import {useDynamicLinks} from './links/useDynamicLinks'
import {usePendingDeepLink} from './links/usePendingDeepLink'
import {useTenantActivation} from './links/useTenantActivation'
import {shownPrompts} from './postLoginPrompts'
import {useHomeBootstrap} from './useHomeBootstrap'
import {useHomeTabs} from './useHomeTabs'

/** The home screen: its tab, its bootstrap, and the links and prompts it handles. */
export function useHome() {
  const {activeIndex, updateActiveIndex, email} = useHomeTabs()
  const memberType = useAppSelector(memberSelectors.type)
  const isInit = useAppSelector(globalSelectors.isInit)
  const isFocused = useIsFocused()
  // The pending claim is split off because it only feeds the decision below and is not part of the
  // result.
  const {isWelcomeClaimPending, ...welcome} = useHomeBootstrap()
  const reminder = useBiometricReminderCheck(email)
  usePendingDeepLink()
  useTenantActivation()
  useDynamicLinks()
  const shown = shownPrompts({
    isFocused,
    isInit,
    isWelcomeClaimPending,
    isWelcomeVisible: welcome.isWelcomeVisible,
    isReminderVisible: reminder.isReminderVisible,
  })
  // The two visibility flags must come after the spreads, which carry the undecided flags under
  // the same names.
  return {
    activeIndex,
    updateActiveIndex,
    memberType,
    ...welcome,
    ...reminder,
    isWelcomeVisible: shown.welcome,
    isReminderVisible: shown.reminder,
  }
}
