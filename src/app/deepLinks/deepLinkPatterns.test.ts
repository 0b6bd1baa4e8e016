/*
 * Runs links through the app's real pattern list, covering both the host and the path form,
 * decoded categories and links that must lead nowhere.
 */
import {matchDeepLink} from './deepLinkPatterns'

describe('matchDeepLink', () => {
  // Categories stay strings, so "07" keeps its zero. Escapes are decoded after the path is split,
  // which turns "%E9%A4%90%20A" into "餐 A", and a trailing slash adds no segment.
  it.each([
    ['larkmoor://redemption/category/7', 'redemption/category/:category', {category: '7'}],
    ['larkmoor:///redemption/category/7', 'redemption/category/:category', {category: '7'}],
    ['larkmoor://offers/category/12', 'offers/category/:category', {category: '12'}],
    ['larkmoor:///offers/category/12/', 'offers/category/:category', {category: '12'}],
    ['larkmoor://offers/category/%E9%A4%90%20A', 'offers/category/:category', {category: '餐 A'}],
    ['larkmoor://offers/category/07', 'offers/category/:category', {category: '07'}],
    ['larkmoor://members/edit', '/members/edit', {}],
    ['larkmoor:///members/edit', '/members/edit', {}],
    ['larkmoor://tenant-privilege', '/tenant-privilege', {}],
    ['larkmoor:///tenant-privilege-offers', '/tenant-privilege-offers', {}],
    ['larkmoor://wallet', '/wallet', {}],
    ['larkmoor:///wallet?from=mail', '/wallet', {}],
  ])('routes %s to %s', (url, pattern, params) => {
    expect(matchDeepLink(url)).toEqual({pattern, params})
  })

  it.each([
    ['another scheme', 'https://larkmoor.example/wallet'],
    ['a look-alike scheme', 'larkmoorx://wallet'],
    ['an unknown path', 'larkmoor://parking'],
    ['a category link without its category', 'larkmoor://offers/category'],
    ['a category link with one segment too many', 'larkmoor://redemption/category/7/extra'],
    ['a known path under another one', 'larkmoor://members/edit/photo'],
    ['the bare scheme', 'larkmoor://'],
  ])('routes nothing for %s', (_case, url) => {
    expect(matchDeepLink(url)).toBeUndefined()
  })
})
