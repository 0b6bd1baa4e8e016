/*
 * Pins the menu for both kinds of card: which entries appear, in what order, and with which route,
 * params and title. Comparing whole arrays makes an extra, missing or moved entry fail the test.
 */
import {memberMenuEntries} from './memberMenuEntries'

/**
 * Icons are left out of the comparison. Entries without params come out with `params: undefined`,
 * as the expected rows spell it.
 */
const summary = (isMemberMode: boolean) =>
  memberMenuEntries(isMemberMode).map(({route, params, title}) => ({route, params, title}))

describe('memberMenuEntries', () => {
  it('lists all six entries for the member card', () => {
    expect(summary(true)).toEqual([
      {route: 'offers', params: {showStaffOffers: false}, title: {key: 'member_profile:offer'}},
      {route: 'redemption', params: undefined, title: {key: 'member_profile:redemption'}},
      {route: 'rewards', params: undefined, title: {key: 'member_profile:my_rewards'}},
      {route: 'history', params: {showStaffOffers: false}, title: {key: 'member_profile:history'}},
      {route: 'bookmark', params: undefined, title: {key: 'member_profile:bookmark'}},
      {route: 'about', params: {isTenantPrivilege: false}, title: {key: 'member_profile:about'}},
    ])
  })

  // The flags turn to true here, and the last entry carries a fixed text instead of a catalogue
  // key.
  it('keeps offers, history and the tenant club for a staff card, in staff mode', () => {
    expect(summary(false)).toEqual([
      {route: 'offers', params: {showStaffOffers: true}, title: {key: 'member_profile:offer'}},
      {route: 'history', params: {showStaffOffers: true}, title: {key: 'member_profile:history'}},
      {route: 'about', params: {isTenantPrivilege: true}, title: {text: 'Tenant Club'}},
    ])
  })
})
