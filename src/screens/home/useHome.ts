import {useAppSelector} from '@/store/hooks'
import {memberSelectors} from '@/store/slices/memberSlice'

import {useBiometricReminderCheck} from './links/useBiometricReminderCheck'
import {useDynamicLinks} from './links/useDynamicLinks'
import {usePendingDeepLink} from './links/usePendingDeepLink'
import {useTenantActivation} from './links/useTenantActivation'
import {useHomeBootstrap} from './useHomeBootstrap'
import {useHomeTabs} from './useHomeTabs'

/** The home screen: its tab, its bootstrap, and the links and prompts it handles. */
export function useHome() {
  const {activeIndex, updateActiveIndex, email} = useHomeTabs()
  const memberType = useAppSelector(memberSelectors.type)
  const welcome = useHomeBootstrap()
  const reminder = useBiometricReminderCheck(email)
  usePendingDeepLink()
  useTenantActivation()
  useDynamicLinks()
  return {activeIndex, updateActiveIndex, memberType, ...welcome, ...reminder}
}
