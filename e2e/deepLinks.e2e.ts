import {expect, test, type Page} from '@playwright/test'

import {currentRoute, type DevWindow} from './support/app'
import {backendControl} from './support/backendControl'
import {DEMO_MEMBER_TOKEN} from '../backend/fixtures/demoMember'

type GlobalFlags = Pick<
  ReturnType<DevWindow['larkmoorDev']['getState']>['global'],
  'isTenantPrivilegeActivationVisible' | 'pendingDeepLink'
>

// Until the app has started, neither the handle nor the browser's stand-in for links is there.
type LinkWindow = Partial<DevWindow> & {__webLinks?: {open(url: string): void}}

type Who = 'guest' | 'member'

/**
 * Where a link leaves the user: a screen (with its parameters, or the tab a parameter the screen
 * takes in once has chosen), an alert, or only a flag.
 */
type Outcome =
  | {screen: string; params?: object; selectedTab?: string}
  | {alert: string}
  | {flag: Partial<GlobalFlags>}

type LinkCase = {link: string; guest: Outcome; member: Outcome}

const LOG_IN: Outcome = {screen: 'login'}

const linkCases: LinkCase[] = [
  {
    link: 'larkmoor://redemption/category/2',
    guest: {alert: '請先登入'},
    // Gift type 2 is the dining gifts.
    member: {screen: 'redemption', selectedTab: '餐飲'},
  },
  {
    link: 'larkmoor://offers/category/12',
    // A guest's category list is never loaded, so no offer category can be found.
    guest: {alert: '連結已失效'},
    // Category 12 is the dining offers.
    member: {screen: 'offers', selectedTab: '餐飲優惠'},
  },
  {link: 'larkmoor:///members/edit', guest: LOG_IN, member: {screen: 'edit_profile'}},
  {
    link: 'larkmoor:///tenant-privilege',
    // The home screen acts on the flag for a member only; a guest is never shown the card.
    guest: {flag: {isTenantPrivilegeActivationVisible: true}},
    member: {screen: 'card_intro'},
  },
  {
    link: 'larkmoor:///tenant-privilege-offers',
    guest: {flag: {pendingDeepLink: '/tenant-privilege-offers'}},
    member: {screen: 'offers', params: {showStaffOffers: true}},
  },
  {link: 'larkmoor://wallet', guest: LOG_IN, member: {screen: 'rewards'}},
]

// The route names the links lead to, and the ids their screens carry.
const screenIds: Record<string, string> = {
  login: 'login.screen',
  edit_profile: 'edit_profile.screen',
  card_intro: 'tenant_intro.screen',
  redemption: 'redemption.screen',
  offers: 'offers.screen',
  rewards: 'my_rewards.screen',
}

const screenOf = (page: Page, name: string) => page.getByTestId(screenIds[name] ?? name)

/** The screen the user starts on before a link arrives. */
const homeOf = (page: Page, who: Who) =>
  who === 'member' ? page.getByTestId('home.screen') : screenOf(page, 'login')

type Launch = {link?: string; dynamicLink?: string; language?: string}

async function openApp(page: Page, who: Who, {link, dynamicLink, language}: Launch) {
  await page.addInitScript(
    ({token, lang}) => {
      // The web build keeps the session token and the language in the page's storage.
      if (token) localStorage.setItem('larkmoor.dev-insecure-secure-storage.member_token', token)
      if (lang) localStorage.setItem('@MySuperStore:current_language', lang)
    },
    {token: who === 'member' ? DEMO_MEMBER_TOKEN : null, lang: language ?? null},
  )
  const launch = new URLSearchParams()
  if (link) launch.set('link', link)
  if (dynamicLink) launch.set('dynamic_link', dynamicLink)
  const query = launch.toString()
  await page.goto(query ? `/?${query}` : '/')
}

async function sendLink(page: Page, link: string) {
  await page.waitForFunction(() => Boolean((window as unknown as LinkWindow).__webLinks))
  await page.evaluate((url) => (window as unknown as LinkWindow).__webLinks?.open(url), link)
}

const flags = (page: Page) =>
  page.evaluate(() => (window as unknown as LinkWindow).larkmoorDev?.getState().global)

