/*
 * Checks sign-ups, creates accounts and answers requests for another activation mail. A sign-up
 * passes through refusalOfSignUp first, whether it is a trial run or the real thing, so both are
 * held to the same rules. Only a creation goes on to build a record and add it to the state, where
 * the next sign-up finds its e-mail address and mobile number taken. Terminated accounts do not
 * block either of them.
 */
import type {FastifyPluginAsync} from 'fastify'

import {AccountStatuses} from '../../fixtures/members/memberAccounts'
import {mallDate, mallDateTime} from '../../fixtures/time/mallTime'
import type {BackendState} from '../../state/backendState'
import type {PlainRecord} from '../../state/deepMerge'
import {
  accountStatusOf,
  addMember,
  allMembers,
  heldMembers,
  memberByEmail,
  type MemberRecord,
} from '../../state/members'
import type {AreaOptions} from '../areaOptions'
import {fieldsOf, MemberCodes, refusal, success, textOf} from './memberAnswers'
import {hashPassword, isAcceptablePassword} from './passwordHash'

/** member/add: 99 checks the sign-up only, 2 creates the account, not yet activated. */
const SignUpStatus = {precheck: '99', create: '2'} as const

/**
 * The order decides which field is reported when several are missing.
 */
const requiredFields = [
  'first_name',
  'last_name',
  'email',
  'password',
  'contact_no_country_code',
  'contact_no_number',
] as const

/**
 * Number lengths by country code. Codes not listed here fall back to a range of 6 to 15 digits in
 * validMobile.
 */
const mobileLengths: Record<string, number> = {'852': 8, '853': 8, '86': 11, '886': 9}

// The app checks only the address's outline; like the loyalty back end, this also refuses an
// address with an empty part between two dots.
const looksLikeEmail = (email: string) =>
  /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email) && !email.includes('..')

/**
 * Digits only, so "+852" or a number with spaces is refused. With "852" a number needs exactly 8
 * digits; with an unlisted code such as "44", 10 digits pass by the range.
 */
const validMobile = (countryCode: string, number: string): boolean => {
  if (!/^\d+$/.test(countryCode) || !/^\d+$/.test(number)) return false
  const length = mobileLengths[countryCode]
  return length === undefined ? number.length >= 6 && number.length <= 15 : number.length === length
}

/**
 * Used for the mobile number check, so that the number of a terminated account can be registered
 * again.
 */
const liveMembers = (state: BackendState): MemberRecord[] =>
  allMembers(state).filter(
    (member) => accountStatusOf(state, member) !== AccountStatuses.terminated,
  )

/**
 * Returns the first refusal that applies, or undefined when the sign-up may go ahead. The steps
 * run from missing fields through e-mail address, mobile number and password to the status, so a
 * body with several faults is told about one at a time.
 */
function refusalOfSignUp(state: BackendState, body: PlainRecord) {
  // textOf trims, so a field of nothing but spaces counts as missing, as does a value that is
  // neither text nor a number.
  const missing = requiredFields.find((field) => textOf(body[field]) === '')
  if (missing) return refusal(MemberCodes.invalidField, `Missing ${missing}`, 'missing_field')
  const email = textOf(body.email)
  if (!looksLikeEmail(email)) {
    return refusal(MemberCodes.emailInvalid, 'Invalid e-mail address', 'email_invalid')
  }
  const holder = memberByEmail(state, email)
  const holderStatus = holder ? accountStatusOf(state, holder) : undefined
  // Tested before the general case below, which would otherwise report an unactivated account as
  // plainly in use.
  if (holderStatus === AccountStatuses.unactivated) {
    return refusal(
      MemberCodes.emailNotActivated,
      'This e-mail address is registered but not yet activated',
      'email_not_activated',
    )
  }
  // What is left here is an activated or suspended holder; a terminated one lets the sign-up
  // continue.
  if (holder && holderStatus !== AccountStatuses.terminated) {
    return refusal(MemberCodes.emailInUse, 'E-mail address already registered', 'email_in_use')
  }
  const countryCode = textOf(body.contact_no_country_code)
  const number = textOf(body.contact_no_number)
  if (!validMobile(countryCode, number)) {
    return refusal(MemberCodes.phoneInvalid, 'Invalid mobile number', 'phone_invalid')
  }
  const phoneHolder = liveMembers(state).find(
    (member) =>
      member.memberInfo.contact_no_country_code === countryCode &&
      member.memberInfo.contact_no_number === number,
  )
  // Same order as for the e-mail address: the unactivated case has its own code and must come
  // before the general one.
  if (phoneHolder && accountStatusOf(state, phoneHolder) === AccountStatuses.unactivated) {
    return refusal(
      MemberCodes.phoneNotActivated,
      'This mobile number is registered but not yet activated',
      'phone_not_activated',
    )
  }
  if (phoneHolder) {
    return refusal(MemberCodes.phoneInUse, 'Mobile number already registered', 'phone_in_use')
  }
  if (!isAcceptablePassword(body.password)) {
    return refusal(MemberCodes.invalidField, 'The password does not meet the rules', 'password')
  }
  // textOf accepts the status as a number too, so 99 and "99" mean the same.
  const status = textOf(body.status)
  if (status !== SignUpStatus.precheck && status !== SignUpStatus.create) {
    return refusal(MemberCodes.invalidField, 'Invalid status', 'invalid_status')
  }
  return undefined
}

