/*
 * Drives the transaction detail screen inside the whole rendered app, with a logged-in demo
 * member, a controllable back end and an in-memory photo library. Tests first ask the content API
 * which pictures an invoice has, then open the screen with a matching record and check what
 * appears. The first group covers the rows, the tiles and a failed picture request; the second
 * opens a picture and saves or closes it. Photo library state is shared between tests, so it is
 * reset before each one.
 */
import '@/screens/account/testing/accountScreenFakes'
import 'react-native-gesture-handler/jestSetup'

import {act, screen, userEvent, waitFor} from '@testing-library/react-native'

import {i18n} from '@/i18n/i18n'
import {NavigationService} from '@/navigation/navigationService'
import {Routes} from '@/navigation/routes'
import {fakePhotoLibrary} from '@/platform/photoLibrary.memory'
import {raisedAlerts, renderApp} from '@/screens/account/Login/testing/accountTestKit'
import {
  logInDemoMember,
  requestsTo,
  setUpAccountTests,
} from '@/screens/account/testing/accountTestSetUp'
import {ContentApi} from '@/services/content/contentApi'
import type {ActivityRecord} from '@/services/transaction/transactionTypes'

import {backendControl} from '../../../../jest/backendControl'

// The factory loads the fake through requireActual because jest hoists this call above the
// imports. The app code and the fakePhotoLibrary imported here are then the same object, so the
// tests can inspect what the screen did.
jest.mock('@/platform/photoLibrary', () => ({
  photoLibrary: jest.requireActual('@/platform/photoLibrary.memory').fakePhotoLibrary,
}))

const loading = setUpAccountTests()

/**
 * The request whose count shows whether the screen asked for pictures.
 */
const PICTURES = 'POST /orbcms/api/v1/ocr/image'

/**
 * A record sent from the app with a payment slip, which is the case that shows both tiles. Fields
 * passed in are spread last and so replace the defaults.
 */
const receipt = (fields: ActivityRecord = {}): ActivityRecord => ({
  uid: 'T500000',
  datalist_type: '1',
  status: '2',
  create_date: '2026-11-03 14:20:00',
  invoice_date: '2026-11-02',
  invoice_number: 'OCR100013',
  printed_receipt: '1',
  create_by: 'app',
  amount: 1234.56,
  shop_name: 'Hartley & Finch',
  unit: {unit_point: '123'},
  ...fields,
})

/** The pictures the content back end keeps of that submission. */
async function picturesOf(invoice: string) {
  // Goes straight to the API, not through the screen, so a test knows the expected URLs before it
  // renders anything.
  const answer = await ContentApi.fetchReceiptImage(invoice)
  return answer.data as {receipt_img: string; credit_card_receipt: string}
}

/** An invoice number whose submission carried an electronic payment receipt. */
async function invoiceWithCardSlip(): Promise<string> {
  // Tries up to forty numbers, OCR100000 to OCR100039, and returns the first with a slip, so the
  // tests don't depend on one fixed invoice.
  for (let n = 100000; n < 100040; n += 1) {
    if ((await picturesOf(`OCR${n}`)).credit_card_receipt !== '') return `OCR${n}`
  }
  // Failing here names the real cause; otherwise a test would fail later on a tile that never
  // shows.
  throw new Error('no invoice with a card slip')
}

beforeEach(async () => {
  fakePhotoLibrary.reset()
  await logInDemoMember()
})

/**
 * Starts the app on the home tab and then navigates with the record as route params, the way the
 * screen receives it in use. It returns once the screen is mounted, but the pictures may still be
 * loading.
 */
async function openDetail(record: ActivityRecord) {
  await renderApp(Routes.home.tab)
  await act(async () => NavigationService.navigate(Routes.member.history_detail, record))
  await screen.findByTestId('history_detail.screen')
  return userEvent.setup()
}

