/*
 * Drives the parking tab from the home screen down to a controllable backend, so the view, its
 * hook and the loading code run together. Each test sets backend state, faults or language first,
 * then opens the tab, because the record is read as the tab mounts. Checks go by test ids, by the
 * navigation path and by the spies on the loading overlay. The fakes are imported ahead of the
 * other modules, so they are in place when the screens load.
 */
import '@/screens/home/testing/homeScreenFakes'

import {act, screen, userEvent, waitFor, within} from '@testing-library/react-native'

import {i18n} from '@/i18n/i18n'
import {currentParams, focusedPath} from '@/navigation/testing/renderNavigation'
import {raisedAlerts} from '@/screens/account/Login/testing/accountTestKit'
import {openHome, requestsTo, resetHome} from '@/screens/home/testing/homeTestKit'
import {ModalService} from '@/services/modalService'

import {backendControl} from '../../../../jest/backendControl'

// The factory calls jest.requireActual itself because jest hoists the mock above the imports,
// where imported names are not ready yet. The placeholder shows up as placeholder.webview, which
// is how the tests know that the web view was opened.
jest.mock('@/screens/guide/WebView/WebViewScreen', () => ({
  WebViewScreen: jest
    .requireActual('@/navigation/PlaceholderScreen')
    .createPlaceholderScreen('WebViewScreen'),
}))

const PARKING = 'GET /orbcms/api/v1/parking-info/setting'
/**
 * Anchored at both ends, so the line must hold a full day, month, year and time; the bare label of
 * a page without a count does not match.
 */
const SHOWN_TIME = /^Last Update Time: \d{2}\/\d{2}\/\d{4} \d{2}:\d{2}:\d{2}$/

const press = (testID: string) => userEvent.setup().press(screen.getByTestId(testID))
const spaces = () => screen.getByTestId('parking.spaces')
/**
 * The path handed to the focused route, or undefined when that route has no params.
 */
const shownPath = () => (currentParams() as {path?: string} | undefined)?.path
/**
 * A text entry in three languages. Since is_pdf is 'No' it unfolds instead of opening a document;
 * tests that need a document spread it and override is_pdf and the addresses.
 */
const newsItem = (title: string, content = '') => ({
  title,
  title_tc: `${title} (tc)`,
  title_sc: `${title} (sc)`,
  content,
  content_tc: content,
  content_sc: content,
  is_pdf: 'No',
})

/**
 * Spies without a replacement body: the calls are counted and the real overlay code still runs.
 */
let loading: {show: jest.SpyInstance; dismiss: jest.SpyInstance}

// The spies are made anew for each test after the reset, so calls made by the reset are not
// counted.
beforeEach(async () => {
  await resetHome()
  loading = {
    show: jest.spyOn(ModalService, 'showLoadingModal'),
    dismiss: jest.spyOn(ModalService, 'dismissLoadingModal'),
  }
})
afterEach(() => jest.restoreAllMocks())

/** Home on the parking tab, once the first read has been answered. */
async function openParking() {
  await openHome({activeIndex: 3})
  await screen.findByTestId('parking.screen')
  await waitFor(() => expect(loading.dismiss).toHaveBeenCalled())
}

/**
 * Checks that the notice is gone as well, so a test that goes on from here knows the page is
 * uncovered.
 */
async function confirmDisclaimer() {
  await press('parking.disclaimer.confirm')
  expect(screen.queryByTestId('parking.disclaimer')).toBeNull()
}

