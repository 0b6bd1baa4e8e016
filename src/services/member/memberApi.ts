import dayjs from 'dayjs'

import {currentLanguage} from '@/i18n/i18n'
import type {ApiAnswer} from '@/services/api/apiAnswer'
import {ApiClient} from '@/services/api/apiClient'
import {forgetBiometricCredentials} from '@/services/biometric/secureStorage'
import {acceptedRead} from '@/services/schema/loyaltyRead'
import {readBackendDate} from '@/services/utils/dateReading'

import {toAccumulatedPoints} from './accumulatedPointsSchema'
import {toMemberDetail} from './memberDetailSchema'
import {failedAnswer, isFailedStatus, typedFailure} from './memberFailures'
import {loyaltyUrl, storedToken} from './memberRequests'
import {MemberSession} from './memberSession'
import type {
  AccumulatedPointsAnswer,
  MemberDetail,
  MemberEditForm,
  Mission,
  RegistrationPayload,
} from './memberTypes'
import {chooseMemberships} from './memberships'
import {toMissions} from './missionSchema'

/** The member-record read on its way, shared by every caller that asks for the same one. */
let detailInFlight: {key: string; answer: Promise<MemberDetail>} | undefined

async function readMemberDetail(
  member_token: string | undefined,
  language: string,
): Promise<MemberDetail> {
  const raw = await ApiClient.post(loyaltyUrl('member/details'), {member_token, language})
  const answer = toMemberDetail(acceptedRead(raw))
  const {member, staff} = chooseMemberships(answer.loyaltyInfo)
  if (member) answer._memberLoyalty = member
  if (staff) answer._staffLoyalty = staff
  return answer
}

/** After a change to the member's record, a read already on its way may no longer be shared. */
export function forgetSharedDetail(): void {
  detailInFlight = undefined
}

const DAY = 'YYYY-MM-DD'
const DATE_TIME = 'YYYY-MM-DD HH:mm:ss'
const ADD_MEMBER = 'addMember'

/** The day of `start` (its date part) plus 365 days; "" when `start` holds no date. */
function windowEnd(start: string): string {
  const day = readBackendDate(start.slice(0, 10))
  return day ? day.add(365, 'day').format(DAY) : ''
}

/** The form's fields as member/edit names them, only those the form carries. */
function editFields(form: MemberEditForm): Record<string, unknown> {
  const fields: Record<string, unknown> = {
    gender: form.gender,
    language: currentLanguage(),
    status: form.status,
    contact_no_number: form.contactNo,
    contact_no_country_code: form.countryCode,
    district: form.district,
    age_range: form.ageRange,
    image_id_copy: form.profilePic,
    accept_info: form.accept_info,
  }
  return Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== undefined))
}

/**
 * The member endpoints of the loyalty back end. Each operation reads the language (and, where it
 * sends one, the stored token) when called, and resolves with the answer or fails with the
 * client's `ApiError`. No operation shows an alert.
 */