async function expectOutcome(page: Page, who: Who, outcome: Outcome) {
  if ('screen' in outcome) {
    const screen = screenOf(page, outcome.screen)
    await expect(screen).toBeVisible()
    if (outcome.params) {
      expect(await currentRoute(page)).toMatchObject({name: outcome.screen, params: outcome.params})
    }
    if (outcome.selectedTab) {
      await expect(
        screen.getByTestId(`${outcome.screen}.tabs`).getByRole('tab', {selected: true}),
      ).toHaveText(outcome.selectedTab)
    }
    return
  }
  if ('alert' in outcome) {
    await expect(page.getByTestId('system_alert.title')).toHaveText(outcome.alert)
    await page.getByTestId('system_alert.button.0').click()
    await expect(page.getByTestId('system_alert.title')).toHaveCount(0)
  } else {
    await expect.poll(() => flags(page)).toMatchObject(outcome.flag)
  }
  // Alerts and flags leave the user where they were.
  await expect(homeOf(page, who)).toBeVisible()
}

test.beforeEach(async () => {
  await backendControl.reset()
})

for (const who of ['guest', 'member'] as const) {
  test.describe(`links for a ${who}`, () => {
    for (const linkCase of linkCases) {
      test(`${linkCase.link} opening the app`, async ({page}) => {
        await openApp(page, who, {link: linkCase.link})
        await expectOutcome(page, who, linkCase[who])
        if (who === 'member') {
          // The link acted after the first route: the home screen lies beneath what it opened.
          await expect(page.getByTestId('home.screen')).toHaveCount(1)
        }
      })

      test(`${linkCase.link} reaching the running app`, async ({page}) => {
        await openApp(page, who, {})
        await expect(homeOf(page, who)).toBeVisible()
        await sendLink(page, linkCase.link)
        await expectOutcome(page, who, linkCase[who])
      })
    }
  })
}

for (const [link, screen] of [
  ['larkmoor://wallet', 'rewards'],
  ['larkmoor:///members/edit', 'edit_profile'],
] as const) {
  test(`a guest on the home screen is sent to log in by ${link}`, async ({page}) => {
    await openApp(page, 'guest', {})
    await page.getByTestId('login.guest').click()
    await expect(page.getByTestId('home.screen')).toBeVisible()
    await sendLink(page, link)
    await expect(screenOf(page, 'login')).toBeVisible()
    await expect(page.getByTestId('home.screen')).toHaveCount(0)
    await expect(screenOf(page, screen)).toHaveCount(0)
  })
}

test('links the app does not know leave the screen as it is', async ({page}) => {
  await openApp(page, 'member', {link: 'larkmoor://parking'})
  await expect(page.getByTestId('home.screen')).toBeVisible()
  await sendLink(page, 'https://larkmoor.example/wallet')
  await sendLink(page, 'larkmoor://offers/category')
  await sendLink(page, 'larkmoor://wallet')
  // The last link shows that the earlier ones were taken and dropped.
  await expect(screenOf(page, 'rewards')).toBeVisible()
  await expect(page.getByTestId('system_alert.title')).toHaveCount(0)
  expect(await flags(page)).toMatchObject({
    isTenantPrivilegeActivationVisible: false,
    pendingDeepLink: '',
  })
})

test.describe('in other languages', () => {
  for (const [language, title] of [
    ['en', 'Please login firstly'],
    ['sc', '请先登录'],
  ] as const) {
    test(`the log-in request of a guest's redemption link is in ${language}`, async ({page}) => {
      await openApp(page, 'guest', {link: 'larkmoor://redemption/category/7', language})
      await expect(page.getByTestId('system_alert.title')).toHaveText(title)
    })
  }

  test('the not-found alert of an unknown offer category is in English', async ({page}) => {
    await openApp(page, 'member', {link: 'larkmoor://offers/category/012', language: 'en'})
    await expect(page.getByTestId('system_alert.title')).toHaveText('Link is expired')
    await expect(screenOf(page, 'offers')).toHaveCount(0)
  })
})

test.describe('web links into the gift catalogue', () => {
  const giftsLink = 'https://larkmoor.example/app?action_type=redemption_tab&category=3'

  test("a guest's launch link asks the guest to log in on the home screen", async ({page}) => {
    await openApp(page, 'guest', {dynamicLink: giftsLink})
    await page.getByTestId('login.guest').click()
    await expect(page.getByTestId('home.screen')).toBeVisible()
    await expect(page.getByTestId('system_alert.title')).toHaveText('請先登入')
    await page.getByTestId('system_alert.button.0').click()
    await expect(page.getByTestId('system_alert')).toHaveCount(0)
    await expect(page.getByTestId('home.screen')).toBeVisible()
    await expect(screenOf(page, 'redemption')).toHaveCount(0)
  })

  test("a member's launch link opens the catalogue once the gifts are in", async ({page}) => {
    await openApp(page, 'member', {dynamicLink: giftsLink})
    await expect(screenOf(page, 'redemption')).toBeVisible()
  })
})
