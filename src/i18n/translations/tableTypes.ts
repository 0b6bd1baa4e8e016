import type {enTranslations} from './en'

/** The English table is the reference: its namespaces and keys give the message keys. */
export type TranslationTable = typeof enTranslations

export type Namespace = keyof TranslationTable

/** A message key, "namespace:key", as `i18n.t` takes it. */
export type TxKey = {
  [N in Namespace]: `${N}:${Extract<keyof TranslationTable[N], string>}`
}[Namespace]

type ChineseOnlyMemberProfileKeys = 'take_picture' | 'choose_from_library' | 'cancel'
type EnglishOnlyChangePasswordKeys = 'hint_1' | 'hint_2' | 'hint_3'

/** Traditional Chinese: three camera-sheet texts more, and no password hints. */
export type TcTable = Omit<TranslationTable, 'member_profile' | 'change_password'> & {
  member_profile: TranslationTable['member_profile'] & Record<ChineseOnlyMemberProfileKeys, string>
  change_password: Omit<TranslationTable['change_password'], EnglishOnlyChangePasswordKeys>
}

/** Simplified Chinese: as Traditional Chinese, without the account-suspended text. */
export type ScTable = Omit<TcTable, 'error'> & {
  error: Omit<TranslationTable['error'], 'account_suspended'>
}