export const MemberApi = {
  ...MemberSession,

  /** Sends the record unchanged, without token or language. */
  adjustPoints: (params: Record<string, unknown>): Promise<ApiAnswer> =>
    ApiClient.post(loyaltyUrl('transaction/adjustment'), params).finally(forgetSharedDetail),

  /**
   * Checks (`status` 99) or creates (`status` 2) an account. Every failure carries `errorType`
   * "addMember" and `errorCode`, the answer's code (none without an answer).
   */
  async addMember(registration: RegistrationPayload): Promise<ApiAnswer> {
    let answer: ApiAnswer
    try {
      answer = await ApiClient.post(loyaltyUrl('member/add'), {
        first_name: registration.fName,
        last_name: registration.lName,
        first_name_tc: registration.fNameTc,
        last_name_tc: registration.lNameTc,
        password: registration.password,
        gender: registration.gender,
        email: registration.email,
        loyalty: 1,
        loyalty_type: 2,
        language: currentLanguage(),
        status: registration.status,
        contact_no_number: registration.contactNo,
        contact_no_country_code: registration.countryCode,
        birthday_month: registration.birthday,
        district: registration.district,
        accept_info: registration.accept_info,
        nuvo_card_id: registration.nuvo_card_id,
        age_range: registration.ageRange,
        last_update_promo: dayjs().format(DAY),
      })
    } catch (failure) {
      throw typedFailure(ADD_MEMBER, failure)
    }
    if (isFailedStatus(answer)) throw failedAnswer(ADD_MEMBER, answer)
    return answer
  },

  resendActivationMail: (email: string): Promise<ApiAnswer> =>
    ApiClient.post(loyaltyUrl('member/activate-email-resend'), {
      email,
      language: currentLanguage(),
    }),

  /** Fails with code 2008 when `password` is not the member's current password. */
  async modifyPw(password: string, modify_password: string): Promise<ApiAnswer> {
    const member_token = await storedToken()
    return ApiClient.post(loyaltyUrl('member/modify-password'), {
      member_token,
      password,
      modify_password,
      language: currentLanguage(),
    })
  },

  /**
   * Closes the account. Once the back end has, the biometric credentials kept on the phone are
   * forgotten: they belong to an account that no longer exists.
   */
  async terminate(member_id: string): Promise<ApiAnswer> {
    const member_token = await storedToken()
    const answer = await ApiClient.post(loyaltyUrl('member/terminate'), {
      member_token,
      member_id,
      language: currentLanguage(),
    })
    await forgetBiometricCredentials()
    return answer
  },

  /** A code-2007 answer (status -1) is handed back: the e-mail is not registered. */
  requestGeneratePw: (email: string): Promise<ApiAnswer> =>
    ApiClient.post(loyaltyUrl('member/request-generate-password'), {
      email,
      language: currentLanguage(),
    }),

  generatePw: (token: string): Promise<ApiAnswer> =>
    ApiClient.get(loyaltyUrl('member/generate-password'), {token, language: currentLanguage()}),

  /**
   * The member record, with `_memberLoyalty` and `_staffLoyalty` chosen from its memberships; an
   * unreadable record fails with the retry-later text. A call made while the same record (token and language) is already being read shares that read:
   * the screens and loaders that want it at one moment send one request between them.
   */
  async fetchMemberDetail(): Promise<MemberDetail> {
    const member_token = await storedToken()
    const language = currentLanguage()
    const key = `${language}\n${member_token ?? ''}`
    if (detailInFlight?.key === key) return detailInFlight.answer
    const entry = {key, answer: readMemberDetail(member_token, language)}
    detailInFlight = entry
    const settled = () => {
      if (detailInFlight === entry) detailInFlight = undefined
    }
    // The caller sees the failure; this only ends the sharing.
    entry.answer.then(settled, settled)
    return entry.answer
  },

  /** Bonus points earned from `start_date` over the following 365 days (`total_unit`). */
  async fetchAccumulatedPoints(start_date: string): Promise<AccumulatedPointsAnswer> {
    const member_token = await storedToken()
    const answer = await ApiClient.post(loyaltyUrl('member/my-unit'), {
      member_token,
      start_date,
      end_date: windowEnd(start_date),
      unit: '1',
      type: '2',
      language: currentLanguage(),
    })
    return toAccumulatedPoints(answer)
  },

  editMember: (member_token: string, form: MemberEditForm): Promise<ApiAnswer> =>
    ApiClient.put(loyaltyUrl('member/edit'), {
      member_token,
      ...editFields(form),
      last_update_promo: dayjs().format(DATE_TIME),
    }).finally(forgetSharedDetail),

  /** The member's readable missions; an answer without a list fails with the retry-later text. */
  async missionList(): Promise<Mission[]> {
    const member_token = await storedToken()
    const answer = await ApiClient.post(loyaltyUrl('member/mission/list'), {
      member_token,
      language: currentLanguage(),
    })
    return toMissions(acceptedRead(answer).data)
  },

  async missionClaim(mission_key: string, form_data: string): Promise<ApiAnswer> {
    const member_token = await storedToken()
    return ApiClient.post(loyaltyUrl('member/mission/claim'), {
      member_token,
      language: currentLanguage(),
      mission_key,
      form_data,
    })
  },
}
