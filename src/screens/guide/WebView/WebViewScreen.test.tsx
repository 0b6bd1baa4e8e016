/*
 * Tests the web view screen in a small two-screen stack, with an in-memory web view in place of
 * the native one. The tests act as the web view by asking to load an address, ending a load or
 * pressing a PDF link, then check what is shown, the spinner and the stack's routes. They cover
 * web pages, PDFs by platform, refused addresses and translated texts.
 */
import {NavigationContainer, type ParamListBase} from '@react-navigation/native'
import {createStackNavigator} from '@react-navigation/stack'
import {act, render, screen, userEvent} from '@testing-library/react-native'
import {Platform, StyleSheet} from 'react-native'

import {i18n} from '@/i18n/i18n'
import {createPlaceholderScreen} from '@/navigation/PlaceholderScreen'
import {NavigationService, navigationRef} from '@/navigation/navigationService'
import {Routes} from '@/navigation/routes'
import {instantTransition} from '@/navigation/transitions'
import {systemAlert} from '@/platform/systemAlert'
import {fakeWebView} from '@/platform/webView.memory'

import {WebViewScreen} from './WebViewScreen'
import {MALL_SITE_HOST} from './webViewAddress'

// Hands the screen the same in-memory object that the tests import, so driving fakeWebView drives
// the screen's own web view.
jest.mock('@/platform/webView', () => ({
  webView: jest.requireActual('@/platform/webView.memory').fakeWebView,
}))
// Replaces the system alert with a recorder; the PDF tests read its calls.
jest.mock('@/platform/systemAlert', () => ({systemAlert: {show: jest.fn()}}))

const Stack = createStackNavigator<ParamListBase>()
const Earlier = createPlaceholderScreen('Earlier')
const screenOptions = {headerShown: false, ...instantTransition}

const PAGE = 'https://shop.example/events'
/**
 * The query after .pdf is deliberate: the address must still count as a PDF.
 */
const LEAFLET = 'https://shop.example/files/leaflet.pdf?lang=en'

/** The web view opened over an earlier screen, as a link of that screen opens it. */
async function openWebView(path: string) {
  // Index 1 puts the web view on top with the earlier screen below it, so the back icon has a
  // screen to return to.
  const initialState = {
    index: 1,
    routes: [{name: 'earlier'}, {name: Routes.webview, params: {path}}],
  }
  await render(
    <NavigationContainer ref={navigationRef} initialState={initialState}>
      <Stack.Navigator screenOptions={screenOptions}>
        <Stack.Screen name="earlier" component={Earlier} />
        <Stack.Screen name={Routes.webview} component={WebViewScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  )
  await screen.findByTestId('webview.screen')
}

/**
 * The route names from bottom to top; undefined while the navigation container is not ready.
 */
const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name)
const spinner = () => screen.queryByTestId('webview.spinner')
/**
 * Runs a call on the fake inside act, so the state changes it causes are rendered before the next
 * check. The call's result is dropped, so tests that need it assign it inside the callback.
 */
