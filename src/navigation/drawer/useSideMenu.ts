/*
 * Builds everything the side menu shows from the store, the translations and the lucky-draw query.
 * The tenant build gets a single log-out row; otherwise the fixed entries become rows whose
 * presses run their targets, and a highlighted lucky-draw row may follow. The view receives the
 * result as plain props.
 */
import {useTranslation} from 'react-i18next'

import {LocalizedField} from '@/i18n/localizedField'
import {tenantLogout} from '@/screens/tenant/tenantLogout'
import {env_PROD} from '@/services/config/env'
import {getTapAndWinEvent, useLuckyDrawDetails} from '@/services/queries'
import {getDisplayName} from '@/services/utils/displayName'
import {useAppDispatch, useAppSelector} from '@/store/hooks'
import {memberSelectors, MemberType} from '@/store/slices/memberSlice'

import {drawer} from '../drawerRef'
import type {SideMenuMember} from './SideMenuHeader'
import type {SideMenuRow, SideMenuViewProps} from './SideMenuView'
import {runMenuTarget} from './menuActions'
import {isMenuGroup, luckyDrawTarget, sideMenuEntries} from './sideMenuEntries'

function useMenuMember(): SideMenuMember | undefined {
  const type = useAppSelector(memberSelectors.type)
  const firstName = useAppSelector(memberSelectors.firstName)
  const lastName = useAppSelector(memberSelectors.lastName)
  const nameInitial = useAppSelector(memberSelectors.nameInitial)
  const profilePic = useAppSelector(memberSelectors.profilePic)
  // The selectors above run for guests too, since hooks must be called in the same order on each
  // render.
  if (type === MemberType.GUEST) return undefined
  return {displayName: getDisplayName(firstName, lastName), nameInitial, profilePic}
}

/** The menu's header and rows for the current member, language and lucky-draw event. */
export function useSideMenu(): SideMenuViewProps {
  // The translation hook also draws the menu again when the language changes.
  const {t} = useTranslation()
  const dispatch = useAppDispatch()
  const member = useMenuMember()
  // The tenant build's menu has no lucky-draw row, and its screens ask no back end anything.
  const {data: luckyDrawSetting} = useLuckyDrawDetails({enabled: !env_PROD.isTenant})

  // The early return stands below all the hooks for the same reason.
  if (env_PROD.isTenant) {
    const onLogout = () => {
      // This row does not go through runMenuTarget, which closes the drawer for the other entries,
      // so it has to close it here.
      drawer.current?.close()
      dispatch(tenantLogout())
    }
    return {member, rows: [{key: 'logout', text: t('setting:logout'), onPress: onLogout}]}
  }

  const rows: SideMenuRow[] = sideMenuEntries.map((entry) =>
    isMenuGroup(entry)
      ? {
          key: entry.key,
          text: t(entry.textKey),
          subRows: entry.subRows.map((sub) => ({
            key: sub.key,
            text: t(sub.textKey),
            onPress: () => runMenuTarget(sub.target),
          })),
        }
      : {key: entry.key, text: t(entry.textKey), onPress: () => runMenuTarget(entry.target)},
  )

  // A guest gets no lucky-draw row, even when the query has returned an event.
  const event = member ? getTapAndWinEvent(luckyDrawSetting) : undefined
  if (event) {
    // The rows come from map and are a new array on each render, so pushing here leaves the shared
    // list of entries unchanged.
    rows.push({
      key: 'lucky_draw',
      text: LocalizedField.getLuckyDrawString(event, 'title') ?? '',
      highlight: true,
      onPress: () => runMenuTarget(luckyDrawTarget),
    })
  }
  return {member, rows}
}
