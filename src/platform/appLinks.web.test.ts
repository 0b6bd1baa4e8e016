/*
 * Runs the browser's link adapter against a tiny fake `document` that records which anchors were
 * clicked. Web, mail and phone addresses must end in one click on an attached anchor, refused
 * addresses in a rejection without a click, and the app's own links in a call to the listener.
 */
import {appLinks} from './appLinks.web'

type Anchor = {href: string; target: string; rel: string; style: {display?: string}}

// The page as far as the adapter touches it: anchors made, attached, clicked and removed.
const page = {attached: new Set<Anchor>(), clicked: [] as Omit<Anchor, 'style'>[]}

// The adapter looks up `document` at each call, so putting the fake in place after the import is
// early enough.
beforeAll(() => {
  const createElement = (tag: string) => {
    if (tag !== 'a') throw new Error(`unexpected element ${tag}`)
    const anchor: Anchor & {click(): void; remove(): void} = {
      href: '',
      target: '',
      rel: '',
      style: {},
      click() {
        // Forces the order attach, click, remove: clicking before `appendChild` would throw.
        if (!page.attached.has(anchor)) throw new Error('a detached anchor is not followed')
        // Copies the values at the moment of the click, so later changes to the anchor do not show
        // in the record.
        page.clicked.push({href: anchor.href, target: anchor.target, rel: anchor.rel})
      },
      remove: () => void page.attached.delete(anchor),
    }
    return anchor
  }
  Object.defineProperty(globalThis, 'document', {
    configurable: true,
    value: {createElement, body: {appendChild: (anchor: Anchor) => page.attached.add(anchor)}},
  })
})
afterAll(() => {
  Reflect.deleteProperty(globalThis, 'document')
})
beforeEach(() => {
  page.attached.clear()
  page.clicked = []
})

describe('appLinks in the browser', () => {
  it.each([
    ['a web page, in a new tab', 'https://larkmoor.example/a?b=1', '_blank'],
    ['a plain web page, in a new tab', 'http://larkmoor.example/', '_blank'],
    ['the support mail', 'mailto:support@larkmoor.example', ''],
    ['a phone number', 'tel:+85212345678', ''],
  ])('opens %s as a tapped link would', async (_case, url, target) => {
    await expect(appLinks.canOpenURL(url)).resolves.toBe(true)
    await appLinks.openURL(url)
    expect(page.clicked).toEqual([
      {href: url, target, rel: target === '_blank' ? 'noopener noreferrer' : ''},
    ])
    // The helper anchor must be gone from the page after the click.
    expect(page.attached.size).toBe(0)
  })

  it.each([
    ['a script address', 'javascript:alert(1)'],
    ['a data address', 'data:text/html,<b>x</b>'],
    ['a relative address', '/wallet'],
    ['no address', ''],
  ])('refuses %s', async (_case, url) => {
    // Both calls have to agree: what `canOpenURL` denies, `openURL` rejects.
    await expect(appLinks.canOpenURL(url)).resolves.toBe(false)
    await expect(appLinks.openURL(url)).rejects.toThrow()
    expect(page.clicked).toEqual([])
  })

  it("hands the app's own links back to the app, not to the browser", async () => {
    const received: string[] = []
    const subscription = appLinks.addListener((url) => received.push(url))
    await appLinks.openURL('larkmoor:///wallet')
    // Delivery runs in a zero-delay timer, so this later timer fires after it. Unsubscribing
    // sooner would empty the listener set before the link arrives.
    await new Promise((settle) => setTimeout(settle, 0))
    subscription.remove()
    expect(received).toEqual(['larkmoor:///wallet'])
    expect(page.clicked).toEqual([])
  })
})
