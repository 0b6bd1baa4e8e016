/*
 * Answers receipt-picture lookups and applications to the tenant club. Receipts are derived from
 * the invoice id alone, so the same id leads to the same pictures without anything being stored.
 * An application passes its checks in a set order and changes the member's wallet only at the end.
 */
import type {FastifyPluginAsync} from 'fastify'

import {contentAnswer} from '../../answers'
import {directoryOutlets} from '../../fixtures/campaigns/loyaltyShops'
import {mediaAddresses} from '../../fixtures/media/mediaAddress'
import {requestOrigin} from '../../fixtures/media/requestOrigin'
import {isPlainRecord} from '../../state/deepMerge'
import type {AreaOptions} from '../areaOptions'
import {sessionWallet} from '../loyalty/memberSession'

/** Invitation codes that shop managers hand to their staff. */
export const tenantInvitationCodes = ['LARK2027', 'TENANT88']

const textOf = (value: unknown): string => (typeof value === 'string' ? value.trim() : '')

/**
 * Refusals travel in the body under HTTP status 200; `code` tells the client which check failed.
 */
const refused = (code: number, message: string) => ({status: -1, code, message, data: null})

/** The companies of the directory's outlets, by the mail domain of their web site. */
const tenantDomains = (origin: string): Set<string> =>
  new Set(
    directoryOutlets(origin)
      .map((outlet) =>
        outlet.website
          .replace(/^www\./, '')
          .split('/')[0]
          .toLowerCase(),
      )
      .filter((domain) => domain !== ''),
  )

/**
 * `>>> 0` keeps the hash an unsigned 32-bit number, so the remainders taken from it are never
 * negative. For `A` it is 7 * 31 + 65 = 282.
 */
const hashOf = (text: string): number =>
  [...text].reduce((hash, letter) => (hash * 31 + letter.charCodeAt(0)) >>> 0, 7)

/** Requests of the content back end made for a member: receipt pictures and the tenant club. */
export const memberRequestRoutes: FastifyPluginAsync<AreaOptions> = async (app, {state}) => {
  app.post('/ocr/image', async (request) => {
    const body = isPlainRecord(request.body) ? request.body : {}
    const invoice = textOf(body.inv_id)
    if (invoice === '') return {status: -2, message: 'no data.', data: null}
    const media = mediaAddresses(requestOrigin(request))
    // Invoice `A` gives 282 % 12 = 6, and its card slip, if it has one, is picture (6 + 5) % 12 =
    // 11, so the two always differ.
    const variant = hashOf(invoice) % 12
    // About one receipt in three was paid in cash and has no card slip.
    const paidByCard = hashOf(`${invoice}card`) % 3 !== 0
    return contentAnswer({
      receipt_img: media.picture('receipt', variant),
      credit_card_receipt: paidByCard ? media.picture('receipt', (variant + 5) % 12) : '',
    })
  })

  app.post('/orbcrm-request/loyalty', async (request) => {
    const body = isPlainRecord(request.body) ? request.body : {}
    const wallet = sessionWallet(state, request, body.member_token)
    if (!wallet) return refused(2001, 'Invalid token')
    const email = textOf(body.staff_email).toLowerCase()
    // Without an @ the domain is empty, and the set holds no empty entry, so the address is
    // refused.
    const domain = email.includes('@') ? email.slice(email.lastIndexOf('@') + 1) : ''
    if (!tenantDomains(requestOrigin(request)).has(domain)) {
      return refused(10002, 'This e-mail address does not belong to a Larkmoor tenant.')
    }
    if (!tenantInvitationCodes.includes(textOf(body.tenant_code).toUpperCase())) {
      return refused(10005, 'The invitation code is not valid.')
    }
    // Checked last, so a registered member who sends a wrong code gets 10005 and not 10004.
    if (wallet.tenantClub) return refused(10004, 'Already registered')
    wallet.tenantClub = true
    return contentAnswer({loyalty_group: 'staff', loyalty_name: 'Tenant Club'}, 'Success')
  })
}
