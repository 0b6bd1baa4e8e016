import {Linking} from 'react-native'

import {NavigationService} from '@/navigation/navigationService'
import {Routes} from '@/navigation/routes'

import {openAppLink, openWithSystem} from './openAppLink'

export const E_VOUCHER_SHOP_LIST_LINK = 'larkmoor://e-voucher-shop-list/'

/** The attributes of the tapped anchor, of which only `target` is read. */
export type HtmlLinkAttributes = {target?: string}

const WEB_SCHEMES = ['http', 'https']
// Other schemes may leave the app only towards the mail composer, the dialler or the app itself.
const SYSTEM_SCHEMES = ['mailto', 'tel', 'larkmoor']

const schemeOf = (address: string): string | undefined =>
  /^\s*([a-z][a-z0-9+.-]*):/i.exec(address)?.[1].toLowerCase()

function decodeUid(piece: string): string {
  try {
    return decodeURIComponent(piece)
  } catch {
    // Not an escape after all: the uid is taken as written.
    return piece
  }
}

function openVoucherShopList(address: string): void {
  const rest = address.replace(E_VOUCHER_SHOP_LIST_LINK, '')
  // The gift lists write the shop uids URL-encoded, one per piece.
  const id = rest.split('&').map(decodeUid)
  NavigationService.navigate(Routes.member.voucher_shop_list, {id})
}

function handToSystem(address: string, scheme: string | undefined): void {
  if (scheme === 'larkmoor') openAppLink(address.trim())
  else if (scheme && (WEB_SCHEMES.includes(scheme) || SYSTEM_SCHEMES.includes(scheme))) {
    openWithSystem(address)
  }
}

async function openInWebView(address: string): Promise<void> {
  if (await Linking.canOpenURL(address)) NavigationService.navigate(Routes.webview, {path: address})
}

/**
 * Where a tapped link of an HTML text leads: the e-voucher shop list for the gift texts' own
 * links; the system for mail, the app's scheme and links meant for a new window; the app's web
 * view for any other web address. Whatever none of these may open is dropped.
 */
export function routeHtmlLink(address: string, attributes: HtmlLinkAttributes = {}): void {
  if (address.includes(E_VOUCHER_SHOP_LIST_LINK)) {
    openVoucherShopList(address)
    return
  }
  const scheme = schemeOf(address)
  const forSystem =
    address.includes('mailto:') || address.includes('larkmoor://') || attributes.target === '_blank'
  if (forSystem) {
    handToSystem(address, scheme)
  } else if (scheme && WEB_SCHEMES.includes(scheme)) {
    openInWebView(address).catch(() => undefined)
  } else if (scheme && SYSTEM_SCHEMES.includes(scheme)) {
    handToSystem(address, scheme)
  }
}