describe('transaction detail', () => {
  it('shows the receipt data and both receipt pictures', async () => {
    const invoice = await invoiceWithCardSlip()
    const pictures = await picturesOf(invoice)
    await openDetail(receipt({invoice_number: invoice}))

    // The first tile has to be awaited because it needs the picture answer; both URLs are set in
    // one update, so the second can be read at once.
    expect(await screen.findByTestId('history_detail.tile.receipt')).toBeOnTheScreen()
    expect(screen.getByTestId('history_detail.tile.electronic')).toBeOnTheScreen()
    expect(screen.getByTestId('history_detail.submission_date')).toHaveTextContent('03/11/2026')
    expect(screen.getByTestId('history_detail.shop_name.value')).toHaveTextContent(
      'Hartley & Finch',
    )
    expect(screen.getByTestId('history_detail.receipt_date.value')).toHaveTextContent('02/11/2026')
    // One decimal is kept: 1234.56 becomes 1,234.6.
    expect(screen.getByTestId('history_detail.amount.value')).toHaveTextContent('HK$1,234.6')
    expect(pictures.receipt_img).not.toBe('')
    expect(loading.dismiss).toHaveBeenCalled()
  })

  // A record's own name wins over shop_info. With an empty own name the shop_info name is used,
  // and its HTML entity is shown decoded.
  it.each<[string, ActivityRecord, string]>([
    ['its own shop name', receipt({shop_info: {shop_name: 'Elsewhere'}}), 'Hartley & Finch'],
    [
      'the shop of its shop_info when it has no name of its own',
      receipt({shop_name: '', shop_info: {shop_name: 'Oriel &amp; Co', shop_name_tc: '奧瑞'}}),
      'Oriel & Co',
    ],
  ])('names the shop by %s', async (_case, record, shown) => {
    // A back-office record loads no pictures, so the row can be checked with no request under way.
    await openDetail({...record, create_by: 'backend'})
    expect(screen.getByTestId('history_detail.shop_name.value')).toHaveTextContent(shown)
  })

  it('shows only the machine-printed receipt when no payment slip was sent', async () => {
    const invoice = await invoiceWithCardSlip()
    // The invoice does have a slip at the back end, so the missing tile is due to the empty
    // printed_receipt and not to missing data.
    await openDetail(receipt({invoice_number: invoice, printed_receipt: ''}))

    expect(await screen.findByTestId('history_detail.tile.receipt')).toBeOnTheScreen()
    expect(screen.queryByTestId('history_detail.tile.electronic')).toBeNull()
  })

  it('asks no pictures for a back-office record and shows its remark', async () => {
    await openDetail(
      receipt({create_by: 'backend', edit_remark: 'Checked at the counter', printed_receipt: '1'}),
    )

    // Label and remark are two text elements whose contents are joined without a space, and the
    // label is upper-cased by the view.
    expect(screen.getByTestId('history_detail.remark')).toHaveTextContent(
      'REMARKSChecked at the counter',
    )
    expect(screen.queryByTestId('history_detail.tiles')).toBeNull()
    // The lookup helpers are not used in this test, so the count reflects the screen alone.
    expect(await requestsTo(PICTURES)).toBe(0)
  })

  it('stays usable without tiles when the pictures cannot be had', async () => {
    // The fault has to be in place before the screen opens, because the request starts on mount.
    await backendControl.fault('http500', {match: 'ocr/image'})
    await openDetail(receipt())

    await waitFor(() => expect(raisedAlerts()).toHaveLength(1), {timeout: 8000})
    // The failure's text is the alert's title: the app's own, not the transport's.
    expect(raisedAlerts()[0].title).toBe('Please check network status and try again')
    expect(raisedAlerts()[0].message).toBe('')
    expect(screen.queryByTestId('history_detail.tile.receipt')).toBeNull()
    // The loading modal must go away after a failure too, or it would keep covering the screen.
    expect(loading.dismiss).toHaveBeenCalled()
  })

  it('labels the rows in Traditional Chinese', async () => {
    await i18n.changeLanguage('tc')
    await openDetail(receipt({create_by: 'backend'}))
    // Only the start is matched, since the shop name follows the label in the same row.
    expect(screen.getByTestId('history_detail.shop_name')).toHaveTextContent(
      new RegExp(`^${i18n.t('add_point:shop_name', {lng: 'tc'})}`),
    )
  })
})

describe('saving a picture', () => {
  // Opens the receipt picture full screen and hands back its URL for comparison with the download.
  async function openViewer() {
    const invoice = await invoiceWithCardSlip()
    const pictures = await picturesOf(invoice)
    const user = await openDetail(receipt({invoice_number: invoice}))
    await user.press(await screen.findByTestId('history_detail.tile.receipt.open'))
    await screen.findByTestId('history_detail.viewer.picture')
    return {user, url: pictures.receipt_img}
  }

  it('saves the shown picture to the album and says so', async () => {
    const {user, url} = await openViewer()
    await user.press(screen.getByTestId('history_detail.viewer.download'))

    await waitFor(() => expect(fakePhotoLibrary.saved()).toHaveLength(1))
    // The file name carries the current time, so only its pattern can be checked.
    expect(fakePhotoLibrary.downloads()[0]).toMatchObject({
      url,
      fileName: expect.stringMatching(/^receipt-\d+\.jpg$/),
    })
    // The alert comes after the save has resolved, hence a second wait.
    await waitFor(() =>
      expect(raisedAlerts().map((alert) => alert.title)).toEqual([
        'Saved successfully to your album',
      ]),
    )
  })

  it('saves nothing and says nothing when the permission is refused', async () => {
    fakePhotoLibrary.setPermissionGranted(false)
    const {user} = await openViewer()
    await user.press(screen.getByTestId('history_detail.viewer.download'))

    // Waiting for the permission request proves the flow got that far; without it the two checks
    // below could pass before anything had happened.
    await waitFor(() => expect(fakePhotoLibrary.permissionRequests()).toBe(1))
    expect(fakePhotoLibrary.saved()).toEqual([])
    expect(raisedAlerts()).toEqual([])
  })

  it('closes the viewer', async () => {
    const {user} = await openViewer()
    await user.press(screen.getByTestId('history_detail.viewer.close'))
    await waitFor(() => expect(screen.queryByTestId('history_detail.viewer.picture')).toBeNull())
  })
})
