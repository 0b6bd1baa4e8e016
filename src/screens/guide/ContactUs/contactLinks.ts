import {infoRowLink} from '@/components/detail/infoRowLink'

// A hotline text may go on with its opening hours; only the number at its start is dialled.
const DIALLED_LENGTH = 9

/** The dialler address of a hotline text; nothing while the text is empty. */
export function dialLink(value: string): string | undefined {
  const number = value.trim().slice(0, DIALLED_LENGTH).replace(/\s+/g, '')
  return number === '' ? undefined : `tel:${number}`
}

/** The mail composer's address for an e-mail text; nothing while the text is empty. */
export function mailLink(value: string): string | undefined {
  return value.trim() === '' ? undefined : infoRowLink(value, {isEmail: true})
}
