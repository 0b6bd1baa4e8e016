import type {ApiAnswer} from '@/services/api/apiAnswer'
import type {BookmarkState} from '@/store/slices/bookmarkSlice'
import type {MemberLoyalty, PointExpiryBatch} from '@/store/slices/memberSlice'

/** One membership of the member; `status` "1" is active, `loyalty_group` "member" or staff. */
export type Loyalty = MemberLoyalty

/** The loyalty groups: "member" for the member programme; any other group is a staff one. */
export const LoyaltyGroups = {member: 'member', staff: 'staff'} as const

/** Loyalty tier ids; "2" is the member programme's upper tier. */
export const LoyaltyTiers = {upper: '2'} as const

/** One unit balance: position 0 of `integration` is bonus points, position 2 lucky-draw chances. */
export type UnitBalance = {
  unit_id?: string
  unit_name?: string
  unit_number?: number | string
  unit_closest?: PointExpiryBatch[]
  [field: string]: unknown
}

export type MemberInfo = {
  uid: string
  custom_member_id: string
  email: string
  first_name: string
  last_name: string
  gender?: string
  birthday_month?: string
  age_range?: string
  district?: string
  contact_no_country_code?: string
  contact_no_number?: string
  accept_info?: string
  last_update_promo?: string
  image_id_copy?: string
  create_date?: string
  upgrade_downgrade_date?: string
  nuvo_card_id?: string
  bookmarks?: Partial<BookmarkState> | null
  integration?: UnitBalance[]
  [field: string]: unknown
}

/** The answer of member/details as read, with the memberships chosen on the device. */
export type MemberDetail = ApiAnswer & {
  memberInfo: MemberInfo
  loyaltyInfo: Loyalty[]
  /** The active "member" entry of highest priority; absent when there is none. */
  _memberLoyalty?: Loyalty
  /** The active entry of any other group of highest priority; absent when there is none. */
  _staffLoyalty?: Loyalty
}

/** The answer of member/login. */
export type LoginResult = ApiAnswer & {
  member_token?: string
  /** The previous log-in; "" on the account's very first one. */
  last_login?: string
}

export type TokenLoginResult = ApiAnswer & {member_token?: string}

/** Loyalty result codes of the member endpoints that callers test (the answer's `code`). */
export const MemberResultCodes = {
  notActivated: 2006,
  memberNotFound: 2007,
  wrongPassword: 2008,
  emailInUse: 2009,
  phoneInUse: 2010,
  emailNotActivated: 2018,
  phoneNotActivated: 2019,
  emailInvalid: 2022,
  phoneInvalid: 2024,
} as const

/** The sign-up record: sent to member/add with `status` 99 to check it, then 2 to create. */
export type RegistrationPayload = {
  fName: string
  lName: string
  fNameTc?: string
  lNameTc?: string
  password: string
  gender: string
  contactNo: string
  countryCode: string
  birthday: string
  ageRange: string
  district: string
  email: string
  nuvo_card_id: string
  accept_info: string
  status: number | string
}

/** The profile form of member/edit; a field left out is not sent, so it stays as it was. */
export type MemberEditForm = {
  gender?: string
  status?: number | string
  contactNo?: string
  countryCode?: string
  district?: string
  ageRange?: string
  profilePic?: string
  accept_info?: string
  /** Kept by the profile form but never sent. */
  birthday?: string
}

export type Mission = {
  /** The mission key. */
  enco_uid: string
  achieved: number | string
  mission_limit: number | string
  start_date: string
  end_date: string
  [field: string]: unknown
}

export type AccumulatedPointsAnswer = ApiAnswer & {data?: {total_unit?: number | string}}
