/*
 * Looks up partner cards and lets a member redeem one. The card fixture stays unchanged; a
 * redemption is written to the member's record, and both routes combine the fixture's own flag
 * with a search through the held members.
 */
import type {FastifyPluginAsync} from 'fastify'

import {contentAnswer} from '../../answers'
import {partnerCards} from '../../fixtures/partnerCards'
import type {BackendState} from '../../state/backendState'
import {isPlainRecord} from '../../state/deepMerge'
import {heldMembers, memberById} from '../../state/members'
import type {AreaOptions} from '../areaOptions'

export const PartnerCardCodes = {notFound: 1003, redeemed: 1004, invalidMember: 1001} as const

const refused = (code: number, message: string) => ({status: -1, code, message, data: null})

/**
 * Scans the members instead of keeping a separate list, so a redemption lasts as long as the
 * member record that holds it.
 */
const redeemedSinceReset = (state: BackendState, id: string): boolean =>
  heldMembers(state).some((member) => member.redeemedPartnerCard === id)

/** Partner-card (Nuvo Card) member IDs: look-up, and redemption by a new member. */
export const partnerCardRoutes: FastifyPluginAsync<AreaOptions> = async (app, {state}) => {
  app.get('/nuvocard/details/:id', async (request) => {
    const {id} = request.params as {id: string}
    // The own-property check keeps an id such as `constructor` from finding something inherited
    // from the object prototype.
    const card = Object.hasOwn(partnerCards, id) ? partnerCards[id] : undefined
    if (!card) return refused(PartnerCardCodes.notFound, 'Card not found')
    const redeemed = card.redeemed === 'Yes' || redeemedSinceReset(state, id) ? 'Yes' : 'No'
    return contentAnswer({nuvocard_member_id: id, card_level: card.card_level, redeemed})
  })

  app.post('/nuvocard/redeem', async (request) => {
    const body = isPlainRecord(request.body) ? request.body : {}
    const id = typeof body.nuvocard_member_id === 'string' ? body.nuvocard_member_id : ''
    const card = Object.hasOwn(partnerCards, id) ? partnerCards[id] : undefined
    if (!card) return refused(PartnerCardCodes.notFound, 'Card not found')
    // Tested before the member is looked up, so a used card answers 1004 even when the member is
    // unknown too.
    if (card.redeemed === 'Yes' || redeemedSinceReset(state, id)) {
      return refused(PartnerCardCodes.redeemed, 'Card already redeemed')
    }
    const member = memberById(state, body.member_id)
    if (!member) return refused(PartnerCardCodes.invalidMember, 'Member not found')
    // This write is what makes the next look-up or redemption of the same id see the card as used.
    member.redeemedPartnerCard = id
    return contentAnswer(null, 'Redeemed')
  })
}