describe('opening the tab', () => {
  it('shows the disclaimer over the page, then the count, its time and the news', async () => {
    await openHome({activeIndex: 3})
    expect(await screen.findByTestId('parking.disclaimer')).toHaveTextContent(
      /Disclaimer.*for reference only/,
    )
    // The overlay comes up with the disclaimer, before the count has arrived.
    expect(loading.show).toHaveBeenCalled()
    const tab = screen.getByTestId('home.tab.3')
    expect(within(tab).getByTestId('drawer.menu_button')).toBeOnTheScreen()
    expect(within(tab).getByTestId('parking.header')).toHaveTextContent('PARKING')

    // The count needs a wait, since it is drawn only after the answer has reached the hook's
    // state; the lines below belong to the same answer and can be read at once.
    await waitFor(() => expect(spaces()).toHaveTextContent('100+'))
    expect(screen.getByTestId('parking.last_update')).toHaveTextContent(SHOWN_TIME)
    // The s flag lets the dot cross a line break between the two rates.
    expect(screen.getByTestId('parking.rates')).toHaveTextContent(/HK\$24.*HK\$26/s)
    expect(screen.getByTestId('parking.news.0.row')).toHaveTextContent('Level B2 maintenance')
    expect(screen.getByTestId('parking.news.2.row')).toHaveTextContent('Monthly parking plans')
    // The last entry is the terms button alone.
    expect(screen.queryByTestId('parking.news.3')).toBeNull()
    expect(screen.getByTestId('parking.tnc')).toHaveTextContent('TERMS AND CONDITIONS')
    // The last entry's own title must not appear; the button shows the translated label in
    // capitals, which this case-sensitive text does not match.
    expect(screen.queryByText('Terms and Conditions')).toBeNull()
    expect(loading.dismiss).toHaveBeenCalled()

    await confirmDisclaimer()
    expect(spaces()).toHaveTextContent('100+')
  })

  // 101 and 100 sit on either side of the limit, as only counts above 100 are cut. Zero must show
  // as '0', not as the blank used for a missing count. The exact option keeps '100' from passing
  // on '100+'.
  it.each([
    [101, '100+'],
    [100, '100'],
    [0, '0'],
  ])('shows %p free spaces as %p', async (count, shown) => {
    await backendControl.setState({parkingInfo: {available_parking_spaces: count}})
    await openParking()
    await waitFor(() => expect(spaces()).toHaveTextContent(shown, {exact: true}))
  })

  // The confirmation lives in the hook's state, which starts at visible, so leaving for tab 0 and
  // coming back must bring the notice up again. Two visits make two requests.
  it('shows the disclaimer again and reads the car park again on every visit', async () => {
    await openParking()
    await confirmDisclaimer()

    await press('home.tab_bar.0')
    await press('home.tab_bar.3')
    expect(await screen.findByTestId('parking.disclaimer')).toBeOnTheScreen()
    await waitFor(async () => expect(await requestsTo(PARKING)).toBe(2))
  })

  it('draws the news in the current language', async () => {
    await i18n.changeLanguage('tc')
    await openParking()
    expect(screen.getByTestId('parking.news.0.row')).toHaveTextContent('B2層保養工程')
    expect(screen.getByTestId('parking.tnc')).toHaveTextContent('條款及細則')
    expect(screen.getByTestId('parking.disclaimer.confirm')).toHaveTextContent('確認')
  })
})

