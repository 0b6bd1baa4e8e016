/*
 * Follows two links out of a happening's detail, a web page in its text and its PDF leaflet, and
 * checks that both open in the web view and that its back icon returns to the detail. The
 * happening is made up here and handed to the screen in the route's parameters, while its picture
 * and leaflet addresses point at the local back end, which is reset before each test.
 */
import {expect, test} from '@playwright/test'

import {chooseLanguage, currentRoute, navigateTo, openLogin} from './support/app'
import {backendControl} from './support/backendControl'
import {pressPdfLink, shownDocument} from './support/happenings'
import {e2eSettings} from './support/settings'

test.use({viewport: {width: 390, height: 844}})

const media = (name: string) => `${e2eSettings.backendUrl()}/orbcms/api/v1/media/${name}`

test.beforeEach(async () => {
  await backendControl.reset()
})

test('a link of a happening opens the page in the web view, which closes with the back icon', async ({
  page,
}) => {
  const picture = media('event-1.png')
  const leaflet = media('leaflets/happening-501.pdf')
  // The eventId reappears in the test id of the detail page, happening_detail.page.9901, so the
  // two must change together.
  const happening = {
    eventId: 9901,
    type: 1,
    stageStart: null,
    stageEnd: null,
    image: media('event-0.png'),
    title: 'Lantern Garden',
    displayDate: [],
    description: `<p>See <a href="${picture}">the lantern map</a>.</p>`,
    pdf: leaflet,
    rank: 1,
  }
  await openLogin(page)
  await chooseLanguage(page, 'en')
  await navigateTo(page, 'happenings', {
    screen: 'happenings_detail',
    params: {items: [happening], index: 0},
  })
  const detail = page.getByTestId('happening_detail.page.9901')
  await expect(detail).toBeVisible()

  await detail.getByText('the lantern map').click()
  const webView = page.getByTestId('webview.screen')
  await expect(webView).toBeVisible()
  // The route carries the link's address unchanged, and the frame below must load that same
  // address.
  expect(await currentRoute(page)).toEqual({name: 'webview', params: {path: picture}})
  await expect(webView.getByTestId('webview.page.frame')).toHaveAttribute('src', picture)
  // The spinner goes once the first page has loaded.
  await expect(webView.getByTestId('webview.spinner')).toHaveCount(0)

  await webView.getByTestId('webview.back').click()
  await expect(detail).toBeVisible()

  // The browser reads the leaflet in its PDF reader; a link in it is alerted and shown in place.
  await detail.getByTestId('happening_detail.view_detail').click()
  await expect(webView.getByTestId('webview.document.frame')).toHaveAttribute('src', leaflet)
  expect(await shownDocument(page)).toEqual({kind: 'pdf', uri: leaflet})
  // Pressing the link raises an alert first; the frame turns to the picture only after its button
  // is clicked.
  await pressPdfLink(page, picture)
  await expect(page.getByTestId('system_alert.title')).toHaveText('click on link')
  await expect(page.getByTestId('system_alert.message')).toHaveText(picture)
  await page.getByTestId('system_alert.button.0').click()
  await expect(webView.getByTestId('webview.page.frame')).toHaveAttribute('src', picture)

  // One press is enough although two addresses were shown: the picture took the leaflet's place
  // and added no step to go back through.
  await webView.getByTestId('webview.back').click()
  await expect(detail).toBeVisible()
})
