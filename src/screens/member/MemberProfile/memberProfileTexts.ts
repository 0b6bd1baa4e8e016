import type {TFunction} from 'i18next'

import {formatUtils} from '@/components/format'
import {LoyaltyGroups, LoyaltyTiers, type Loyalty} from '@/services/member/memberTypes'
import {readBackendDate} from '@/services/utils/dateReading'
import {DateUtils} from '@/services/utils/dateUtils'
import type {PointExpiryBatch} from '@/store/slices/memberSlice'

export const TIER_TARGET = 1000
export const TIER_WINDOW_DAYS = 365
const DISPLAY_DATE = 'DD/MM/YYYY'

type Translate = TFunction

/** The line under the balance: the nearest expiry, in parentheses; empty without batches. */
export function expiryLine(t: Translate, batches: readonly PointExpiryBatch[]): string {
  const [first] = batches
  if (!first) return ''
  const date = DateUtils.getDate(first.date) ?? ''
  if (batches.length === 1) return `(${t('member_profile:all_will_expire', {date})})`
  const point = formatUtils._formatNumber(first.available_point ?? 0)
  return `(${t('member_profile:will_expire', {point, date})})`
}

/** The end of the membership year: a year after the last tier change, else after registration. */
export function membershipYearEnd(upgradeDowngradeDate: string, createDate: string): string {
  const start = upgradeDowngradeDate !== '' ? upgradeDowngradeDate : createDate
  if (start === '') return DISPLAY_DATE
  return readBackendDate(start)?.add(TIER_WINDOW_DAYS, 'day').format(DISPLAY_DATE) ?? ''
}

/** Points still needed for the tier target; 0 once reached. */
export function remainingPoints(accumulatedPoint: string): number {
  const accumulated = parseInt(accumulatedPoint, 10)
  if (!Number.isFinite(accumulated)) return TIER_TARGET
  return accumulated > TIER_TARGET ? 0 : TIER_TARGET - accumulated
}

export type TierLines = {first: string; second: string}

export type TierInput = {
  loyalty: Loyalty
  accumulatedPoint: string
  upgradeDowngradeDate: string
  createDate: string
}

/** The two centred lines of the tier block. */
export function tierLines(t: Translate, input: TierInput): TierLines {
  const {loyalty} = input
  if (loyalty.loyalty_group === LoyaltyGroups.staff) {
    const date = DateUtils.getDate(loyalty.end_date) ?? ''
    return {first: '', second: t('member_profile:staff_expiry', {date})}
  }
  const remaining = remainingPoints(input.accumulatedPoint)
  const yearEnd = membershipYearEnd(input.upgradeDowngradeDate, input.createDate)
  const accumulate = `${t('member_profile:accumulate')} ${remaining} ${t('member_profile:more_bonus_points')}`
  if (loyalty.id !== LoyaltyTiers.upper) {
    return {first: accumulate, second: t('member_profile:upgrade_my_larkmoor', {date: yearEnd})}
  }
  if (remaining > 0) {
    return {
      first: accumulate,
      second: `${t('member_profile:by')} ${yearEnd} ${t('member_profile:retain_membership')}`,
    }
  }
  return {
    first: t('member_profile:already_accumulated'),
    second: t('member_profile:extended_membership_1', {expiry_date: yearEnd}),
  }
}

export const TierColors = {upper: '#40afdf', base: '#FFC229'} as const

export const tierFillColor = (loyalty: Loyalty): string =>
  loyalty.id === LoyaltyTiers.upper ? TierColors.upper : TierColors.base

/** The accumulated points are written inside the fill once it is wide enough for them. */
export const isAccumulatedInsideFill = (accumulatedPoint: string): boolean =>
  Number(accumulatedPoint) > 100

/** The info modal's text, by the tier id read as a number. */
export const loyaltyModalKey = (loyalty: Loyalty) =>
  Number(loyalty.id) === Number(LoyaltyTiers.upper)
    ? ('member_profile:loyalty_modal_2' as const)
    : ('member_profile:loyalty_modal_1' as const)
