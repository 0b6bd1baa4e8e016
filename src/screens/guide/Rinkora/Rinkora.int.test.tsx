/*
 * Opens the rink against a controllable back end and follows one answer through to the store, the
 * tabs, the calendar and the pages that presses lead to. Opening is what sends the request, so
 * overrides, faults and seeded slice values have to be in place before `openRinkora`. The tests
 * share one store, which `beforeEach` resets. Expected texts come mostly from the fixture, while
 * prices, dates and a few labels are written out.
 */
import '@/screens/home/testing/homeScreenFakes'

import {act, fireEvent, screen, waitFor, within} from '@testing-library/react-native'
import dayjs from 'dayjs'
import {StyleSheet} from 'react-native'

import {i18n} from '@/i18n/i18n'
import {NavigationService} from '@/navigation/navigationService'
import {currentParams, focusedPath} from '@/navigation/testing/renderNavigation'
import {systemAlert} from '@/platform/systemAlert'
import {resetHome, requestsTo} from '@/screens/home/testing/homeTestKit'
import {rinkoraLeaflets} from '@/services/config/rinkoraSettings'
import {ModalService} from '@/services/modalService'
import {rinkoraActions} from '@/store/slices/rinkoraSlice'
import {store} from '@/store/store'
import {Colors} from '@/theme/colors'

import {
  clearRinkoraSlice,
  openRinkora,
  otherDayThisMonth,
  overrideRinkoraAnswer,
  VENDOR_DATA,
} from './testing/rinkoraTestKit'
import {rinkoraInfo} from '../../../../backend/fixtures/mallInfo/rinkora'
import {mediaAddresses} from '../../../../backend/fixtures/media/mediaAddress'
import {backendControl} from '../../../../jest/backendControl'

// Jest lifts this call above the imports, so the factory fetches its helper with `requireActual`
// instead of using an imported name. With the placeholder no page is loaded; the tests wait for
// `placeholder.webview` and read the target from the route parameters.
jest.mock('@/screens/guide/WebView/WebViewScreen', () => ({
  WebViewScreen: jest
    .requireActual('@/navigation/PlaceholderScreen')
    .createPlaceholderScreen('WebViewScreen'),
}))

/**
 * Built by the fixture's own builder, so an edited fixture text carries over into the
 * expectations.
 */
const fixture = rinkoraInfo(mediaAddresses('http://x'))
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID))

/**
 * Reads the store anew at each call; a state object kept from before a load would still show the
 * old values.
 */
const rinkora = () => store.getState().rinkora
/**
 * Gives undefined when the focused route has no parameters, so a wrong route fails in the
 * comparison and not with a thrown error.
 */
const shownPath = () => (currentParams() as {path?: string} | undefined)?.path

// The slice has to start empty: a description left by an earlier test would let the tab body
// appear before any load.
beforeEach(async () => {
  await resetHome()
  clearRinkoraSlice()
})

// Takes the spy off `showLoadingModal` again, so one test's calls do not count in the next.
afterEach(() => jest.restoreAllMocks())

