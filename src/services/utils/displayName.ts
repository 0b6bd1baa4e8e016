import {isChinese} from './isChinese'

type Name = string | null | undefined

/** A Chinese or Japanese last name comes first, joined without a space. */
export function getDisplayName(firstName: Name, lastName: Name): string {
  const first = firstName ?? ''
  const last = lastName ?? ''
  if (isChinese(last)) return `${last}${first}`
  return [first, last].filter((part) => part !== '').join(' ')
}

/** The avatar letters: both initials, or the surname's first character for a Chinese name. */
export function getNameInitial(firstName: Name, lastName: Name): string {
  const first = firstName ?? ''
  const last = lastName ?? ''
  if (isChinese(first)) return Array.from(last)[0] ?? ''
  return `${first.charAt(0)}${last.charAt(0)}`.toUpperCase()
}
