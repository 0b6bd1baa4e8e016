/** The three rules a new password must meet; each is true when it holds. */
export type PasswordRuleMarks = {
  checkCharacters: boolean
  checkUpperCase: boolean
  checkNumber: boolean
}

export const passwordRules = (password: string): PasswordRuleMarks => ({
  checkCharacters: /^[A-Za-z0-9]{8,12}$/.test(password),
  checkUpperCase: /[A-Z]/.test(password),
  checkNumber: /[0-9]/.test(password),
})

export const meetsAllRules = (marks: PasswordRuleMarks): boolean =>
  marks.checkCharacters && marks.checkUpperCase && marks.checkNumber
