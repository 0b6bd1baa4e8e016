/*
 * Builds the profile menu as plain data, so that the caller can render an entry and navigate with
 * its route and params. A single table describes both menus: the card mode sets the flags in the
 * params and the title of the last entry, then decides which rows stay. The order of the table is
 * the order of the result.
 */
import type {TxKey} from '@/i18n/i18n'
import {Routes, type RouteName} from '@/navigation/routes'

export const MenuIconTypes = {
  offers: 'offers',
  redemption: 'redemption',
  rewards: 'rewards',
  history: 'history',
  bookmark: 'bookmark',
  about: 'about',
} as const
/**
 * Derived from the object above, so a new icon type is added there only.
 */
export type MenuIconType = (typeof MenuIconTypes)[keyof typeof MenuIconTypes]

export type MemberMenuEntry = {
  iconType: MenuIconType
  /** A catalogue key, or a fixed text. */
  title: {key: TxKey} | {text: string}
  route: RouteName
  /**
   * Absent for routes that take no flag; navigation then receives undefined.
   */
  params?: Record<string, boolean>
}

// The tenant club's own name: the same in every language.
const TENANT_CLUB = 'Tenant Club'

/** The menu in its order; a staff card shows only the entries that are not for members. */
export function memberMenuEntries(isMemberMode: boolean): MemberMenuEntry[] {
  const staff = !isMemberMode
  // `membersOnly` exists only inside this function; each row must set it, or the table does not
  // type-check.
  const entries: (MemberMenuEntry & {membersOnly: boolean})[] = [
    {
      iconType: 'offers',
      title: {key: 'member_profile:offer'},
      route: Routes.member.offers,
      params: {showStaffOffers: staff},
      membersOnly: false,
    },
    {
      iconType: 'redemption',
      title: {key: 'member_profile:redemption'},
      route: Routes.member.redemption,
      membersOnly: true,
    },
    {
      iconType: 'rewards',
      title: {key: 'member_profile:my_rewards'},
      route: Routes.member.rewards,
      membersOnly: true,
    },
    {
      iconType: 'history',
      title: {key: 'member_profile:history'},
      route: Routes.member.history,
      params: {showStaffOffers: staff},
      membersOnly: false,
    },
    {
      iconType: 'bookmark',
      title: {key: 'member_profile:bookmark'},
      route: Routes.member.bookmark,
      membersOnly: true,
    },
    {
      iconType: 'about',
      title: isMemberMode ? {key: 'member_profile:about'} : {text: TENANT_CLUB},
      route: Routes.about.key,
      params: {isTenantPrivilege: staff},
      membersOnly: false,
    },
  ]
  // For a staff card, redemption, rewards and bookmark drop out, so six rows become three. The
  // destructuring then removes `membersOnly`, and callers get the public fields alone.
  return entries
    .filter((entry) => isMemberMode || !entry.membersOnly)
    .map(({membersOnly: _membersOnly, ...entry}) => entry)
}
