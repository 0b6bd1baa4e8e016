/** The placeholder that gift texts hold where the list of accepting shops belongs. */
export const E_VOUCHER_PLACEHOLDER = 'larkmoor://e-voucher-shop-list'

type ShopEntry = {uid?: unknown}

// Stricter than encodeURIComponent alone: quotes and brackets are escaped too.
const encodeUid = (uid: string): string =>
  encodeURIComponent(uid).replace(
    /[!'()*]/g,
    (sign) => `%${sign.charCodeAt(0).toString(16).toUpperCase()}`,
  )

/**
 * The text with its first e-voucher placeholder turned into a link to the accepting shops:
 * the placeholder, "/", and the shops' uids joined by "&". Each uid is URL-encoded, so one that
 * holds "&", "/" or a quote stays one piece of the link and cannot end the HTML attribute; the
 * link's router decodes them. No shops leave the link ending in "/".
 */
export function fillEVoucherLink(text: string, shops: readonly ShopEntry[] | undefined): string {
  const uids = (shops ?? [])
    .map((shop) => shop?.uid)
    .filter((uid): uid is string | number => typeof uid === 'string' || typeof uid === 'number')
    .map((uid) => encodeUid(String(uid)))
  return text.replace(E_VOUCHER_PLACEHOLDER, () => `${E_VOUCHER_PLACEHOLDER}/${uids.join('&')}`)
}