describe('loading the rink on opening', () => {
  it('writes the record in the current language behind the loading overlay', async () => {
    const show = jest.spyOn(ModalService, 'showLoadingModal')
    await openRinkora()
    expect(show).toHaveBeenCalledTimes(1)
    expect(await requestsTo(VENDOR_DATA)).toBe(1)
    // `rinkoraDesc` and `schoolInfo` are both filled from `rinkora_description`. `toMatchObject`
    // ignores fields that are not listed, which is why the three lists get checks of their own
    // below.
    expect(rinkora()).toMatchObject({
      rinkoraAddress: fixture.address,
      rinkoraTel: fixture.phone,
      rinkoraFax: fixture.fax,
      rinkoraEmail: fixture.email,
      rinkoraOpenHour: fixture.opening_hour,
      rinkoraDesc: fixture.rinkora_description,
      rinkoraNotice: fixture.important_notice,
      rinkoraLocation: fixture.location_map,
      schoolInfo: fixture.rinkora_description,
      schoolOpenHour: fixture.course_enquiry_service_desk_opening_hours,
      schoolContactUs: fixture.course_enquiry_service_desk_contact_us,
      briskoDesc: fixture.brisko_description,
      briskoOpenHour: fixture.brisko_opening_hours,
      briskoContactUs: fixture.brisko_contact_us,
      calendarTnc: fixture.operate_tnc,
    })
    expect(rinkora().calendarData).toHaveLength(fixture.operating.length)
    expect(rinkora().promotionEvents.map((event) => event.title)).toEqual(
      fixture.events.map((event) => event.title),
    )
    expect(rinkora().programmes).toHaveLength(4)
    expect(systemAlert.show).not.toHaveBeenCalled()
  })

  // Going back between the two openings makes the second a fresh visit. The request count adds up
  // over the test, so one per visit gives 2.
  it('reloads at every opening', async () => {
    await openRinkora()
    await act(async () => NavigationService.goBack())
    await openRinkora()
    await waitFor(async () => expect(await requestsTo(VENDOR_DATA)).toBe(2))
  })

  it('shows the Chinese texts in Traditional Chinese', async () => {
    // Set before opening, because the load picks the language: `rinkoraAddress` itself then holds
    // `address_tc`.
    await i18n.changeLanguage('tc')
    await openRinkora()
    expect(rinkora().rinkoraAddress).toBe(fixture.address_tc)
    expect(screen.getByTestId('rinkora.tabs.0')).toHaveTextContent('關於冰嶼坊', {exact: false})
    expect(screen.getByTestId('rinkora.tab.0')).toHaveTextContent(fixture.address_tc, {
      exact: false,
    })
  })

  it.each([['a refused answer', {status: -1, message: 'Vendor feed down'}, 'Vendor feed down']])(
    'alerts ERROR on %s and keeps what the slice held',
    async (_name, answer, message) => {
      // Both values are needed. The non-empty description lets the tab body be drawn at all, and
      // the address shows that the refused answer overwrote nothing.
      store.dispatch(rinkoraActions.setRinkoraDesc('<p>from before</p>'))
      store.dispatch(rinkoraActions.setRinkoraAddress('Earlier address'))
      await overrideRinkoraAnswer(answer)
      await openRinkora()
      await waitFor(() => expect(systemAlert.show).toHaveBeenCalledWith('ERROR', message))
      expect(rinkora().rinkoraAddress).toBe('Earlier address')
      expect(screen.getByTestId('rinkora.tab.0')).toHaveTextContent('Earlier address', {
        exact: false,
      })
    },
  )

  it('alerts the network text when the back end cannot be reached', async () => {
    // No answer arrives here, so there is no server message to show and the alert falls back to a
    // fixed text.
    await backendControl.fault('drop', {match: 'vendor-api'})
    await openRinkora()
    await waitFor(() =>
      expect(systemAlert.show).toHaveBeenCalledWith(
        'ERROR',
        'Please check network status and try again',
      ),
    )
  })

  it('writes nothing and stays quiet for an answer without a record', async () => {
    // Status -2 without a record is quiet, whereas status -1 in the test above raises an alert;
    // the two tests together hold that difference.
    await overrideRinkoraAnswer({status: -2, message: 'no data.', data: null})
    await openRinkora()
    expect(rinkora().rinkoraDesc).toBe('')
    expect(systemAlert.show).not.toHaveBeenCalled()
    // Only the title card, the tabs and the calendar button before a first load.
    expect(screen.getByTestId('rinkora.title')).toHaveTextContent('LARKMOOR RINKORA')
    expect(screen.queryByTestId('rinkora.tab.0')).toBeNull()
    expect(screen.getByTestId('rinkora.calendar_button')).toBeOnTheScreen()
  })
})

