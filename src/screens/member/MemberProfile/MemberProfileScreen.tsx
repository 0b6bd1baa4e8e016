import {NavigationService} from '@/navigation/navigationService'
import {Routes} from '@/navigation/routes'
import type {HomeTabIndex} from '@/screens/home/homeTabIndex'
import type {HomeTabContentProps} from '@/screens/home/tabs/homeTabContents'

import {MemberProfileView} from './MemberProfileView'
import {useMemberProfile} from './useMemberProfile'

// Opened as its own route, the tab bar leads back to the home screen on the tab chosen.
const openHomeTab = (index: HomeTabIndex) =>
  NavigationService.navigate(Routes.home.tab, {activeIndex: index})

/**
 * Home tab 5 for a member: card, points, tier, menu and the entry to earning points. Also the
 * screen of route `member_profile`.
 */
export function MemberProfileScreen({
  updateActiveIndex = openHomeTab,
}: Partial<HomeTabContentProps>) {
  const vm = useMemberProfile(updateActiveIndex)
  return <MemberProfileView {...vm} />
}
