/*
 * Checks how a link is read into an action and how the linked gift is found in a list, on plain
 * data without a running app.
 */
import type {CampaignGift} from '@/store/slices/campaignGift'

import {findLinkedGift, readDynamicLink} from './dynamicLinkAction'

const LINK = 'https://larkmoor.example/app'

describe('readDynamicLink', () => {
  // The fragment is cut off before the query is read, so "#top" does not end up in the gift id.
  // "%E0%A4%A" is an incomplete escape: decoding throws, the parameter is dropped and the category
  // falls back to the empty text.
  it.each([
    [`${LINK}?action_type=redemption_tab&category=7`, {kind: 'redemption_tab', category: '7'}],
    [`${LINK}?action_type=redemption_tab`, {kind: 'redemption_tab', category: ''}],
    [
      `${LINK}?action_type=redemption_gift&campaign_id=C%201&gift_id=G5003#top`,
      {kind: 'redemption_gift', campaignId: 'C 1', giftId: 'G5003'},
    ],
    [`${LINK}?action_type=redemption_gift&campaign_id=C1`, {kind: 'none'}],
    [`${LINK}?action_type=wallet`, {kind: 'none'}],
    [LINK, {kind: 'none'}],
    [
      `${LINK}?action_type=redemption_tab&category=%E0%A4%A`,
      {kind: 'redemption_tab', category: ''},
    ],
    ['not a link', {kind: 'none'}],
  ])('reads %s', (url, action) => expect(readDynamicLink(url)).toEqual(action))
})

describe('findLinkedGift', () => {
  const gift = (campaign_id: string, gift_uid: string) =>
    ({campaign_id, gift_uid, uid: `${campaign_id}-${gift_uid}`}) as CampaignGift
  // G1 occurs in two campaigns, so matching on the gift id alone would return C1-G1.
  const gifts = [gift('C1', 'G1'), gift('C2', 'G1'), gift('C2', 'G2')]

  it('needs both the campaign and the gift to match', () => {
    expect(findLinkedGift(gifts, 'C2', 'G1')?.uid).toBe('C2-G1')
    expect(findLinkedGift(gifts, 'C1', 'G2')).toBeUndefined()
  })
})
