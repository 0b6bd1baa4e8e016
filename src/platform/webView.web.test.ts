/*
 * Checks the sandbox tokens a frame gets for four addresses, judged against one fixed app origin.
 */
import {frameSandbox} from './webView.web'

const app = 'https://app.larkmoor.example'

describe('the web view frame sandbox', () => {
  it.each([
    ['a page of another site', 'https://www.larkmoor.example/en/coaches', true],
    ['a leaflet on a back end', 'http://127.0.0.1:4430/orbcms/api/v1/media/leaflets/a.pdf', true],
    ['a page of the app itself', `${app}/payment-done.html`, false],
    ['an address that is no address', 'not a url', false],
  ])('runs %s without ever navigating the app', (_case, uri, ownOrigin) => {
    const tokens = frameSandbox(uri, app).split(' ')
    expect(tokens).toEqual(expect.arrayContaining(['allow-scripts', 'allow-forms', 'allow-popups']))
    expect(tokens.some((token) => token.startsWith('allow-top-navigation'))).toBe(false)
    // 'not a url' makes the URL constructor throw, so like the app's own page it gets no origin,
    // while the first two keep theirs.
    expect(tokens.includes('allow-same-origin')).toBe(ownOrigin)
  })
})
