import type {Page} from '@playwright/test'

type LinkWindow = {__followedLinks: string[]}

/**
 * Records every link the page follows as a tapped link (the app's way out to the mail app, the
 * dialler and new tabs) and keeps the browser from following it. Call before the page loads.
 */
export const recordFollowedLinks = (page: Page) =>
  page.addInitScript(() => {
    const followed: string[] = []
    Object.assign(window, {__followedLinks: followed})
    document.addEventListener(
      'click',
      (event) => {
        const target = event.target
        if (target instanceof HTMLAnchorElement) {
          followed.push(target.href)
          event.preventDefault()
        }
      },
      {capture: true},
    )
  })

/** The links followed so far, oldest first. */
export const followedLinks = (page: Page) =>
  page.evaluate(() => (window as unknown as LinkWindow).__followedLinks)
