export const ConsentChoices = {none: 'none', accept: 'accept', decline: 'decline'} as const
export type ConsentChoice = (typeof ConsentChoices)[keyof typeof ConsentChoices]

/** The `accept_info` answer of a choice that was made. */
export const acceptInfoOf = (choice: Exclude<ConsentChoice, 'none'>): 'Y' | 'N' =>
  choice === ConsentChoices.accept ? 'Y' : 'N'
