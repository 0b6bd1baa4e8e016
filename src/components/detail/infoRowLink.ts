/** The forms of an info row that lead to another app. */
export type InfoRowForm = {isTel?: boolean; isWeb?: boolean; isEmail?: boolean}

const NOT_AVAILABLE = 'N/A'
const HAS_SCHEME = /^[a-z][a-z0-9+.-]*:\/\//i

/** The web-site form shows nothing for a site given as "N/A". */
export const isHiddenInfoRow = (title: string | undefined, {isTel, isWeb}: InfoRowForm): boolean =>
  !isTel && Boolean(isWeb) && title === NOT_AVAILABLE

/**
 * The address a tap on the row opens: the dialler for a phone number (spaces removed), the
 * browser for a web site ("https://" only when the address has no scheme of its own), the mail
 * composer for an e-mail address. Nothing for a plain row.
 */
export function infoRowLink(title: string | undefined, form: InfoRowForm): string | undefined {
  const text = (title ?? '').trim()
  if (form.isTel) return `tel:${text.replace(/\s+/g, '')}`
  if (form.isWeb) return HAS_SCHEME.test(text) ? text : `https://${text}`
  if (form.isEmail) return `mailto:${text}`
  return undefined
}
