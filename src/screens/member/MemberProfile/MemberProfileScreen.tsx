import type {HomeTabContentProps} from '@/screens/home/tabs/homeTabContents'

import {MemberProfileView} from './MemberProfileView'
import {useMemberProfile} from './useMemberProfile'

/** Home tab 5 for a member: card, points, tier, menu and the entry to earning points. */
export function MemberProfileScreen({updateActiveIndex}: HomeTabContentProps) {
  const vm = useMemberProfile(updateActiveIndex)
  return <MemberProfileView {...vm} />
}
