/*
 * Gathers the state and actions of the member profile tab into one object for its view. Focusing
 * the tab starts a refresh; the refetched record arrives as `detail`, `useMemberDetailApply`
 * writes it to the member slice, and the slice is read back here. The selected card decides which
 * loyalty entry is current, and that in turn decides the menu and the card name sent to the QR
 * screen.
 */
import {useFocusEffect} from '@react-navigation/native'
import {useCallback, useEffect, useMemo, useState} from 'react'

import {NavigationService} from '@/navigation/navigationService'
import {Routes} from '@/navigation/routes'
import {analytics} from '@/platform/analytics'
import type {HomeTabIndex} from '@/screens/home/homeTabIndex'
import {LoyaltyGroups} from '@/services/member/memberTypes'
import {memberQueries, useMemberDetails} from '@/services/queries'
import {getDisplayName} from '@/services/utils/displayName'
import {useAppDispatch, useAppSelector} from '@/store/hooks'
import {queryClient} from '@/store/queryClient'
import {memberSelectors} from '@/store/slices/memberSlice'

import {CardIndexes, type CardIndex} from './cardIndexes'
import {memberMenuEntries, type MemberMenuEntry} from './memberMenuEntries'
import {openAddPoints} from './openAddPoints'
import {refreshMemberTab} from './refreshMemberTab'
import {useMemberDetailApply} from './useMemberDetailApply'

export const MEMBER_PROFILE_PAGE = 'MemberProfileScreen'

export function useMemberProfile(updateActiveIndex: (index: HomeTabIndex) => void) {
  const dispatch = useAppDispatch()
  const member = useAppSelector(memberSelectors.state)
  // With `enabled: false` mounting the tab does not fetch by itself; `data` gives what the cache
  // holds, and the refresh below calls `refetch`.
  const details = useMemberDetails({enabled: false})
  const {refetch} = details
  const detail = details.data
  const {progress, stamp} = useMemberDetailApply(detail)
  // Keeps the choice as made, even while no staff card exists. If the staff entry comes back, that
  // card is selected again.
  const [chosenCard, setChosenCard] = useState<CardIndex>(CardIndexes.member)
  const [isInfoVisible, setInfoVisible] = useState(false)

  // The record wins; the slice fills in until a record is held, or when the record names no member
  // entry.
  const memberLoyalty = detail?._memberLoyalty ?? member.loyalty
  const staffLoyalty = detail?._staffLoyalty
  // A staff card that has gone from the record leaves the member card selected.
  const selectedCard = staffLoyalty ? chosenCard : CardIndexes.member
  const loyalty = selectedCard === CardIndexes.staff && staffLoyalty ? staffLoyalty : memberLoyalty
  // The member card counts as member mode whatever its group says; a staff card does so only when
  // its entry belongs to the member group.
  const isMemberMode =
    selectedCard === CardIndexes.member || loyalty.loyalty_group === LoyaltyGroups.member

  // Memoised because the focus effect depends on it: a new function on every render would start a
  // new refresh on every render.
  const refresh = useCallback(
    () => refreshMemberTab(dispatch, () => refetch()),
    [dispatch, refetch],
  )

  useFocusEffect(
    useCallback(() => {
      // Not awaited, since a focus effect may return only a cleanup function. `refreshMemberTab`
      // catches the failures of its own steps.
      void refresh()
      analytics.logEvent('View Page', {page: MEMBER_PROFILE_PAGE}).catch(() => {
        // A page view that cannot be sent is not worth troubling the member with.
      })
    }, [refresh]),
  )

  // The effect depends on the id, not the object, so a refetched record with the same staff card
  // does not trigger another prefetch.
  const staffCardId = staffLoyalty?.id
  useEffect(() => {
    if (staffCardId === undefined) return
    queryClient.prefetchQuery(memberQueries.staffOffers()).catch(() => {
      // The offers screen asks again when it opens.
    })
  }, [staffCardId])

  const displayName = getDisplayName(member.firstName, member.lastName)
  const menu = useMemo(() => memberMenuEntries(isMemberMode), [isMemberMode])

  const onMenuPress = useCallback(
    (entry: MemberMenuEntry) => NavigationService.navigate(entry.route, entry.params),
    [],
  )
  // The params are a snapshot taken at the press, with the selected card's name. The token is not
  // among them; the QR screen reads it from storage.
  const onQrPress = useCallback(
    () =>
      NavigationService.navigate(Routes.member.qr_screen, {
        name: displayName,
        id: member.id,
        membership: loyalty.loyalty_name ?? '',
      }),
    [displayName, member.id, loyalty.loyalty_name],
  )

  return {
    displayName,
    member,
    memberLoyalty,
    staffLoyalty,
    loyalty,
    isMemberMode,
    selectedCard,
    onSelectCard: setChosenCard,
    progress,
    stamp,
    menu,
    onMenuPress,
    onQrPress,
    onBalancePress: () => NavigationService.navigate(Routes.member.history),
    onEditPress: () => NavigationService.navigate(Routes.member.edit_profile),
    onAddPoints: openAddPoints,
    onRefresh: () => void refresh(),
    isInfoVisible,
    onShowInfo: () => setInfoVisible(true),
    onHideInfo: () => setInfoVisible(false),
    onTabPress: updateActiveIndex,
  }
}

export type MemberProfileViewModel = ReturnType<typeof useMemberProfile>
