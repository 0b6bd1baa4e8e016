import {isAnswerRecord} from './apiAnswer'

/** Whether the app may run: a `status` of 0 or less forbids it, with `message` to show. */
export type AppStatus = {status: number; message: string}

const wholeNumberText = /^\s*-?\d+\s*$/

/** A whole number, or a text holding one in plain digits ("3", "-1"); anything else is none. */
export function wholeNumberOf(value: unknown): number | undefined {
  const number =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && wholeNumberText.test(value)
        ? Number(value)
        : NaN
  return Number.isSafeInteger(number) ? number : undefined
}

/**
 * The app-status answer as the gate reads it; nothing unless its `status` is a whole number.
 * An empty, a wordy or a fractional status says nothing about whether the app may run.
 */
export function toAppStatus(raw: unknown): AppStatus | undefined {
  if (!isAnswerRecord(raw)) return undefined
  const status = wholeNumberOf(raw.status)
  if (status === undefined) return undefined
  const message = typeof raw.message === 'string' ? raw.message : ''
  return {status, message}
}
