import {qrEncryptor} from '@/services/crypto/qrEncryptor'
import type {CampaignGift} from '@/store/slices/campaignGift'

/** What shop staff scan from an offer: the member and the offer's gift and exchange case. */
export type OfferQrPayload = {
  type: 'offer'
  member_token: string
  campaign_id: string
  gift_id: string
  status: 2
  qty: 1
  case_id: string
}

/** The text held while no offer is chosen; the sheet is closed then, so nobody sees it. */
export const NO_OFFER_QR_TEXT = 'dummytxt'

/** The payload of an offer, or null for an offer without an exchange case to name. */
export function buildOfferQrPayload(
  offer: CampaignGift,
  memberToken: string,
): OfferQrPayload | null {
  const caseId = offer.inventory?.case?.[0]?.id
  if (!caseId) return null
  return {
    type: 'offer',
    member_token: memberToken,
    campaign_id: offer.campaign_id,
    gift_id: offer.uid,
    status: 2,
    qty: 1,
    case_id: String(caseId),
  }
}

/** The QR code's text: encrypted payload, placeholder, or null when no code can be drawn. */
export function offerQrValue(offer: CampaignGift | undefined, memberToken: string): string | null {
  if (!offer) return NO_OFFER_QR_TEXT
  const payload = buildOfferQrPayload(offer, memberToken)
  if (!payload) return null
  return qrEncryptor().encrypt(JSON.stringify(payload))
}
