/*
 * Records receipts and point adjustments in a member's activity and credits the wallet where the
 * record allows it. Both routes first resolve an active member, then validate the fields, then
 * check for a repeat, and only after that write anything. The repeat checks depend on switches in
 * the back-end state, read again on each request, so a test can turn them on while the back end
 * runs.
 */
import type {FastifyPluginAsync} from 'fastify'

import {loyaltyShops} from '../../fixtures/campaigns/loyaltyShops'
import {requestOrigin} from '../../fixtures/media/requestOrigin'
import {
  ActivityStatus,
  pointsForAmount,
  Units,
  type ActivityEntry,
} from '../../fixtures/members/demoActivity'
import {AccountStatuses} from '../../fixtures/members/memberAccounts'
import {repeatRefusalsFixture} from '../../fixtures/members/repeatRefusals'
import {mallDateTime} from '../../fixtures/time/mallTime'
import {accountStatusOf, memberById} from '../../state/members'
import type {AreaOptions} from '../areaOptions'
import {activityOf, addActivity, walletOfMember} from './memberActivity'
import {fieldsOf, MemberCodes, refusal, success, textOf} from './memberAnswers'

/**
 * Shared by both routes and by back ends in the same process, so the number never repeats within
 * it: a receipt T600001 is followed by an adjustment A600002.
 */
let sequence = 0
const nextUid = (prefix: string) => {
  sequence += 1
  return `${prefix}${String(600000 + sequence)}`
}

const WELCOME_GIFT = 'welcome_gift'
/**
 * Typed as plain strings so that `includes` accepts the unchecked text from a request.
 */
const knownUnits: string[] = [Units.points, Units.luckyDraw, Units.tenantClub]

/**
 * Receipt transactions and point adjustments. Neither carries a member token: the member is
 * named by `member_id`. Points are credited once a record is successful (status "2").
 */
export const transactionRoutes: FastifyPluginAsync<AreaOptions> = async (app, {state}) => {
  // An unknown member and one whose account isn't active both give undefined, so the routes refuse
  // them with the same answer.
  const activeMember = (memberId: unknown) => {
    const member = memberById(state, textOf(memberId))
    return member && accountStatusOf(state, member) === AccountStatuses.active ? member : undefined
  }
  // Only an exact `true` switches a refusal on.
  const refusesRepeated = (kind: keyof typeof repeatRefusalsFixture): boolean =>
    state.answerFor('repeatRefusals', repeatRefusalsFixture)[kind] === true

  app.post('/transaction/add', async (request) => {
    const body = fieldsOf(request.body)
    const member = activeMember(body.member_id)
    if (!member) return refusal(MemberCodes.invalidField, 'Member not found', 'member_not_found')
    const amount = Number(body.amount)
    // Finds the first empty field in this order, and the refusal names it. `shop_name` is required
    // even when `shop_uid` is sent.
    const missing = ['shop_name', 'invoice_number', 'invoice_date', 'expiry_date'].find(
      (field) => textOf(body[field]) === '',
    )
    // Written as `!(amount > 0)` because a missing or unreadable amount becomes NaN, which `amount
    // <= 0` would let through.
    if (missing || !(amount > 0)) {
      return refusal(MemberCodes.invalidField, `Invalid ${missing ?? 'amount'}`, 'invalid_field')
    }
    const invoiceNumber = textOf(body.invoice_number)
    // Compares only the invoice number, and only within this member's own activity.
    if (
      refusesRepeated('invoice') &&
      activityOf(request, member).some((entry) => entry.invoice_number === invoiceNumber)
    ) {
      return refusal(
        MemberCodes.receiptSubmitted,
        'This receipt has already been submitted',
        'receipt_submitted',
      )
    }
    // A known `shop_uid` adds the shop's details and its name replaces the one sent; otherwise the
    // sent name is kept.
    const shop = loyaltyShops(requestOrigin(request)).find((entry) => entry.uid === body.shop_uid)
    // Any status other than successful is stored as processing, so such a receipt is listed but
    // earns nothing yet.
    const status =
      textOf(body.status) === ActivityStatus.successful
        ? ActivityStatus.successful
        : ActivityStatus.processing
    // Worked out from the amount on the server; 200 gives 20 points.
    const points = pointsForAmount(amount)
    const entry: ActivityEntry = {
      uid: nextUid('T'),
      datalist_type: '1',
      status,
      create_date: mallDateTime(new Date()),
      invoice_date: textOf(body.invoice_date),
      invoice_number: invoiceNumber,
      invoice_image: textOf(body.invoice_image) === '' ? '' : 'received',
      printed_receipt: textOf(body.printed_receipt) === '' ? '' : '1',
      expiry_date: textOf(body.expiry_date),
      create_by: 'app',
      amount,
      method: textOf(body.method),
      unit: {unit_id: Units.points, unit_point: String(points)},
      ...(shop && {shop_info: shop}),
      shop_name: shop?.shop_name ?? textOf(body.shop_name),
      add_remark: textOf(body.remark),
    }
    addActivity(request, member, entry)
    // Uses the status as stored, not as sent, so the record and the balance agree.
    if (status === ActivityStatus.successful)
      walletOfMember(state, request, member).points += points
    return success('Success', {id: entry.uid, status, unit_point: entry.unit.unit_point})
  })

  app.post('/transaction/adjustment', async (request) => {
    const body = fieldsOf(request.body)
    const member = activeMember(body.member_id)
    if (!member) return refusal(MemberCodes.invalidField, 'Member not found', 'member_not_found')
    const points = Number(body.point)
    // An adjustment without a unit is taken as points.
    const unit = textOf(body.unit) || Units.points
    // Adjustments can only add: zero, negative and fractional values are refused, as is a unit
    // outside `knownUnits`.
    if (!Number.isInteger(points) || points <= 0 || !knownUnits.includes(unit)) {
      return refusal(MemberCodes.invalidField, 'Invalid point or unit', 'invalid_field')
    }
    const reason = textOf(body.add_remark)
    if (reason === WELCOME_GIFT) {
      // Comes after the field checks, so an invalid request doesn't use up the welcome gift.
      if (member.welcomeGiftClaimed && refusesRepeated('welcomeGift')) {
        return refusal(
          MemberCodes.welcomeGiftClaimed,
          'Welcome gift already claimed',
          'welcome_gift_claimed',
        )
      }
      // Set even while the refusal is off, so a gift claimed earlier is refused once the switch is
      // turned on.
      member.welcomeGiftClaimed = true
    }
    // A missing status means successful here, whereas a receipt without one is stored as
    // processing. Other values are kept as sent.
    const status = textOf(body.status) || ActivityStatus.successful
    const entry: ActivityEntry = {
      uid: nextUid('A'),
      datalist_type: '1',
      status,
      create_date: textOf(body.start_date) || mallDateTime(new Date()),
      expiry_date: textOf(body.expiry_date),
      create_by: 'backend',
      amount: 0,
      unit: {unit_id: unit, unit_point: String(points)},
      shop_name: '',
      add_remark: reason,
      add_remark_tc: reason,
      add_remark_sc: reason,
    }
    addActivity(request, member, entry)
    // Lucky draw and tenant club units appear in the activity but leave the points balance alone.
    if (unit === Units.points && status === ActivityStatus.successful) {
      walletOfMember(state, request, member).points += points
    }
    return success('Success', {id: entry.uid})
  })
}
