/*
 * Derives balances, member details and history records from two stores: the activity list on the
 * member record and the wallet that the state holds under the member's uid. The list is created on
 * first read and then changed in place, so a booked entry shows up in the next balance or history.
 * Details run through balancesOf, which reads both stores, while the history reads the list and
 * adds the wallet's rewards for one type of query. Dates are compared as text throughout, which
 * relies on one sortable date format.
 */
import type {FastifyRequest} from 'fastify'

import {giftContext} from '../../fixtures/campaigns/campaigns'
import {loyaltyShops} from '../../fixtures/campaigns/loyaltyShops'
import {mediaAddresses} from '../../fixtures/media/mediaAddress'
import {requestOrigin} from '../../fixtures/media/requestOrigin'
import {demoActivity, Units, type ActivityEntry} from '../../fixtures/members/demoActivity'
import {
  demoPointBatches,
  integrationOf,
  type PointBatch,
} from '../../fixtures/members/memberBalances'
import {initialRewards, memberWalletFixture} from '../../fixtures/members/memberRewards'
import {daysFrom, mallDateTime} from '../../fixtures/time/mallTime'
import type {BackendState} from '../../state/backendState'
import type {PlainRecord} from '../../state/deepMerge'
import {memberByToken, type MemberRecord} from '../../state/members'
import {walletPointBatches} from '../../state/pointBatches'
import type {MemberWallet} from '../../state/redemptionState'

/** The member's wallet (points balance and rewards), opened as a session's wallet opens. */
export function walletOfMember(
  state: BackendState,
  request: FastifyRequest,
  member: MemberRecord,
): MemberWallet {
  // sessionWallet in memberSession.ts uses the same key and starting values. Change both together,
  // or a member's opening balance would depend on which of the two is asked first.
  return state.redemptions.walletOf(member.memberInfo.uid, () => ({
    points: Number(state.answerFor('memberWallet', memberWalletFixture).points),
    rewards: initialRewards(giftContext(requestOrigin(request))),
    redeemed: new Map(),
    tenantClub: false,
  }))
}

/** The member's points and unit records, newest first. */
export function activityOf(request: FastifyRequest, member: MemberRecord): ActivityEntry[] {
  // Fills the list once; later calls return the same array, which is why entries added to it last.
  // Accounts other than the demo one start empty.
  member.activity ??=
    member.account.key === 'demo'
      ? demoActivity(new Date(), loyaltyShops(requestOrigin(request)))
      : []
  return member.activity as ActivityEntry[]
}

export const addActivity = (
  request: FastifyRequest,
  member: MemberRecord,
  entry: ActivityEntry,
) => {
  // Put at the front, because readers expect the newest entry first.
  activityOf(request, member).unshift(entry)
}

/**
 * Text that is not a number counts as 0, so one odd record cannot turn a whole sum into NaN.
 */
const pointsOf = (entry: ActivityEntry): number => Number(entry.unit.unit_point) || 0

/**
 * Used units are booked as negative points, so the sum is what remains: "3" and "-1" give 2.
 */
const unitTotal = (entries: ActivityEntry[], unit: string): number =>
  entries.filter((entry) => entry.unit.unit_id === unit).reduce((sum, e) => sum + pointsOf(e), 0)

function balancesOf(state: BackendState, request: FastifyRequest, member: MemberRecord) {
  const entries = activityOf(request, member)
  const wallet = walletOfMember(state, request, member)
  const yearAgo = mallDateTime(daysFrom(new Date(), -365))
  // Adds up the amounts of bonus-point records from the last 365 days; a record without a numeric
  // amount adds 0.
  const spending = entries
    .filter((entry) => entry.unit.unit_id === Units.points && entry.create_date >= yearAgo)
    .reduce((sum, entry) => sum + (Number(entry.amount) || 0), 0)
  // Members other than the demo one get a single batch of 0 points ending on 31 December of next
  // year, so in 2030 it is dated 2031-12-31.
  const listed: PointBatch[] =
    member.account.key === 'demo'
      ? demoPointBatches()
      : [{date: `${new Date().getFullYear() + 1}-12-31`, available_point: 0}]
  // Chances stop at 0 even if more units were used than earned: 1 earned and 2 used gives 0, not
  // -1. The tenant-club total has no such floor.
  return {
    points: wallet.points,
    batches: walletPointBatches(listed, wallet.ledger, wallet.points),
    spending: Math.round(spending),
    luckyDrawChances: Math.max(0, unitTotal(entries, Units.luckyDraw)),
    tenantClubPoints: unitTotal(entries, Units.tenantClub),
  }
}