describe('the news', () => {
  // One expanded index is shared by the whole list: pressing 0 sets 0, pressing 1 moves it to 1
  // and so folds 0, and pressing 1 again sets it to -1.
  it('unfolds one text entry at a time; pressing the unfolded one folds it', async () => {
    await openParking()
    await confirmDisclaimer()
    expect(screen.queryByTestId('parking.news.0.content')).toBeNull()

    await press('parking.news.0.row')
    expect(screen.getByTestId('parking.news.0.content')).toHaveTextContent(/Level B2 is closed/)

    await press('parking.news.1.row')
    expect(screen.getByTestId('parking.news.1.content')).toHaveTextContent(/Spend HK\$500/)
    expect(screen.queryByTestId('parking.news.0.content')).toBeNull()

    await press('parking.news.1.row')
    expect(screen.queryByTestId('parking.news.1.content')).toBeNull()
  })

  // The third case goes through the terms button, showing that it uses the same press handler and
  // language choice as the rows.
  it.each([
    ['en', 'parking.news.2.row', /parking-monthly-en/],
    ['sc', 'parking.news.2.row', /parking-monthly-sc/],
    ['tc', 'parking.tnc', /parking-terms-tc/],
  ])('in %s, %s opens the document of that language in the web view', async (lang, id, pdf) => {
    await i18n.changeLanguage(lang)
    await openParking()
    await confirmDisclaimer()

    await press(id)
    await screen.findByTestId('placeholder.webview')
    expect(focusedPath()).toEqual(['webview'])
    expect(shownPath()).toMatch(pdf)
  })

  // A single entry is at index 0 and is also the last, so it becomes the button. Its press does
  // mark index 0 as expanded, but the button draws no content for it.
  it('draws a list of one text entry as the terms button alone, which opens nothing', async () => {
    await backendControl.setState({
      parkingInfo: {news_and_promotions: [newsItem('Only entry', '<p>only text</p>')]},
    })
    await openParking()
    await confirmDisclaimer()
    expect(screen.queryByTestId(/^parking\.news\./)).toBeNull()

    await press('parking.tnc')
    expect(screen.queryByText(/only text/)).toBeNull()
    expect(focusedPath()).toEqual(['home_tab'])
  })

  it.each([
    ['an entry', 'parking.news.0.row'],
    ['the terms button', 'parking.tnc'],
  ])('opens nothing for %s marked as a document without an address', async (_what, id) => {
    // The address comes out as an empty string rather than undefined, so the press neither
    // navigates nor unfolds. Placing the entry first and last covers both a row and the terms
    // button.
    const document = {...newsItem('Leaflet'), is_pdf: 'Yes', pdf: '', pdf_tc: '', pdf_sc: ''}
    await backendControl.setState({
      parkingInfo: {news_and_promotions: [document, newsItem('Other'), document]},
    })
    await openParking()
    await confirmDisclaimer()

    await press(id)
    expect(focusedPath()).toEqual(['home_tab'])
    expect(screen.queryByTestId('parking.news.0.content')).toBeNull()
  })

  it('opens the web view on a document address that is not on the web', async () => {
    const document = {...newsItem('Leaflet'), is_pdf: 'Yes', pdf: 'file:///sdcard/terms.pdf'}
    await backendControl.setState({parkingInfo: {news_and_promotions: [document]}})
    await openParking()
    await confirmDisclaimer()

    await press('parking.tnc')
    await screen.findByTestId('placeholder.webview')
    expect(shownPath()).toBe('file:///sdcard/terms.pdf')
  })

  // A null list is read as an empty one, so there is no last entry to turn into the button, while
  // the count of the same record still shows.
  it('draws no entries and no terms button for a record without a news list', async () => {
    await backendControl.setState({parkingInfo: {news_and_promotions: null}})
    await openParking()
    await waitFor(() => expect(spaces()).toHaveTextContent('100+'))
    expect(screen.queryByTestId(/^parking\.news\./)).toBeNull()
    expect(screen.queryByTestId('parking.tnc')).toBeNull()
  })
})

describe('a failed read', () => {
  it('tells the failure, keeps the page empty, and a tap on the time line tries again', async () => {
    // A read is sent again three times before it fails.
    await backendControl.fault('http500', {match: 'parking-info', times: 4})
    await openParking()
    // The longer timeout leaves room for the repeated requests, which come before the alert.
    await waitFor(() => expect(raisedAlerts()).toHaveLength(1), {timeout: 5000})
    const [alert] = raisedAlerts()
    expect(alert?.title).toBe('ERROR')
    expect(alert?.message).not.toBe('')
    expect(spaces()).toHaveTextContent('', {exact: true})
    expect(screen.getByTestId('parking.last_update')).toHaveTextContent('Last Update Time:')
    expect(screen.queryByTestId('parking.tnc')).toBeNull()

    await confirmDisclaimer()
    // Overlay calls up to here are taken as the base, because opening the tab has already made
    // some. One tap adds one, however many requests the read takes.
    const overlaysBefore = loading.show.mock.calls.length
    await press('parking.last_update')
    await waitFor(() => expect(spaces()).toHaveTextContent('100+'))
    expect(screen.getByTestId('parking.last_update')).toHaveTextContent(SHOWN_TIME)
    expect(screen.getByTestId('parking.tnc')).toBeOnTheScreen()
    expect(loading.show).toHaveBeenCalledTimes(overlaysBefore + 1)
    // Four failed requests of the first read and one good request after the tap.
    expect(await requestsTo(PARKING)).toBe(5)
    expect(raisedAlerts()).toHaveLength(1)
  })

  it('keeps the last count shown when a later read fails', async () => {
    await openParking()
    await confirmDisclaimer()
    await waitFor(() => expect(spaces()).toHaveTextContent('100+'))

    // Set after the first read has succeeded, so only the read started by the tap fails. A failure
    // leaves the stored record alone, which is why the count and the news stay.
    await backendControl.fault('http500', {match: 'parking-info'})
    await act(() => press('parking.last_update'))
    await waitFor(() => expect(raisedAlerts()).toHaveLength(1), {timeout: 5000})
    expect(spaces()).toHaveTextContent('100+')
    expect(screen.getByTestId('parking.news.0.row')).toBeOnTheScreen()
  })
})
