import type {ReactNode} from 'react'

import {GuestRedirectScreen} from '@/screens/account/GuestRedirect/GuestRedirectScreen'
import {DirectoryScreen} from '@/screens/guide/Directory/DirectoryScreen'
import {DirectoryTypes} from '@/screens/guide/Directory/directoryCategories'
import {NotificationListScreen} from '@/screens/guide/Notifications/NotificationListScreen'
import {ParkingScreen} from '@/screens/guide/Parking/ParkingScreen'
import {MemberProfileScreen} from '@/screens/member/MemberProfile/MemberProfileScreen'
import {MemberType} from '@/store/slices/memberSlice'

import {LandingTab} from '../LandingTab/LandingTab'
import {HomeTabs, type HomeTabIndex} from '../homeTabIndex'

export type HomeTabContentProps = {
  /** Selects a tab of the home screen; the member tab's own tab bar uses it. */
  updateActiveIndex: (index: HomeTabIndex) => void
}

/** Draws a tab's content; each call draws it anew. */
type TabContent = (props: HomeTabContentProps) => ReactNode

/** What tabs 0 to 4 show, under the home screen's tab bar. Each entry is swapped for its screen. */
export const homeTabContents: Record<Exclude<HomeTabIndex, 5>, TabContent> = {
  [HomeTabs.landing]: () => <LandingTab />,
  [HomeTabs.shopping]: () => <DirectoryScreen type={DirectoryTypes.shop} />,
  [HomeTabs.dining]: () => <DirectoryScreen type={DirectoryTypes.dining} />,
  [HomeTabs.parking]: () => <ParkingScreen />,
  [HomeTabs.notifications]: () => <NotificationListScreen />,
}

/** What the member tab shows, by member type; neither is drawn over the home's tab bar. */
export const memberTabContents: Record<MemberType, TabContent> = {
  [MemberType.MEMBER]: (props) => <MemberProfileScreen {...props} />,
  [MemberType.GUEST]: () => <GuestRedirectScreen />,
}

export function tabContentFor(index: HomeTabIndex, memberType: MemberType): TabContent {
  return index === HomeTabs.member ? memberTabContents[memberType] : homeTabContents[index]
}