describe('the tabs', () => {
  // The tab comes from the route parameters. None gives tab 0, the string '3' counts as 3, and 7
  // lies past the last index, 3, so it falls back to 0.
  it.each([
    [undefined, 0, fixture.address],
    [{tabIndex: 1}, 1, fixture.events[0].title],
    [{tabIndex: 2}, 2, 'Recreational Programme'],
    [{tabIndex: 3, canGoBack: true}, 3, 'Brisko stocks figure and hockey skates'],
    [{tabIndex: '3'}, 3, 'Brisko stocks figure and hockey skates'],
    [{tabIndex: 7}, 0, fixture.address],
  ])('opening with %p shows tab %p', async (params, tab, text) => {
    await openRinkora(params)
    expect(screen.getByTestId(`rinkora.tab.${tab}`)).toHaveTextContent(text, {exact: false})
    expect(screen.getByTestId(`rinkora.tabs.${tab}`)).toBeSelected()
    // Checks both directions at once: the button must be there on tab 0 and gone on the other
    // three.
    expect(screen.queryByTestId('rinkora.calendar_button') !== null).toBe(tab === 0)
  })

  it('switches at once and opens an event page', async () => {
    await openRinkora()
    await press('rinkora.tabs.1')
    // Looked up with `getBy` and no waiting, so the tab has to change on the press itself without
    // another load.
    const events = screen.getByTestId('rinkora.tab.1')
    // The index ties each card to its place in the fixture, so a changed order fails as well as a
    // missing card.
    fixture.events.forEach((event, index) => {
      const card = within(events).getByTestId(`rinkora.event.${index}`)
      expect(card).toHaveTextContent(event.title, {exact: false})
      expect(card).toHaveTextContent(event.date, {exact: false})
    })
    await press('rinkora.event.1')
    await screen.findByTestId('placeholder.webview')
    expect(focusedPath()).toEqual(['rinkora', 'webview'])
    // The event's `details` value reaches the web view unchanged as its `path`.
    expect(shownPath()).toBe(fixture.events[1].details)
  })

  it('shows nothing on the events tab without events', async () => {
    // The tab's container is drawn only when `rinkoraDesc` is filled, so the lookup below also
    // relies on the override leaving the other fixture fields in place.
    await overrideRinkoraAnswer({data: {events: []}})
    await openRinkora({tabIndex: 1})
    expect(screen.getByTestId('rinkora.tab.1')).toHaveTextContent('')
  })

  it('shows the school texts and the shop block', async () => {
    await openRinkora({tabIndex: 2})
    const school = screen.getByTestId('rinkora.tab.2')
    expect(school).toHaveTextContent('SKATING SCHOOL DETAILS', {exact: false})
    expect(school).toHaveTextContent('Our Programme include', {exact: false})
    // Texts of nested elements are joined with nothing between them, hence no space after the
    // colon here and `ProgrammeSchool` further down. A plain string must match the whole text; the
    // pattern for the contact block fixes just its start.
    expect(screen.getByTestId('rinkora.school.hours')).toHaveTextContent(
      `Opening Hours:${fixture.course_enquiry_service_desk_opening_hours}`,
    )
    expect(screen.getByTestId('rinkora.school.contact')).toHaveTextContent(
      /^Contact Us:Tel: 2388 5510/,
    )
    expect(screen.getByTestId('rinkora.programme.learnToCurlProgramme')).toHaveTextContent(
      'Learn-To-Curl ProgrammeSchool',
    )
    await press('rinkora.tabs.3')
    const shop = screen.getByTestId('rinkora.tab.3')
    expect(within(shop).getByTestId('info.title')).toHaveTextContent('Brisko')
    expect(screen.getByTestId('rinkora.shop.hours')).toHaveTextContent(
      `Opening Hours:${fixture.brisko_opening_hours}`,
    )
    expect(screen.getByTestId('rinkora.shop.contact')).toHaveTextContent(
      'Contact Us:Tel: 2388 5520',
    )
  })

  // Cases come from the settings, so a leaflet added there gets a test and fails it until the
  // school tab has a row with that key.
  it.each(Object.entries(rinkoraLeaflets))(
    'opens the %s leaflet in the web view',
    async (leaflet, address) => {
      await openRinkora({tabIndex: 2})
      await press(`rinkora.programme.${leaflet}`)
      await screen.findByTestId('placeholder.webview')
      // Checks the setting's form first, since the comparison below would also hold for a
      // malformed address.
      expect(address).toMatch(/^https?:\/\/.+\.pdf$/)
      expect(shownPath()).toBe(address)
    },
  )

  // The app's codes differ from the site's path segments: `tc` becomes `zh-hk` and `sc` becomes
  // `zh-cn`, while `en` stays. The product address keeps its two query names even though their
  // values are empty.
  it.each([
    ['en', 'rinkora.school.coach', 2, '/en/rinkora/coaches'],
    ['tc', 'rinkora.school.coach', 2, '/zh-hk/rinkora/coaches'],
    ['sc', 'rinkora.school.coach', 2, '/zh-cn/rinkora/coaches'],
    ['en', 'rinkora.shop.products', 3, '/en/rinkora/products?categories=&grades='],
    ['sc', 'rinkora.shop.products', 3, '/zh-cn/rinkora/products?categories=&grades='],
  ])('in %s, %s opens the site page under its language', async (lang, button, tab, path) => {
    await openRinkora({tabIndex: tab})
    // Switched after the rink has opened: the address follows the language at the tap.
    await act(async () => {
      await i18n.changeLanguage(lang)
    })
    await press(button)
    await screen.findByTestId('placeholder.webview')
    expect(shownPath()).toBe(`https://${process.env.EXPO_PUBLIC_MALL_SITE_HOST}${path}`)
  })
})

