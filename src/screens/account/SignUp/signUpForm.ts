import type {RegistrationPayload} from '@/services/member/memberTypes'

/** The values of the sign-up form. */
export type SignUpForm = {
  firstName: string
  lastName: string
  /** The partner-card member ID: the form has no control for it, so it stays empty. */
  nuvoCardId: string
  email: string
  countryCode: string
  /** True while the country-code picker stands on "other" and the code is typed by hand. */
  manuallyFillInCountryCode: boolean
  mobileNumber: string
  gender: string
  birthdayMonth: string
  age: string
  district: string
  password: string
  confirmPw: string
  isTncRead: boolean
  isPrivacyRead: boolean
  isAcceptMarkingPromote: boolean
}

export type SignUpField = keyof SignUpForm

export const emptySignUpForm = (): SignUpForm => ({
  firstName: '',
  lastName: '',
  nuvoCardId: '',
  email: '',
  countryCode: '',
  manuallyFillInCountryCode: false,
  mobileNumber: '',
  gender: '',
  birthdayMonth: '',
  age: '',
  district: '',
  password: '',
  confirmPw: '',
  isTncRead: false,
  isPrivacyRead: false,
  isAcceptMarkingPromote: false,
})

export const signUpFields = Object.keys(emptySignUpForm()) as SignUpField[]

export type SignUpTouched = Partial<Record<SignUpField, boolean>>

export type SetSignUpField = <K extends SignUpField>(field: K, value: SignUpForm[K]) => void

/** The legal texts the agreement sentences open, as `type` of the legal-text screen. */
export const LegalTexts = {privacyStatement: 2, signUpTerms: 4, collectionStatement: 5} as const
export type LegalText = (typeof LegalTexts)[keyof typeof LegalTexts]

/** Digits a mobile number needs, by country code; other codes get no length check. */
export const mobileNumberLength: Readonly<Record<string, number>> = {
  '852': 8,
  '853': 8,
  '86': 11,
  '886': 9,
}

export const requiredDigits = (countryCode: string): number | undefined =>
  Object.hasOwn(mobileNumberLength, countryCode) ? mobileNumberLength[countryCode] : undefined

/** The picker's value that switches to the hand-typed country code. */
export const OTHER_COUNTRY_CODE = 'other'

export const SignUpStatus = {precheck: 99, create: 2} as const

/** The record member/add takes, values passed as typed. */
export const toRegistrationPayload = (
  values: SignUpForm,
  status: number = SignUpStatus.precheck,
): RegistrationPayload => ({
  fName: values.firstName,
  lName: values.lastName,
  password: values.password,
  gender: values.gender,
  contactNo: values.mobileNumber,
  countryCode: values.countryCode,
  birthday: values.birthdayMonth,
  ageRange: values.age,
  district: values.district,
  email: values.email,
  nuvo_card_id: values.nuvoCardId,
  accept_info: values.isAcceptMarkingPromote ? 'Y' : 'N',
  status,
})
