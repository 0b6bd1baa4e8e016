import type {MemberEditForm, MemberInfo} from '@/services/member/memberTypes'

/** The member's data as the profile screen holds it while open. */
export type ProfileValues = {
  firstName: string
  lastName: string
  email: string
  countryCode: string
  contactNo: string
  gender: string
  birthday: string
  ageRange: string
  district: string
  /** Empty, the stored picture's address, or a newly picked picture as a data address. */
  photo: string
  consent: boolean
}

/** What member/edit receives from the profile screen; `profilePic` only when it changed. */
export type ProfileEditForm = Required<
  Pick<
    MemberEditForm,
    'countryCode' | 'contactNo' | 'gender' | 'birthday' | 'ageRange' | 'district' | 'accept_info'
  >
> &
  Pick<MemberEditForm, 'profilePic'>

export const emptyProfile: ProfileValues = {
  firstName: '',
  lastName: '',
  email: '',
  countryCode: '',
  contactNo: '',
  gender: '',
  birthday: '',
  ageRange: '',
  district: '',
  photo: '',
  consent: false,
}

const PICKED_PHOTO_PREFIX = 'data:image/jpg;base64,'

const text = (value: unknown): string => (typeof value === 'string' ? value : '')

export const photoFromPick = (base64: string): string => PICKED_PHOTO_PREFIX + base64

/**
 * The stored picture, unchanged: the back end already has it. Anything but no photo or a newly
 * picked one is the address the back end gave, whether it is served over https or not.
 */
export const isStoredPhoto = (photo: string): boolean =>
  photo !== '' && !photo.startsWith(PICKED_PHOTO_PREFIX)

/** The first character of each name, upper-cased, whatever the script. */
export function profileInitials(firstName: string, lastName: string): string {
  const first = Array.from(firstName)[0] ?? ''
  const last = Array.from(lastName)[0] ?? ''
  return `${first.toUpperCase()}${last.toUpperCase()}`
}

export function profileFromMemberInfo(info: MemberInfo): ProfileValues {
  return {
    firstName: text(info.first_name),
    lastName: text(info.last_name),
    email: text(info.email),
    countryCode: text(info.contact_no_country_code),
    contactNo: text(info.contact_no_number),
    gender: text(info.gender),
    birthday: text(info.birthday_month),
    ageRange: text(info.age_range),
    district: text(info.district),
    photo: text(info.image_id_copy),
    consent: info.accept_info === 'Y',
  }
}

export function profileEditForm(values: ProfileValues): ProfileEditForm {
  const form: ProfileEditForm = {
    countryCode: values.countryCode,
    contactNo: values.contactNo,
    gender: values.gender,
    birthday: values.birthday,
    ageRange: values.ageRange,
    district: values.district,
    accept_info: values.consent ? 'Y' : 'N',
  }
  return isStoredPhoto(values.photo) ? form : {...form, profilePic: values.photo}
}
