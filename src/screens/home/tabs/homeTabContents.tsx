import type {ReactNode} from 'react'

import type {TxKey} from '@/i18n/i18n'
import {GuestRedirectScreen} from '@/screens/account/GuestRedirect/GuestRedirectScreen'
import {MemberType} from '@/store/slices/memberSlice'

import {HomeTabs, type HomeTabIndex} from '../homeTabIndex'
import {HomeTabPlaceholder} from './HomeTabPlaceholder'
import {HomeTabBar} from '../tabBar/HomeTabBar'

export type HomeTabContentProps = {
  /** Selects a tab of the home screen; the member tab's own tab bar uses it. */
  updateActiveIndex: (index: HomeTabIndex) => void
}

/** Draws a tab's content; each call draws it anew. */
type TabContent = (props: HomeTabContentProps) => ReactNode

function placeholder(titleKey: TxKey): TabContent {
  const drawPlaceholder: TabContent = () => <HomeTabPlaceholder titleKey={titleKey} />
  return drawPlaceholder
}

/** The member tab draws its own tab bar, with itself selected. */
function MemberTabPlaceholder({updateActiveIndex}: HomeTabContentProps) {
  return (
    <HomeTabPlaceholder
      titleKey="menu:my_larkmoor"
      footer={<HomeTabBar active={HomeTabs.member} onPress={updateActiveIndex} />}
    />
  )
}

/** What tabs 0 to 4 show, under the home screen's tab bar. Each entry is swapped for its screen. */
export const homeTabContents: Record<Exclude<HomeTabIndex, 5>, TabContent> = {
  [HomeTabs.landing]: placeholder('menu:home'),
  [HomeTabs.shopping]: placeholder('menu:shopping'),
  [HomeTabs.dining]: placeholder('menu:dining'),
  [HomeTabs.parking]: placeholder('menu:parking'),
  [HomeTabs.notifications]: placeholder('notification:title'),
}

/** What the member tab shows, by member type; neither is drawn over the home's tab bar. */
export const memberTabContents: Record<MemberType, TabContent> = {
  [MemberType.MEMBER]: (props) => <MemberTabPlaceholder {...props} />,
  [MemberType.GUEST]: () => <GuestRedirectScreen />,
}

export function tabContentFor(index: HomeTabIndex, memberType: MemberType): TabContent {
  return index === HomeTabs.member ? memberTabContents[memberType] : homeTabContents[index]
}
