/*
 * Runs the contact page inside the rendered app against the controllable back end. Each test first
 * arranges language, record or fault, then opens the page through one helper that waits for the
 * loading overlay to go, and only then checks texts, links and alerts. Spies on the overlay and on
 * `Linking` are set up anew before each test and restored after it.
 */
import '@/screens/home/testing/homeScreenFakes'

import {screen, userEvent, waitFor} from '@testing-library/react-native'
import {Linking} from 'react-native'

import {i18n} from '@/i18n/i18n'
import {Routes} from '@/navigation/routes'
import {raisedAlerts, renderApp} from '@/screens/account/Login/testing/accountTestKit'
import {requestsTo, resetHome} from '@/screens/home/testing/homeTestKit'
import {ModalService} from '@/services/modalService'

import {backendControl} from '../../../../jest/backendControl'

const CONTACT = 'GET /orbcms/api/v1/contact-us/setting'

/**
 * Looks up the text part of a row by its field name; the row itself has the same id without
 * `.value`.
 */
const value = (field: string) => screen.getByTestId(`contactus.${field}.value`)
const press = (testID: string) => userEvent.setup().press(screen.getByTestId(testID))

let loading: {show: jest.SpyInstance; dismiss: jest.SpyInstance}
let openURL: jest.SpyInstance

beforeEach(async () => {
  await resetHome()
  // These spies only record: the real overlay methods still run.
  loading = {
    show: jest.spyOn(ModalService, 'showLoadingModal'),
    dismiss: jest.spyOn(ModalService, 'dismissLoadingModal'),
  }
  // The row chains `catch` on the result of `openURL`, so the mock has to return a promise.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined)
  // `spyOn` hands back a function that is already mocked together with its recorded calls.
  // Clearing drops those calls but keeps the resolved value, so the exact call lists below start
  // empty.
  openURL.mockClear()
})
afterEach(() => jest.restoreAllMocks())

/**
 * The overlay is dismissed on success and on failure alike, so this wait serves both kinds of
 * test.
 */
async function openContactUs() {
  await renderApp(Routes.contactus)
  await screen.findByTestId('contactus.screen')
  // A failed read is sent again a few times first.
  await waitFor(() => expect(loading.dismiss).toHaveBeenCalledTimes(1), {timeout: 5000})
}

describe('the contact page', () => {
  it('reads the record once behind the overlay and shows every text', async () => {
    await openContactUs()
    expect(loading.show).toHaveBeenCalledTimes(1)
    expect(await requestsTo(CONTACT)).toBe(1)
    expect(screen.getByTestId('contactus.title')).toHaveTextContent('CONTACT US')
    expect(screen.getByTestId('contactus.company')).toHaveTextContent('LARKMOOR MANAGEMENT LIMITED')
    expect(screen.getByTestId('drawer.menu_button')).toBeOnTheScreen()
    expect(value('address')).toHaveTextContent('8 Larkmoor Road,\nLarkmoor, Hong Kong')
    expect(value('shopping_email')).toHaveTextContent('enquiry@larkmoor.example')
    expect(value('shopping_customer_service_phone')).toHaveTextContent('2388 8000 (10:00 - 22:00)')
    expect(value('shopping_24hour_security_phone')).toHaveTextContent('2388 8999')
    expect(value('shopping_fax')).toHaveTextContent('2388 8001')
    expect(value('leasing_email')).toHaveTextContent('leasing@larkmoor.example')
    expect(value('leasing_enquiry_phone')).toHaveTextContent('2388 8100\n(Mon - Fri 09:00 - 18:00)')
    expect(value('leasing_fax')).toHaveTextContent('2388 8101')
    expect(screen.getByText('* Subject to change without prior notice.')).toBeOnTheScreen()
    expect(raisedAlerts()).toEqual([])
  })

  // Of the two marks only the first becomes a line break, so '<br>HK' stays in the shown text.
  it('keeps a second line break mark of the address as it is', async () => {
    await backendControl.setState({contactUs: {address_en: 'Tower 1<br>8 Larkmoor Road<br>HK'}})
    await openContactUs()
    expect(value('address')).toHaveTextContent('Tower 1\n8 Larkmoor Road<br>HK')
  })

  it('shows the Traditional Chinese texts in Traditional Chinese', async () => {
    await i18n.changeLanguage('tc')
    await openContactUs()
    expect(screen.getByTestId('contactus.title')).toHaveTextContent('聯絡我們')
    expect(value('address')).toHaveTextContent('香港嵐澗\n嵐澗道8號')
    expect(value('shopping_customer_service_phone')).toHaveTextContent(
      '2388 8000（上午10時至晚上10時）',
    )
  })

  // The press lands on the value inside the row and has to reach the handler of the row around it.
  // Comparing the whole call list also proves that the link opens just once.
  it.each([
    ['shopping_email', 'mailto:enquiry@larkmoor.example'],
    ['leasing_email', 'mailto:leasing@larkmoor.example'],
    ['shopping_customer_service_phone', 'tel:23888000'],
    ['shopping_24hour_security_phone', 'tel:23888999'],
    ['leasing_enquiry_phone', 'tel:23888100'],
  ])('a tap on %s opens %s', async (field, link) => {
    await openContactUs()
    await press(`contactus.${field}.value`)
    expect(openURL.mock.calls).toEqual([[link]])
  })

  // These fields get no link, so their rows are plain views without a press handler.
  it.each(['address', 'shopping_fax', 'leasing_fax'])(
    'a tap on %s opens nothing',
    async (field) => {
      await openContactUs()
      await press(`contactus.${field}.value`)
      expect(openURL).not.toHaveBeenCalled()
    },
  )
})

describe('a failed read', () => {
  // Two different routes lead to the same alert: the first rejects the request, while the second
  // answers normally but with a record the mapping refuses. Four faults cover the first request
  // and its three repeats; with fewer, a repeat would succeed.
  it.each<[string, () => Promise<void>]>([
    // A read is sent again three times before it fails.
    ['a back-end failure', () => backendControl.fault('http500', {match: 'contact-us', times: 4})],
    [
      'a record without the security hotline',
      () => backendControl.setState({contactUs: {shopping_24hour_security_phone_en: null}}),
    ],
  ])('after %s shows an alert and the labels without values', async (_case, arrange) => {
    await arrange()
    await openContactUs()
    await waitFor(() => expect(raisedAlerts()).toHaveLength(1), {timeout: 5000})
    expect(raisedAlerts()[0]).toEqual(expect.objectContaining({title: 'ERROR', buttons: []}))
    expect(raisedAlerts()[0]?.message).not.toBe('')
    // Labels come from the translations, not from the record, so they remain when the read fails.
    expect(screen.getByText('Customer Service Hotline:')).toBeOnTheScreen()
    expect(value('shopping_email')).toHaveTextContent('', {exact: true})
    expect(value('address')).toHaveTextContent('', {exact: true})

    // An empty hotline text yields no dialler address, so the row is not pressable.
    await press('contactus.shopping_customer_service_phone.value')
    expect(openURL).not.toHaveBeenCalled()
  })
})
