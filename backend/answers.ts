// Answer records of the two back ends.

export type ContentAnswer<T> = {status: number; message: string; data: T}
export type LoyaltyAnswer<T> = {
  status: number
  code: number
  message: string
  error: string | null
  data: T
}

export const loyaltySuccessCode = 1000

export const contentAnswer = <T>(data: T, message = ''): ContentAnswer<T> => ({
  status: 1,
  message,
  data,
})

export const loyaltyAnswer = <T>(data: T, message = 'Success'): LoyaltyAnswer<T> => ({
  status: 1,
  code: loyaltySuccessCode,
  message,
  error: null,
  data,
})

/** A failure record both back ends understand: a status of -1 and a message. */
export const failureAnswer = (message: string) => ({status: -1, message})
