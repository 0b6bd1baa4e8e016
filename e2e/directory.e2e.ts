/*
 * Covers the shop and restaurant directories: a member filters shops, opens one, bookmarks it and
 * swipes on, and a guest finds a restaurant by searching. Locators are narrowed to one home tab,
 * screen or detail page, so that a match elsewhere in the document does not count. The member's
 * path also reads the route's parameters to learn which shop should come next after the swipe.
 */
import {expect, test} from '@playwright/test'

import {chooseLanguage, currentRoute, logInAsDemoMember, navigateTo, openLogin} from './support/app'
import {backendControl} from './support/backendControl'
import {swipeToNextPage} from './support/directory'

// A phone-sized window, as the app is laid out for.
test.use({viewport: {width: 390, height: 844}})

test.beforeEach(async () => {
  await backendControl.reset()
})

test('the member browses shopping by category and letter, pages on and bookmarks', async ({
  page,
}) => {
  await logInAsDemoMember(page)
  await page.getByTestId('home.tab_bar.1').click()
  const directory = page.getByTestId('home.tab.1').getByTestId('directory.shop')
  await expect(directory).toBeVisible()

  // Fashion & Beauty, then the letter H: Hartley & Finch is listed under Men's Wear and Ladies'.
  await directory.getByTestId('directory.tabs.2').click()
  await expect(directory.getByTestId('directory.sub_category')).toBeVisible()
  await directory.getByTestId('directory.letter.H').click()
  const card = directory.getByTestId('shop_card.9001')
  // A shop listed under two sub-categories must still give a single card, and the letter must have
  // scrolled it into view.
  await expect(card).toHaveCount(1)
  await expect(card).toBeInViewport()
  await expect(directory.getByTestId('directory.letter.H')).toHaveAttribute('aria-selected', 'true')

  await card.getByTestId('shop_card.9001.press').click()
  const first = page.getByTestId('shop_detail.page.9001')
  await expect(first).toBeVisible()
  // The app opens in Traditional Chinese.
  await expect(first).toContainText('商店詳情')
  await expect(first.getByTestId('detail_header.swipe_up')).toContainText('向上滑動查看下一間商店')
  const route = await currentRoute(page)
  expect(route?.name).toBe('shopping_detail')
  // The detail screen receives the list together with the position of the opened shop. The swipe
  // check below reads `index + 1`, so this shop must not be the last in the list.
  const {index, items} = route?.params as {index: number; items: {id: number}[]}
  expect(items[index].id).toBe(9001)

  // Bookmarked only once the back end has kept it.
  const bookmark = first.getByTestId('shop_detail.bookmark')
  // Starting from false ties the later true to this press, not to a bookmark kept from before.
  await expect(bookmark).toHaveAttribute('aria-selected', 'false')
  await bookmark.click()
  await expect(bookmark).toHaveAttribute('aria-selected', 'true')

  await swipeToNextPage(page)
  const next = page.getByTestId(`shop_detail.page.${items[index + 1].id}`)
  // Being in the viewport is the stricter check: a page can count as visible to Playwright while
  // it still lies outside the window.
  await expect(next).toBeInViewport()
  await expect(next.getByTestId('shop_detail.bookmark')).toBeVisible()
})

test('a guest searches for a restaurant and opens it', async ({page}) => {
  await openLogin(page)
  await chooseLanguage(page, 'en')
  await navigateTo(page, 'home_tab', {activeIndex: 2})
  const directory = page.getByTestId('home.tab.2').getByTestId('directory.dining')
  await expect(directory).toBeVisible()
  // Waits until the loading cover is gone, as it could otherwise take the press on the search
  // button.
  await expect(page.getByTestId('loading_modal')).toHaveCount(0)
  await directory.getByTestId('directory.search').click()

  const search = page.getByTestId('directory_search.screen')
  await expect(search).toBeVisible()
  await search.getByTestId('directory_search.input').fill('nonna')
  // The anchored pattern counts whole cards only; without the `$`, ids such as
  // `shop_card.9103.press` would be counted too.
  await expect(search.getByTestId(/^shop_card\.\d+$/)).toHaveCount(1)
  await search.getByTestId('shop_card.9103.press').click()

  const restaurant = page.getByTestId('shop_detail.page.9103')
  await expect(restaurant).toBeVisible()
  await expect(restaurant).toContainText('RESTAURANT DETAILS')
  await expect(restaurant).toContainText("Nonna's Kitchen")
  // Unlike the shop opened from the directory list above, a restaurant reached through this
  // one-match search shows no hint to swipe on.
  await expect(restaurant.getByTestId('detail_header.swipe_up')).toHaveCount(0)
})
