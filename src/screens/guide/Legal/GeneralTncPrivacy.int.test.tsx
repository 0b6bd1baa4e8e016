/*
 * Opens the legal page through the whole app and checks which title and text it shows. The general
 * information is fetched anew before each test, so the numbered types read real fields of the
 * record in the current language. A second group covers callers that bring their own title and
 * HTML, which count only when the type is missing or unknown.
 */
import '@/screens/home/testing/homeScreenFakes'

import {act, screen} from '@testing-library/react-native'

import {fetchGeneralInfo} from '@/app/startup/fetchGeneralInfo'
import {i18n} from '@/i18n/i18n'
import {NavigationService} from '@/navigation/navigationService'
import {Routes} from '@/navigation/routes'
import {focusedPath} from '@/navigation/testing/renderNavigation'
import {renderApp} from '@/screens/account/Login/testing/accountTestKit'
import {resetHome} from '@/screens/home/testing/homeTestKit'
import {generalInfoActions} from '@/store/slices/generalInfoSlice'
import {store} from '@/store/store'

const title = () => screen.getByTestId('legal.header')
const text = () => screen.getByTestId('legal.text')

beforeEach(async () => {
  await resetHome()
  await store.dispatch(fetchGeneralInfo())
})

async function openLegal(params?: object) {
  await renderApp(Routes.general_tnc_privacy, params)
  await screen.findByTestId('legal.screen')
}

describe('a legal text of the general information', () => {
  it.each([
    [1, 'Terms and Conditions', /By using the Larkmoor app you agree/],
    [2, 'Privacy Statement', /We do not sell your personal data/],
    [3, 'Disclaimer', /for reference only/],
    [4, 'Terms and Conditions', /Membership is free/],
    [5, 'Privacy Statement', /Personal Information Collection Statement/],
    [6, '', /would like to send you news/],
  ])('type %p shows %p and its text in English', async (type, shownTitle, shownText) => {
    // Caller texts are passed along on purpose: a known type must win over them.
    await openLegal({type, title: 'CALLER TITLE', html: '<p>caller text</p>'})
    // Type 6 has no title key, so its header must be empty rather than show the caller's title.
    if (shownTitle) expect(title()).toHaveTextContent(shownTitle, {exact: true})
    else expect(title()).toHaveTextContent('', {exact: true})
    expect(text()).toHaveTextContent(shownText)
    expect(text()).not.toHaveTextContent(/caller text/)
  })

  it.each([
    ['tc', 1, '條款及細則', /使用 Larkmoor 應用程式即表示您同意本條款/],
    ['sc', 2, '隐私政策声明', /我们收集您提供的个人资料/],
  ])('in %s type %p shows %p over the text of that language', async (lang, type, t, body) => {
    // The language is set before opening because both the title and the suffixed field are chosen
    // from the current one.
    await i18n.changeLanguage(lang)
    await openLegal({type})
    expect(title()).toHaveTextContent(t, {exact: true})
    expect(text()).toHaveTextContent(body)
  })

  it('draws an empty text under the title when the record lacks the field', async () => {
    // The new record has no disclaimer, so type 3 finds nothing to show. The title still appears,
    // as it comes from the translations and not from the record.
    store.dispatch(generalInfoActions.setGeneralInfo({privacy_policy: '<p>only this</p>'}))
    await openLegal({type: 3})
    expect(title()).toHaveTextContent('Disclaimer')
    expect(text()).toHaveTextContent('', {exact: true})
  })

  it('goes back to the screen that opened it', async () => {
    // Another screen is opened first so that there is something to go back to.
    await renderApp(Routes.setting)
    await act(async () => NavigationService.navigate(Routes.general_tnc_privacy, {type: 1}))
    await screen.findByTestId('legal.screen')
    await act(async () => NavigationService.goBack())
    expect(focusedPath()).toEqual([Routes.setting])
  })
})

describe("a caller's own text", () => {
  // Type 9 is outside 1 to 6 and is treated just like no type at all.
  it.each<[string, object]>([
    ['without a type', {title: 'POINTS TO NOTE', html: '<p>Points expire yearly.</p>'}],
    [
      'with an unknown type',
      {type: 9, title: 'POINTS TO NOTE', html: '<p>Points expire yearly.</p>'},
    ],
  ])("shows the caller's title and HTML %s", async (_case, params) => {
    await openLegal(params)
    expect(title()).toHaveTextContent('POINTS TO NOTE', {exact: true})
    expect(text()).toHaveTextContent('Points expire yearly.')
  })
})