const act_ = (call: () => unknown) => act(async () => void call())
/** Lets a closing screen's transition end. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)))

// The fake and the alert recorder are shared by all tests here, so both are emptied first, and the
// language is set back for tests that follow a change.
beforeEach(async () => {
  fakeWebView.reset()
  jest.mocked(systemAlert.show).mockClear()
  await i18n.changeLanguage('en')
})
// This also puts back Platform.OS, which the PDF tests replace.
afterEach(() => jest.restoreAllMocks())

describe('a web page', () => {
  it('covers the screen with a spinner until the first page has loaded, never again', async () => {
    await openWebView(PAGE)
    expect(fakeWebView.shown()).toEqual({kind: 'page', uri: PAGE})
    expect(spinner()).toBeOnTheScreen()

    await act_(() => fakeWebView.finishLoad())
    expect(spinner()).toBeNull()

    // A second page starts to load, yet the spinner must stay away: it belongs to the first load
    // alone.
    await act_(() => fakeWebView.requestLoad('https://shop.example/next'))
    expect(spinner()).toBeNull()
  })

  it('starts again on a tapped link, which the back icon then leaves with the screen', async () => {
    await openWebView(PAGE)
    await act_(() => fakeWebView.finishLoad())

    let allowed: boolean | undefined
    await act_(() => (allowed = fakeWebView.requestLoad('https://shop.example/sale')))
    // False tells the web view not to follow the link by itself; the screen makes the address its
    // new source instead.
    expect(allowed).toBe(false)
    expect(fakeWebView.shown()).toEqual({kind: 'page', uri: 'https://shop.example/sale'})
    // The new source itself loads.
    expect(fakeWebView.requestLoad('https://shop.example/sale')).toBe(true)

    // One press leaves the screen; it does not step back to the page shown before the link.
    await userEvent.setup().press(screen.getByTestId('webview.back'))
    await settle()
    expect(routeNames()).toEqual(['earlier'])
  })

  it.each([
    ['javascript:alert(document.cookie)'],
    ['intent://pay#Intent;package=com.other.app;end'],
    ['file:///etc/hosts'],
    ['tel:21234567'],
  ])('refuses %s and keeps the page it shows', async (url) => {
    await openWebView(PAGE)
    let allowed: boolean | undefined
    // A refused scheme must do two things: return false and leave the source alone, so the page
    // does not turn blank.
    await act_(() => (allowed = fakeWebView.requestLoad(url)))
    expect(allowed).toBe(false)
    expect(fakeWebView.shown()).toEqual({kind: 'page', uri: PAGE})
  })

  it.each([
    ['https://maps.example/embed', true],
    ['about:blank', true],
    ['javascript:void(0)', false],
  ])('lets a frame inside the page load %s: %s', async (url, allowed) => {
    await openWebView(PAGE)
    // The second argument false marks a request from a frame inside the page. An allowed one loads
    // in its frame, so unlike a tapped link it does not replace the screen's source.
    expect(fakeWebView.requestLoad(url, false)).toBe(allowed)
    expect(fakeWebView.shown()).toEqual({kind: 'page', uri: PAGE})
  })

  it('closes itself once when a page reaches the payment redirect', async () => {
    await openWebView(PAGE)
    await act_(() => fakeWebView.requestLoad('https://pay.example/payment-redirect?ok=1'))
    // The end of the load is reported twice in a row, before the closing transition has ended; the
    // earlier screen must still be there afterwards.
    await act_(() => {
      fakeWebView.finishLoad()
      fakeWebView.finishLoad()
    })
    await settle()
    expect(routeNames()).toEqual(['earlier'])
  })

  // Pages of the mall's own site, here with a www prefix, are pulled up by 20; other sites get no
  // margin at all.
  it.each([
    [`https://www.${MALL_SITE_HOST}/en/coaches`, -20],
    [PAGE, undefined],
  ])('draws %s with the top offset %s', async (address, marginTop) => {
    await openWebView(address)
    expect(StyleSheet.flatten(screen.getByTestId('webview.page').props.style)?.marginTop).toBe(
      marginTop,
    )
  })

  it.each([['javascript:alert(1)'], ['file:///sdcard/leaflet.pdf'], ['']])(
    'opens nothing for the path %j and says why',
    async (path) => {
      await openWebView(path)
      // A refused path mounts no web view, so there is no load to wait for and no spinner; the
      // message and the back icon are what remain.
      expect(fakeWebView.shown()).toBeUndefined()
      expect(spinner()).toBeNull()
      expect(screen.getByTestId('webview.refused')).toHaveTextContent(
        'This address cannot be opened in the app.',
      )
      expect(screen.getByTestId('webview.back')).toBeOnTheScreen()
    },
  )

  it('shows a new path handed to the route in place', async () => {
    await openWebView(PAGE)
    // The web view is already on top, so navigate changes its params and adds no second screen;
    // the screen has to react to the new path.
    await act(async () => NavigationService.navigate(Routes.webview, {path: LEAFLET}))
    expect(routeNames()).toEqual(['earlier', Routes.webview])
    // The test renderer is an iPhone: its web view reads the PDF.
    expect(fakeWebView.shown()).toEqual({kind: 'page', uri: LEAFLET})
  })
})

describe('a PDF document', () => {
  it('opens in the web view on iOS, without a spinner', async () => {
    // Set explicitly so that the test does not depend on the platform the renderer reports by
    // default.
    jest.replaceProperty(Platform, 'OS', 'ios')
    await openWebView(LEAFLET)
    expect(fakeWebView.shown()).toEqual({kind: 'page', uri: LEAFLET})
    // Checked before any load has ended: on iOS a PDF opens without a spinner from the start.
    expect(spinner()).toBeNull()
  })

  it('opens in the PDF reader elsewhere, with a spinner until it has loaded', async () => {
    jest.replaceProperty(Platform, 'OS', 'android')
    await openWebView(LEAFLET)
    // The same address as on iOS, but handed to the PDF reader, which is why the kind differs.
    expect(fakeWebView.shown()).toEqual({kind: 'pdf', uri: LEAFLET})
    expect(spinner()).toBeOnTheScreen()
    await act_(() => fakeWebView.finishLoad())
    expect(spinner()).toBeNull()
  })

  it('alerts a tapped link and shows the linked page in the same screen', async () => {
    jest.replaceProperty(Platform, 'OS', 'android')
    await openWebView(LEAFLET)
    await act_(() => fakeWebView.finishLoad())

    await act_(() => fakeWebView.pressPdfLink('https://shop.example/booking'))
    expect(systemAlert.show).toHaveBeenCalledWith('click on link', 'https://shop.example/booking')
    // The kind changes from pdf to page: the linked address is shown by the web view, and no route
    // is added to the stack.
    expect(fakeWebView.shown()).toEqual({kind: 'page', uri: 'https://shop.example/booking'})
    expect(routeNames()).toEqual(['earlier', Routes.webview])

    // As the link added no route, one press goes back to the earlier screen and not to the PDF.
    await userEvent.setup().press(screen.getByTestId('webview.back'))
    await settle()
    expect(routeNames()).toEqual(['earlier'])
  })

  it('alerts a link of another scheme but does not follow it', async () => {
    jest.replaceProperty(Platform, 'OS', 'android')
    await openWebView(LEAFLET)
    await act_(() => fakeWebView.pressPdfLink('mailto:events@shop.example'))
    // The alert comes for any pressed link; the scheme matters only for whether it is followed, so
    // the PDF stays.
    expect(systemAlert.show).toHaveBeenCalledWith('click on link', 'mailto:events@shop.example')
    expect(fakeWebView.shown()).toEqual({kind: 'pdf', uri: LEAFLET})
  })
})

describe('in another language', () => {
  it.each([
    ['tc', '此網址無法在應用程式內開啟。'],
    ['sc', '此网址无法在应用程序内打开。'],
  ])('refuses an address in %s', async (lang, message) => {
    // The language is changed before the screen opens, so the message is drawn in it from the
    // first render.
    await i18n.changeLanguage(lang)
    await openWebView('intent://scan#Intent;end')
    expect(screen.getByTestId('webview.refused')).toHaveTextContent(message)
  })

  it('names the back icon in Traditional Chinese', async () => {
    await i18n.changeLanguage('tc')
    await openWebView(PAGE)
    expect(screen.getByTestId('webview.back')).toHaveAccessibleName(i18n.t('common:back'))
    // Without this, the check above would also pass if the key had only its English text.
    expect(i18n.t('common:back')).not.toBe('Back')
  })
})
