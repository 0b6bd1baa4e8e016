/** The three rules a new password must meet; each is true when it holds. */
export type PasswordRuleMarks = {
  checkCharacters: boolean
  checkUpperCase: boolean
  checkNumber: boolean
}

export type PasswordRule = keyof PasswordRuleMarks

/** 8 to 12 characters, each a letter A to Z or a to z or a digit. */
export const checkCharacters = (password: string): boolean => /^[A-Za-z0-9]{8,12}$/.test(password)

export const checkUpperCase = (password: string): boolean => /[A-Z]/.test(password)

export const checkNumber = (password: string): boolean => /[0-9]/.test(password)

export const passwordRules = (password: string): PasswordRuleMarks => ({
  checkCharacters: checkCharacters(password),
  checkUpperCase: checkUpperCase(password),
  checkNumber: checkNumber(password),
})

export const meetsAllRules = (marks: PasswordRuleMarks): boolean =>
  marks.checkCharacters && marks.checkUpperCase && marks.checkNumber