describe('the calendar', () => {
  // One form of the day serves as vendor date, as the tail of the grid's test ids and as the key
  // in `marks()`.
  const today = dayjs().format('YYYY-MM-DD')
  const day = (key: string) => `rinkora_calendar.grid.day_${key}`
  /** How the grid draws each day of the month that has a dot or the selection. */
  const marks = () =>
    Object.fromEntries(
      screen.getAllByTestId(/^rinkora_calendar\.grid\.day_\d{4}-\d\d-\d\d$/).flatMap((cell) => {
        // The dot is taken to be the cell's last child and counts only at opacity 1, so a cell may
        // hold an invisible dot without being marked. Text children are plain strings and have no
        // style to read.
        const dot = cell.children[cell.children.length - 1]
        const marked = typeof dot !== 'string' && StyleSheet.flatten(dot.props.style)?.opacity === 1
        const selected = StyleSheet.flatten(cell.props.style)?.backgroundColor === Colors.white
        // Splitting `rinkora_calendar.grid.day_2026-07-05` at the underscores leaves `2026-07-05`
        // as the last piece.
        const key = String(cell.props.testID).split('_').pop()
        // Flags that do not apply are left out, because `toEqual` would treat an explicit `false`
        // as a difference.
        const mark = {...(marked && {marked: true}), ...(selected && {selected: true})}
        // `flatMap` drops the empty arrays, so plain days do not appear in the result.
        return marked || selected ? [[key, mark]] : []
      }),
    )

  // Gives the colour of an invisible dot too, so it says something only about days that `marks()`
  // reports as marked.
  const dotColour = (key: string) => {
    const cell = screen.getByTestId(day(key))
    const dot = cell.children[cell.children.length - 1]
    return typeof dot === 'string'
      ? undefined
      : StyleSheet.flatten(dot.props.style)?.backgroundColor
  }

  // Goes in through the rink, whose load brings the operating days; an override set after this
  // call comes too late for the grid.
  async function openCalendar() {
    await openRinkora()
    await press('rinkora.calendar_button')
    await screen.findByTestId('rinkora_calendar.screen')
  }

  it('dots the days with data and shows today with its prices', async () => {
    // It must lie in the current month, as the grid shows no other.
    const other = otherDayThisMonth()
    await overrideRinkoraAnswer({
      data: {
        operating: [
          {
            date: `${today} 00:00:00`,
            hourprice: [
              {hour: '10:00 - 12:00', price: '120'},
              {hour: '12:15 - 14:15', price: '120.5'},
              {hour: '14:30 - 16:30', price: 'Free'},
            ],
          },
          {date: other, hourprice: [{hour: '19:00 - 22:00', price: 'HK$120'}]},
        ],
      },
    })
    await openCalendar()
    expect(focusedPath()).toEqual(['rinkora', 'calendar'])
    expect(screen.getByTestId('rinkora_calendar.header')).toHaveTextContent(
      dayjs().format('MMM YYYY'),
    )
    // Today opens with its dot and no selection, although its prices are already shown below the
    // grid.
    expect(marks()).toEqual({[today]: {marked: true}, [other]: {marked: true}})
    expect([dotColour(today), dotColour(other)]).toEqual([Colors.white, Colors.white])
    const detail = screen.getByTestId('rinkora_calendar.day')
    expect(detail).toHaveTextContent('Operating Hours & Prices', {exact: false})
    expect(screen.getByTestId('rinkora_calendar.weekday')).toHaveTextContent(dayjs().format('dddd'))
    // The whole number 120 gains a dollar sign and a space, while `120.5` and `Free` appear as the
    // vendor wrote them.
    expect(screen.getByTestId('rinkora_calendar.band.0')).toHaveTextContent('10:00 - 12:00$ 120')
    expect(screen.getByTestId('rinkora_calendar.band.1')).toHaveTextContent('12:15 - 14:15120.5')
    expect(screen.getByTestId('rinkora_calendar.band.2')).toHaveTextContent('14:30 - 16:30Free')
    expect(screen.getByTestId('rinkora_calendar.terms')).toHaveTextContent('locker tokens', {
      exact: false,
    })

    await press(day(other))
    // Selecting a day replaces its dot, so the pressed day is selected without being marked.
    expect(marks()).toEqual({[today]: {marked: true}, [other]: {selected: true}})
    expect(screen.getByTestId('rinkora_calendar.band.0')).toHaveTextContent('19:00 - 22:00HK$120')
    expect(screen.queryByTestId('rinkora_calendar.band.1')).toBeNull()

    // This day must have no entry. If asking for 2 gives the same day as `other`, which has one, 3
    // is used instead.
    const empty = otherDayThisMonth(2) === other ? otherDayThisMonth(3) : otherDayThisMonth(2)
    await press(day(empty))
    // The selection has moved on, so `other` shows its dot again.
    expect(marks()).toEqual({
      [today]: {marked: true},
      [other]: {marked: true},
      [empty]: {selected: true},
    })
    expect(screen.getByTestId('rinkora_calendar.no_record')).toHaveTextContent('No record')
    expect(screen.queryByTestId('rinkora_calendar.day')).toBeNull()
  })

  // An empty list is an answer that has nothing for today and shows "No record"; null means there
  // is no list, and neither that text nor a day's detail appears.
  it.each([
    ['an empty list', [], true],
    ['no list at all', null, false],
  ])('with %s shows no dots', async (_name, operating, showsNoRecord) => {
    await overrideRinkoraAnswer({data: {operating}})
    await openCalendar()
    expect(marks()).toEqual({})
    expect(screen.queryByTestId('rinkora_calendar.no_record') !== null).toBe(showsNoRecord)
    expect(screen.queryByTestId('rinkora_calendar.day')).toBeNull()
  })

  it('goes back to the rink with its arrow', async () => {
    await openCalendar()
    await press('rinkora_calendar.back')
    await waitFor(() => expect(focusedPath()).toEqual(['rinkora', 'rinkora']))
  })

  it('writes the day in Simplified Chinese', async () => {
    await i18n.changeLanguage('sc')
    // An entry without bands is enough, since the heading and weekday are drawn for a day that has
    // an entry at all.
    await overrideRinkoraAnswer({data: {operating: [{date: today, hourprice: []}]}})
    await openCalendar()
    expect(screen.getByTestId('rinkora_calendar.day')).toHaveTextContent('开放时间及收费', {
      exact: false,
    })
    // Matched by its first two characters because the rest depends on the day the test runs.
    expect(screen.getByTestId('rinkora_calendar.weekday')).toHaveTextContent(/^星期/)
    expect(screen.getByTestId('rinkora_calendar.terms')).toHaveTextContent('储物柜', {
      exact: false,
    })
  })
})
