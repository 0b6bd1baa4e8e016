/*
 * Exercises the partner-card calls against the controlled back end: how a lookup is addressed, how
 * it fails, and how redeeming a card changes what a later lookup reports. The back end is reset
 * before each test, since a redemption would otherwise carry over to the next one.
 */
import {i18n} from '@/i18n/i18n'
import {failureOf, pathOf, queryOf, sentRequests} from '@/services/member/testing/memberTestKit'

import {isRedeemed, NUVOCARD_NOT_FOUND, NuvoCardApi} from './nuvoCardApi'
import {DEMO_MEMBER_ID} from '../../../backend/fixtures/demoMember'
import {backendControl} from '../../../jest/backendControl'

beforeEach(async () => {
  await backendControl.reset()
  await i18n.changeLanguage('en')
  jest.restoreAllMocks()
})

describe('partner cards', () => {
  it('looks a card up by its id in the path, with no parameter but the signature', async () => {
    const sent = sentRequests()
    const answer = await NuvoCardApi.checkNuvocard('12345678')
    expect(isRedeemed(answer)).toBe(false)
    expect(pathOf(sent()[0])).toMatch(/\/nuvocard\/details\/12345678$/)
    expect(Object.keys(queryOf(sent()[0]))).toEqual(['cc'])
  })

  it.each([
    ['an unknown id', '11112222'],
    ['an id that tries to leave the path', '../sms/send'],
  ])('fails with code 1003 for %s', async (_case, id) => {
    // The second id is encoded to `..%2Fsms%2Fsend`, one path segment, so it is looked up as a
    // card and gets the same code as an unknown one.
    expect((await failureOf(NuvoCardApi.checkNuvocard(id))).response?.code).toBe(NUVOCARD_NOT_FOUND)
  })

  it('reports a card as used once it is redeemed, and refuses a second redemption', async () => {
    await NuvoCardApi.redeemNuvocard('23456789', DEMO_MEMBER_ID)
    expect(isRedeemed(await NuvoCardApi.checkNuvocard('23456789'))).toBe(true)
    // This card was not redeemed here, so it shows one that is already used in the reset state.
    expect(isRedeemed(await NuvoCardApi.checkNuvocard('87654321'))).toBe(true)
    await failureOf(NuvoCardApi.redeemNuvocard('23456789', DEMO_MEMBER_ID))
  })
})
