/*
 * Checks the address rules as tables of input and result. The platform is passed as a plain
 * string, so one run covers iOS, Android and web.
 */
import {isMallSitePage, isWebAddress, MALL_SITE_HOST, viewerFor, Viewers} from './webViewAddress'

describe('the viewer of an address', () => {
  it.each([
    ['https://larkmoor.example/leaflet.pdf', 'android', Viewers.pdf],
    ['https://larkmoor.example/leaflet.pdf', 'web', Viewers.pdf],
    ['https://larkmoor.example/leaflet.pdf', 'ios', Viewers.page],
    ['https://larkmoor.example/leaflet.pdf?v=2&lang=en', 'android', Viewers.pdf],
    ['https://larkmoor.example/events', 'android', Viewers.page],
    ['http://127.0.0.1:4010/media/a.png', 'ios', Viewers.page],
    ['HTTPS://larkmoor.example/', 'android', Viewers.page],
    ['javascript:alert(1)', 'android', Viewers.none],
    ['file:///data/leaflet.pdf', 'android', Viewers.none],
    ['intent://scan#Intent;scheme=zxing;end', 'android', Viewers.none],
    ['tel:21234567', 'ios', Viewers.none],
    ['', 'ios', Viewers.none],
    [undefined, 'ios', Viewers.none],
  ])('%s on %s opens in the %s viewer', (address, os, viewer) => {
    expect(viewerFor(address, os)).toBe(viewer)
  })

  it.each([
    ['https://x.example', true],
    [' https://x.example', true],
    ['https://', false],
    ['ftp://x.example', false],
    ['data:text/html,<p>hi</p>', false],
    [42, false],
  ])('%s is a web address: %s', (address, web) => {
    expect(isWebAddress(address)).toBe(web)
  })
})

describe('pages of the mall site', () => {
  it.each([
    [`https://www.${MALL_SITE_HOST}/en/coaches`, true],
    [`https://${MALL_SITE_HOST}/files/leaflet.pdf`, false],
    ['https://cinema.example/seats', false],
  ])('%s is lifted under the header: %s', (address, lifted) => {
    // The first row shows that a subdomain counts as the mall site, the second that a PDF document
    // on it stays unlifted.
    expect(isMallSitePage(address)).toBe(lifted)
  })
})