/** The parts of member/details: the member record with its balances, and its memberships. */
export function memberDetailsOf(
  state: BackendState,
  request: FastifyRequest,
  member: MemberRecord,
) {
  const media = mediaAddresses(requestOrigin(request))
  // Both parts are copies, so neither the computed balances nor the fallback card picture is
  // written back to the member record.
  return {
    memberInfo: {
      ...member.memberInfo,
      integration: integrationOf(balancesOf(state, request, member)),
    },
    loyaltyInfo: member.loyaltyInfo.map((entry) => ({
      ...entry,
      card_image: entry.card_image || media.picture('shop', Number(entry.id) || 0),
    })),
  }
}

/** Redeemed rewards as the whole history lists them: the points they cost, taken off. */
const redemptionsOf = (wallet: MemberWallet): ActivityEntry[] =>
  wallet.rewards.map((reward) => {
    // The keyword is set after the spread so that it replaces one the reward already has. A reward
    // with exchange_rate 250 is listed with "-250" points, and one without a rate with "-0".
    const info = (reward.campaign_info ?? {}) as PlainRecord
    return {
      ...(reward as ActivityEntry),
      unit: {unit_id: Units.points, unit_point: `-${String(reward.exchange_rate ?? 0)}`},
      campaign_info: {...info, keyword: 'gift_list'},
    }
  })

const HistoryTypes = {earned: '1', used: '2', all: '3', whole: '6'} as const

/** "YYYY-MM-DD" alone means the whole day. */
const windowEnd = (text: string): string => (text.length === 10 ? `${text} 23:59:59` : text)

/**
 * The records of member/activity-history other than the reward list: by `unit` (bonus points when
 * none is given) and `type`, within `start_date` and `end_date` when they are given. Nothing for
 * the reward list (type 2 without a unit, or of bonus points) and for kinds not kept here.
 */
export function activityRecords(
  state: BackendState,
  request: FastifyRequest,
  query: PlainRecord,
): PlainRecord[] | undefined {
  // Undefined means these records do not answer the query, while an empty array means they do and
  // nothing matched. Callers have to keep the two apart.
  const member = memberByToken(state, query.member_token)
  if (!member) return undefined
  const unit = query.unit === undefined || query.unit === '' ? Units.points : String(query.unit)
  const type = String(query.type ?? '')
  if (unit === Units.points && type === HistoryTypes.used) return undefined
  if (!Object.values(HistoryTypes).some((known) => known === type)) return undefined
  let entries = activityOf(request, member).filter((entry) => entry.unit.unit_id === unit)
  // Rewards live in the wallet, not in the activity list, so they are merged in here and the
  // result sorted again, newest first. The sort works on a new array and leaves the stored list as
  // it is.
  if (unit === Units.points && type === HistoryTypes.whole) {
    entries = [...entries, ...redemptionsOf(walletOfMember(state, request, member))].sort((a, b) =>
      b.create_date.localeCompare(a.create_date),
    )
  }
  // A record of 0 points is neither earned nor used; it appears under the other two types.
  if (type === HistoryTypes.earned) entries = entries.filter((entry) => pointsOf(entry) > 0)
  if (type === HistoryTypes.used) entries = entries.filter((entry) => pointsOf(entry) < 0)
  // Both ends are inclusive. A start of "2030-05-01" sorts before "2030-05-01 00:00:00", so it
  // covers that day from its beginning, while a bound that is not text is ignored.
  const from = typeof query.start_date === 'string' ? query.start_date : ''
  const to = typeof query.end_date === 'string' ? windowEnd(query.end_date) : ''
  return entries.filter(
    (entry) => (from === '' || entry.create_date >= from) && (to === '' || entry.create_date <= to),
  )
}
