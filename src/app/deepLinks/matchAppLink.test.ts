/*
 * Tests the matcher with a small pattern list of its own, so these cases do not depend on the
 * routes the app really has.
 */
import {matchAppLink} from './matchAppLink'

const patterns = ['redemption/category/:category', '/members/edit', '/wallet'] as const

describe('matchAppLink', () => {
  // "50%" is a malformed escape and comes back as written instead of throwing. The scheme is
  // compared without regard to case, and the query and fragment are cut off before matching.
  it.each([
    ['larkmoor://redemption/category/12', 'redemption/category/:category', {category: '12'}],
    ['larkmoor:///redemption/category/12', 'redemption/category/:category', {category: '12'}],
    ['larkmoor://redemption/category/a%20b', 'redemption/category/:category', {category: 'a b'}],
    ['larkmoor://redemption/category/50%', 'redemption/category/:category', {category: '50%'}],
    ['larkmoor://members/edit', '/members/edit', {}],
    ['larkmoor:///members/edit/', '/members/edit', {}],
    ['larkmoor://wallet?from=mail#top', '/wallet', {}],
    ['LARKMOOR://wallet', '/wallet', {}],
  ])('matches %s to %s', (url, pattern, params) => {
    expect(matchAppLink(url, patterns)).toEqual({pattern, params})
  })

  // The bare scheme leaves zero segments, and "wallet" without a scheme is turned away before any
  // pattern is tried.
  it.each([
    'larkmoor://redemption/category',
    'larkmoor://redemption/category/12/more',
    'larkmoor://members',
    'larkmoor://',
    'https://larkmoor.test/wallet',
    'wallet',
  ])('matches nothing for %s', (url) => {
    expect(matchAppLink(url, patterns)).toBeUndefined()
  })
})
