/*
 * Exercises the link registration against a fake platform that keeps its listeners in a set. The
 * launch link and links sent later go through the same listener and the same canOpenURL question
 * before they reach the route mock. As those steps are chained promises, each test settles them
 * before it looks at the result.
 */
import type {AppLinks} from '@/platform/appLinks.types'

import {registerDeepLinks} from './registerDeepLinks'

/** A platform that delivers the links a test sends, and whose answers a test sets. */
function fakePlatform({launch = null as string | null} = {}) {
  const listeners = new Set<(url: string) => void>()
  const links = {
    getInitialURL: jest.fn(async () => launch),
    addListener: jest.fn((listener: (url: string) => void) => {
      listeners.add(listener)
      return {remove: () => void listeners.delete(listener)}
    }),
    canOpenURL: jest.fn(async (_url: string): Promise<boolean> => true),
    openURL: jest.fn(async (url: string) => {
      // Opening a link delivers it to the current listeners, which is the round trip the launch
      // link relies on.
      listeners.forEach((listener) => listener(url))
    }),
  } satisfies AppLinks
  // Plays a link that arrives while the app is running, without passing through openURL.
  const send = (url: string) => listeners.forEach((listener) => listener(url))
  return {links, send}
}

const settle = async () => {
  // Several turns of the event loop let the whole chain finish: reading the launch link, opening
  // it, asking whether it can be opened, then routing.
  for (let i = 0; i < 5; i++) await new Promise((resolve) => setImmediate(resolve))
}

describe('registering the link routes', () => {
  it('hands the launch link back to the platform, which brings it to the router', async () => {
    const {links} = fakePlatform({launch: 'larkmoor://wallet'})
    const route = jest.fn()
    registerDeepLinks(links, route)
    await settle()
    expect(links.openURL).toHaveBeenCalledWith('larkmoor://wallet')
    // Exactly one call shows that the launch link is routed only on its return from the platform,
    // not also directly.
    expect(route).toHaveBeenCalledTimes(1)
    expect(route).toHaveBeenCalledWith('larkmoor://wallet')
  })

  it('starts without a launch link quietly', async () => {
    const {links} = fakePlatform()
    const route = jest.fn()
    registerDeepLinks(links, route)
    await settle()
    expect(links.openURL).not.toHaveBeenCalled()
    expect(route).not.toHaveBeenCalled()
  })

  it('lets a launch link the platform refuses to open go', async () => {
    const {links, send} = fakePlatform({launch: 'larkmoor://wallet'})
    // The rejection replaces the delivering openURL for this one call, so the launch link never
    // reaches the listener.
    links.openURL.mockRejectedValueOnce(new Error('no app for the link'))
    const route = jest.fn()
    registerDeepLinks(links, route)
    await settle()
    send('larkmoor:///members/edit')
    await settle()
    expect(route).toHaveBeenCalledWith('larkmoor:///members/edit')
    // The single call belongs to the later link: a failed launch link neither gets routed nor ends
    // the subscription.
    expect(route).toHaveBeenCalledTimes(1)
  })

  it.each([
    ['cannot open', () => Promise.resolve(false)],
    ['cannot tell about', () => Promise.reject(new Error('not allowed to ask'))],
  ])('ignores a link the platform %s', async (_case, answer) => {
    const {links, send} = fakePlatform()
    // Only the first answer is replaced. The second link gets the default true, which proves that
    // the listener survives a refusal or a rejected question.
    links.canOpenURL.mockImplementationOnce(answer)
    const route = jest.fn()
    registerDeepLinks(links, route)
    send('larkmoor://wallet')
    await settle()
    expect(route).not.toHaveBeenCalled()
    send('larkmoor://tenant-privilege')
    await settle()
    expect(route).toHaveBeenCalledWith('larkmoor://tenant-privilege')
  })

  it('routes nothing once the subscription is removed', async () => {
    const {links, send} = fakePlatform()
    const route = jest.fn()
    // Removed at once, before the link is sent, so the fake has no listener left to deliver to.
    registerDeepLinks(links, route).remove()
    send('larkmoor://wallet')
    await settle()
    expect(route).not.toHaveBeenCalled()
  })
})
