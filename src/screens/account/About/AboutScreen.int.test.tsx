/*
 * Draws the about page inside the whole app and checks its two faces: the programme's own page and
 * the tenant club's page chosen by a route parameter. The programme's text comes from the general
 * information put in the store before each test, the club's from a settings request that the fake
 * back end answers. Each case arranges that data first, opens the page, waits for it to leave its
 * loading state, then reads the picture, text and title by test id.
 */
import '../testing/accountScreenFakes'
import 'react-native-gesture-handler/jestSetup'

import {screen} from '@testing-library/react-native'

import {fetchGeneralInfo} from '@/app/startup/fetchGeneralInfo'
import {i18n} from '@/i18n/i18n'
import {Routes} from '@/navigation/routes'
import {queryClient} from '@/store/queryClient'
import {generalInfoActions} from '@/store/slices/generalInfoSlice'
import {store} from '@/store/store'
import {Images} from '@/theme/images'

import {backendControl} from '../../../../jest/backendControl'
import {renderApp} from '../Login/testing/accountTestKit'
import {requestsTo, setUpAccountTests} from '../testing/accountTestSetUp'

const INFO_PATH = 'GET /orbcms/api/v1/tenant-info/setting'

setUpAccountTests()

// Without the clear, club settings cached by one test could answer the next one, and its request
// counts and failure cases would no longer hold. The general information is awaited so that the
// text is in the store before the page is drawn.
beforeEach(async () => {
  queryClient.clear()
  await store.dispatch(fetchGeneralInfo())
})

/** The picture the page was given; the image view keeps its sources in a list. */
const pictureSource = (): unknown => {
  const source: unknown = screen.getByTestId('about.picture').props.source
  return Array.isArray(source) ? source[0] : source
}

/**
 * Waits for the loaded page, so a test that wants to see the loading overlay has to call renderApp
 * itself.
 */
async function openAbout(params?: object) {
  await renderApp(Routes.about.key, params)
  // A failed read of the club's settings is sent again a few times first.
  await screen.findByTestId('about.screen', {}, {timeout: 5000})
}

describe('the programme page', () => {
  it.each([
    ['en', /About My LARKMOOR/],
    ['tc', /關於 My LARKMOOR/],
  ])(
    'shows the about picture and the general-info text in %s, asking nothing of the club',
    async (language, text) => {
      await i18n.changeLanguage(language)
      await openAbout()

      expect(pictureSource()).toBe(Images.about)
      expect(screen.getByTestId('about.text')).toHaveTextContent(text)
      // The title sits in the sticky layer, which is hidden from accessibility while the page is
      // at the top (offset 0 is below the header's 150), so a plain query would not find it.
      expect(screen.getByTestId('about.title', {includeHiddenElements: true})).toHaveTextContent(
        i18n.t('member_profile:title').toLocaleUpperCase(),
      )
      // The settings query is enabled only when the route asks for the club's page.
      expect(await requestsTo(INFO_PATH)).toBe(0)
    },
  )

  it.each([
    ['has no about text', {}],
    ['has no about text in this language', {about_tc: 'only Chinese'}],
    ['holds something other than a text', {about: {html: '<p>x</p>'}}],
  ])('draws an empty text when the general information %s', async (_case, record) => {
    // Replaces the fetched record before the page opens. The object under `about` is no string, so
    // the hook turns it into an empty text instead of passing it to the HTML view.
    store.dispatch(generalInfoActions.setGeneralInfo(record))
    // An explicit false behaves like a missing parameter, because the hook compares with true.
    await openAbout({isTenantPrivilege: false})

    expect(pictureSource()).toBe(Images.about)
    expect(screen.getByTestId('about.text')).toHaveTextContent('')
  })
})

describe('the tenant club page', () => {
  it('shows the overlay, then the club banner and description under the same title', async () => {
    await renderApp(Routes.about.key, {isTenantPrivilege: true})
    expect(screen.getByTestId('about.loading')).toBeTruthy()

    await screen.findByTestId('about.screen')
    // The hook wraps the banner's address in a source object. Only the end of the address is
    // matched, so the host may vary.
    expect(pictureSource()).toEqual({uri: expect.stringMatching(/\/media\/shop-5\.png$/)})
    expect(screen.getByTestId('about.text')).toHaveTextContent(/is for the staff of Larkmoor/)
    expect(screen.getByTestId('about.text')).not.toHaveTextContent(/About My LARKMOOR/)
    expect(screen.getByTestId('about.title', {includeHiddenElements: true})).toHaveTextContent(
      i18n.t('member_profile:title').toLocaleUpperCase(),
    )
    expect(await requestsTo(INFO_PATH)).toBe(1)
  })

  it.each<[string, () => Promise<void>]>([
    ['settings that failed to load', () => backendControl.fault('http500', {match: 'tenant-info'})],
    [
      'settings without the current language',
      () =>
        backendControl.setState({
          tenantPrivilegeInfo: {
            tenant_privilege_card_banner_en: null,
            tenant_privilege_card_desc_en: null,
          },
        }),
    ],
  ])('draws no picture and an empty text for %s', async (_case, arrange) => {
    // The settings are asked for as soon as the page is drawn, so the fault or state has to be in
    // place before it opens.
    await arrange()
    await openAbout({isTenantPrivilege: true})

    // A missing banner gives a null source, which the image view may hold as null or as an empty
    // list; both read as falsy here.
    expect(pictureSource()).toBeFalsy()
    expect(screen.getByTestId('about.text')).toHaveTextContent('')
  })
})
