import dayjs from 'dayjs'

import type {MemberInfo} from '@/services/member/memberTypes'
import {WELCOME_GIFT_REMARK} from '@/services/member/welcomeGiftWrite'
import {getExpiryDate} from '@/services/transaction/transactionApi'

import {welcomePointsFor} from './memberProfileFields'

/** The point adjustment that credits the first log-in's welcome gift to the member. */
export function welcomeAdjustment(info: MemberInfo, now = dayjs()): Record<string, unknown> {
  return {
    start_date: now.format('YYYY-MM-DD HH:mm:ss'),
    expiry_mode: 2,
    expiry_date: getExpiryDate(now.format('YYYY-MM-DD')),
    member_id: info.uid,
    unit: 1,
    point: welcomePointsFor(info),
    type: 2,
    status: 2,
    add_remark: WELCOME_GIFT_REMARK,
    // The adjustment's texts are kept in English whatever the app's language.
    language: 'en',
  }
}
