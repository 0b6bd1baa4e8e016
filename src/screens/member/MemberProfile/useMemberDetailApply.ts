import dayjs from 'dayjs'
import {useEffect, useState} from 'react'
import {Animated, Easing} from 'react-native'

import {MemberApi} from '@/services/member/memberApi'
import type {MemberDetail} from '@/services/member/memberTypes'
import {useAppDispatch} from '@/store/hooks'
import {memberActions} from '@/store/slices/memberSlice'

import {memberDetailFields} from './memberDetailFields'
import {TIER_TARGET} from './memberProfileTexts'

const STAMP = 'DD/MM/YYYY HH:mm:ss'
const PROGRESS_MS = 1000

export const lastUpdateStamp = (): string => dayjs().format(STAMP)

/**
 * Applies each member record the cache holds to the member slice, asks for the points earned in
 * its membership year and animates the tier bar to them. Returns the bar's progress (1 = full)
 * and the time of the last record applied.
 */
export function useMemberDetailApply(detail: MemberDetail | undefined) {
  const dispatch = useAppDispatch()
  const [progress] = useState(() => new Animated.Value(0))
  // The record last applied, and when: a new record moves the stamp in the render that sees it.
  const [applied, setApplied] = useState({detail, stamp: lastUpdateStamp()})
  if (applied.detail !== detail && memberDetailFields(detail)) {
    setApplied({detail, stamp: lastUpdateStamp()})
  }

  useEffect(() => {
    const fields = memberDetailFields(detail)
    if (!fields) return
    if (fields.loyalty) dispatch(memberActions.setLoyalty(fields.loyalty))
    dispatch(memberActions.setPoint(fields.point))
    dispatch(memberActions.setPointAndExpiry(fields.pointAndExpiryDate))
    dispatch(memberActions.setCreateDate(fields.createDate))
    dispatch(memberActions.setProfilePic(fields.profilePic))
    if (fields.upgradeDowngradeDate !== undefined) {
      dispatch(memberActions.setUpgradeDowngradeDate(fields.upgradeDowngradeDate))
    }
    MemberApi.fetchAccumulatedPoints(fields.windowStart)
      .then((answer) => {
        if (!(Number(answer.status) > -1)) return
        const total = answer.data?.total_unit ?? 0
        dispatch(memberActions.setAccumulatedPoint(String(total)))
        Animated.timing(progress, {
          toValue: (Number(total) || 0) / TIER_TARGET,
          duration: PROGRESS_MS,
          easing: Easing.linear,
          useNativeDriver: false,
        }).start()
      })
      .catch(() => {
        // The bar and the figure keep what they showed; the next refresh asks again.
      })
  }, [detail, dispatch, progress])

  return {progress, stamp: applied.stamp}
}
