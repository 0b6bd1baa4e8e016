/*
 * Turns a web link into an action and finds the gift that the action names. The query is split and
 * decoded into a map, readDynamicLink picks one action from it, and findLinkedGift looks its two
 * ids up in a gift list. A link that asks for nothing known gives the kind "none".
 */
import type {CampaignGift} from '@/store/slices/campaignGift'

export const DynamicLinkActions = {
  redemptionTab: 'redemption_tab',
  redemptionGift: 'redemption_gift',
} as const

export type DynamicLinkAction =
  | {kind: typeof DynamicLinkActions.redemptionTab; category: string}
  | {kind: typeof DynamicLinkActions.redemptionGift; campaignId: string; giftId: string}
  | {kind: 'none'}

const decode = (text: string): string | undefined => {
  try {
    // A plus means a space in a query. It is replaced before decoding, so an escaped plus (%2B)
    // survives as a plus.
    return decodeURIComponent(text.replace(/\+/g, ' '))
  } catch {
    // A malformed escape leaves the parameter unread.
    return undefined
  }
}

/** The query parameters of a link; the first of a repeated name wins. */
export function queryParamsOf(url: string): Map<string, string> {
  const params = new Map<string, string>()
  // Only the first question mark starts the query; later ones are joined back, so "x=1?2" keeps
  // the value "1?2".
  const query = url.split('#')[0]?.split('?').slice(1).join('?') ?? ''
  for (const pair of query.split('&')) {
    if (pair === '') continue
    const [rawName = '', ...rest] = pair.split('=')
    const name = decode(rawName)
    // Equals signs after the first belong to the value: "a=b=c" gives "b=c".
    const value = decode(rest.join('='))
    if (name !== undefined && value !== undefined && !params.has(name)) params.set(name, value)
  }
  return params
}

/** What a web link into the gift catalogue asks for; anything else asks for nothing. */
export function readDynamicLink(url: string): DynamicLinkAction {
  const params = queryParamsOf(url)
  const action = params.get('action_type')
  if (action === DynamicLinkActions.redemptionTab) {
    return {kind: action, category: params.get('category') ?? ''}
  }
  const campaignId = params.get('campaign_id') ?? ''
  const giftId = params.get('gift_id') ?? ''
  // A gift link lacking either id falls through to "none".
  if (action === DynamicLinkActions.redemptionGift && campaignId !== '' && giftId !== '') {
    return {kind: action, campaignId, giftId}
  }
  return {kind: 'none'}
}

export const findLinkedGift = (
  gifts: readonly CampaignGift[],
  campaignId: string,
  giftId: string,
): CampaignGift | undefined =>
  gifts.find((gift) => gift.campaign_id === campaignId && gift.gift_uid === giftId)
