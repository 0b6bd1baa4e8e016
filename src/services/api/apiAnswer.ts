/** An answer record of either back end, as the client sees it. */
export type ApiAnswer = {
  status?: number | string
  code?: number | string
  message?: string
  error?: unknown
  data?: unknown
  [key: string]: unknown
}

export type ApiParams = Record<string, unknown>

/** A decoded JSON object; an empty or unreadable body, a list or a plain value is none. */
export const isAnswerRecord = (value: unknown): value is ApiAnswer =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