function newMember(state: BackendState, body: PlainRecord): MemberRecord {
  // Counts the accounts without a key, which is what sign-ups create: the first gets uid 20001,
  // and after two the next gets 20003. Uids stay distinct as long as no such record is removed,
  // since a lower count would hand out a number again.
  const signedUp = heldMembers(state).filter((member) => !member.account.key).length
  const uid = String(20001 + signedUp)
  const now = new Date()
  // The account is given no key, which the count above depends on. The activity list is left out
  // as well, so activityOf starts it empty on first use. Anything but "Y" for accept_info is
  // stored as "N".
  return {
    memberInfo: {
      uid,
      custom_member_id: `LM00${uid}`,
      email: textOf(body.email),
      first_name: textOf(body.first_name),
      last_name: textOf(body.last_name),
      first_name_tc: textOf(body.first_name_tc),
      last_name_tc: textOf(body.last_name_tc),
      gender: textOf(body.gender),
      birthday_month: textOf(body.birthday_month),
      age_range: textOf(body.age_range),
      district: textOf(body.district),
      contact_no_country_code: textOf(body.contact_no_country_code),
      contact_no_number: textOf(body.contact_no_number),
      accept_info: textOf(body.accept_info) === 'Y' ? 'Y' : 'N',
      last_update_promo: textOf(body.last_update_promo) || mallDate(now),
      nuvo_card_id: textOf(body.nuvo_card_id),
      create_date: mallDateTime(now),
      upgrade_downgrade_date: '',
      image_id_copy: '',
      bookmarks: {shops: [], promotions: [], redemptions: [], offers: []},
    },
    loyaltyInfo: [
      {
        id: '1',
        status: '1',
        priority: '1',
        loyalty_group: 'member',
        loyalty_name: 'My LARKMOOR',
        card_image: '',
        end_date: '',
      },
    ],
    readNotifications: [],
    pushDevices: {},
    account: {
      email: textOf(body.email),
      status: AccountStatuses.unactivated,
      password: hashPassword(String(body.password)),
    },
    sessions: [],
    lastLogin: '',
    missionClaims: {},
    welcomeGiftClaimed: false,
    passwordResets: [],
  }
}

/** Sign-up and the activation mail. New accounts stay unactivated on this back end. */
export const memberSignUpRoutes: FastifyPluginAsync<AreaOptions> = async (app, {state}) => {
  app.post('/member/add', async (request) => {
    const body = fieldsOf(request.body)
    const refused = refusalOfSignUp(state, body)
    if (refused) return refused
    // A trial run ends here, before anything is created or stored.
    if (textOf(body.status) === SignUpStatus.precheck) return success('Validation passed')
    const member = newMember(state, body)
    // Has to follow newMember directly: the uid comes from a count of held members, so a second
    // record built before this one is added would get the same uid.
    addMember(state, member)
    const memberId = member.memberInfo.uid
    // The id is answered twice, inside data and at the top level.
    return {...success('Success', {member_id: memberId}), member_id: memberId}
  })

  app.post('/member/activate-email-resend', async (request) => {
    const member = memberByEmail(state, fieldsOf(request.body).email)
    // An unknown address counts as terminated, so one test covers both cases.
    const status = member ? accountStatusOf(state, member) : AccountStatuses.terminated
    if (status === AccountStatuses.terminated) {
      return refusal(MemberCodes.memberNotFound, 'Member not found', 'member_not_found')
    }
    // Any other status ends here, so a suspended account is also answered as already activated.
    if (status !== AccountStatuses.unactivated) {
      return refusal(MemberCodes.alreadyActivated, 'Account already activated', 'activated')
    }
    return success('Activation e-mail sent')
  })
}
