/*
 * Checks the offer QR text from both ends: the plain payload as built, and the encrypted text
 * after decrypting it with the development private key. The remaining cases cover the placeholder
 * and the situations that give null.
 */
import {readFileSync} from 'node:fs'
import path from 'node:path'

import forge from 'node-forge'

import type {CampaignGift} from '@/store/slices/campaignGift'

import {buildOfferQrPayload, NO_OFFER_QR_TEXT, offerQrValue} from './offerQrPayload'

/**
 * Read while the module loads, so an unreadable key file fails every case here.
 */
const privateKey = forge.pki.privateKeyFromPem(
  readFileSync(path.join(__dirname, '../../../../backend/fixtures/dev-rsa-private.pem'), 'utf8'),
)
/**
 * Undoes the layers from the outside in: base64, RSA, then UTF-8.
 */
const decrypt = (cipherText: string) =>
  forge.util.decodeUtf8(privateKey.decrypt(forge.util.decode64(cipherText), 'RSAES-PKCS1-V1_5'))

const offer = (uid: string, campaignId: string, cases: {id: string}[]): CampaignGift =>
  ({
    uid,
    campaign_id: campaignId,
    inventory: {qty: 5, start_date: '', end_date: '', case: cases},
  }) as unknown as CampaignGift

describe('offer QR payload', () => {
  it('writes the keys in order, compactly, and encrypts them for the scanner', () => {
    const text = offerQrValue(offer('4101', 'CP1', [{id: '77'}, {id: '78'}]), 'tok-1')
    // Compared as a literal string because parsing it would hide a change of key order or spacing.
    // Of the two cases only the first, 77, is named.
    expect(decrypt(text!)).toBe(
      '{"type":"offer","member_token":"tok-1","campaign_id":"CP1","gift_id":"4101","status":2,"qty":1,"case_id":"77"}',
    )
  })

  it('differs between two offers only in campaign, gift and case', () => {
    // Blanks the three fields that may differ; everything left must be equal.
    const one = buildOfferQrPayload(offer('1', 'A', [{id: '10'}]), 'tok')
    const two = buildOfferQrPayload(offer('2', 'B', [{id: '20'}]), 'tok')
    expect({...one, campaign_id: '', gift_id: '', case_id: ''}).toEqual({
      ...two,
      campaign_id: '',
      gift_id: '',
      case_id: '',
    })
  })

  it('holds the placeholder text while no offer is chosen', () => {
    expect(offerQrValue(undefined, 'tok')).toBe(NO_OFFER_QR_TEXT)
  })

  it.each([
    ['no exchange case', offer('1', 'A', [])],
    ['no case list', {...offer('1', 'A', []), inventory: {qty: 1, start_date: '', end_date: ''}}],
  ])('gives no code for an offer with %s', (_case, withoutCase) => {
    expect(buildOfferQrPayload(withoutCase as CampaignGift, 'tok')).toBeNull()
    expect(offerQrValue(withoutCase as CampaignGift, 'tok')).toBeNull()
  })

  it('gives no code when the payload is too long for the key', () => {
    // RSA with this padding holds at most the key's byte length less 11, for example 245 bytes for
    // a 2048-bit key, and the token alone takes 300.
    expect(offerQrValue(offer('1', 'A', [{id: '1'}]), 'x'.repeat(300))).toBeNull()
  })
})
