/*
 * Exercises the add-points form through the rendered app, with requests answered by the local back
 * end, whose request counts, faults and canned answers the tests read and set. The usual path is
 * to make a recognition response, open the form on it, add the amount and the consent, confirm,
 * and then look at alerts, routes and request bodies. Before each test the demo member is made
 * ready and the shop list fetched, and both results are kept for the expectations. The fakes are
 * imported first so that they are in place before the modules relying on them load.
 */
import '@/screens/account/testing/accountScreenFakes'

import {act, fireEvent, screen, waitFor} from '@testing-library/react-native'
import dayjs from 'dayjs'

import {i18n} from '@/i18n/i18n'
import {NavigationService} from '@/navigation/navigationService'
import {Routes} from '@/navigation/routes'
import {currentParams, rootRouteNames} from '@/navigation/testing/renderNavigation'
import {fakeAnalytics} from '@/platform/analytics.memory'
import {choose, pickerText} from '@/screens/account/EditProfile/testing/profileTestKit'
import {lastAlert, raisedAlerts} from '@/screens/account/Login/testing/accountTestKit'
import {requestsTo, setUpAccountTests} from '@/screens/account/testing/accountTestSetUp'
import {OcrApi} from '@/screens/member/services/receiptOcrApi'
import type {OcrShop} from '@/screens/member/services/receiptOcrTypes'
import {bodyOf, pathOf, sentRequests} from '@/services/member/testing/memberTestKit'
import {ModalService} from '@/services/modalService'
import {generalInfoActions} from '@/store/slices/generalInfoSlice'
import {memberActions} from '@/store/slices/memberSlice'
import {store} from '@/store/store'

import {
  openForm,
  readyDemoMember,
  receiptPhoto,
  recognise,
  ReceiptOutcomes,
} from './testing/addPointTestKit'
import {DEMO_MEMBER_ID} from '../../../../backend/fixtures/demoMember'
import {backendControl} from '../../../../jest/backendControl'

// The web version of the picker draws its days as elements with test ids, which lets a test list
// them and press one.
jest.mock('@/platform/datePicker', () => jest.requireActual('@/platform/datePicker.web'))

/**
 * Carries the loading indicator's `show` and `dismiss` mocks, by which tests tell that loading has
 * begun or ended.
 */
const loading = setUpAccountTests()
// The iOS wheel sends its position to its native view, which the test renderer does not have.
const consoleError = console.error
let loyaltyId = ''
let shops: OcrShop[] = []

beforeEach(async () => {
  // Drops that one message and passes the rest on. The original function was saved above, since
  // calling `console.error` in here would call the spy again.
  jest.spyOn(console, 'error').mockImplementation((message: unknown, ...rest: unknown[]) => {
    if (String(message).startsWith('dispatchCommand was called with a ref')) return
    consoleError(message, ...rest)
  })
  loyaltyId = await readyDemoMember()
  // Without data the list is empty. Tests index as far as `shops[5]`, so the back end has to serve
  // at least six shops.
  shops = (await OcrApi.fetchShopList()).data ?? []
})

/**
 * Reads what is drawn, so it gives the placeholder's text while no shop is set; `openRecognised`
 * waits for that to change.
 */
const shopText = () => screen.getByTestId('add_point_form.shop.input').props.children
const dateText = () => screen.getByTestId('add_point_form.date.value').props.children
const amountValue = () => screen.getByTestId('add_point_form.amount.input').props.value
/**
 * Expected dates move with the clock, so no test depends on a fixed today: `day(0)` is today and
 * `day(2)` the day before yesterday.
 */
const day = (daysAgo: number) => dayjs().subtract(daysAgo, 'day')

const MERCHANT = receiptPhoto({outcome: ReceiptOutcomes.clear})
const ELECTRONIC = receiptPhoto({outcome: ReceiptOutcomes.clear, method: 'visa'})

/** The form on a recognised receipt, once its lists have loaded and it has prefilled. */
async function openRecognised(options: Parameters<typeof recognise>[0], electronic = true) {
  const responseData = await recognise(options)
  // Spreading `false` adds no key, so without an electronic photo the parameter is absent
  // altogether.
  await openForm({
    merchantImg: MERCHANT,
    ...(electronic && {electronicImg: ELECTRONIC}),
    responseData,
  })
  // A shop in place of the placeholder shows that the lists have arrived and the prefill has run.
  // With a response that leads to no shop this wait would time out, so such tests call `openForm`
  // themselves.
  await waitFor(() => expect(shopText()).not.toBe(i18n.t('add_point:shop_name_placeholder')))
  return responseData
}

async function typeAmount(text: string) {
  await fireEvent.changeText(screen.getByTestId('add_point_form.amount.input'), text)
}

async function agree() {
  await fireEvent.press(screen.getByTestId('add_point_form.consent'))
}

/** The form has been left, or its button can be pressed again. */
const submissionOver = () => {
  const button = screen.queryByTestId('add_point_form.confirm')
  // A button without an accessibility state counts as pressable, because only an explicit `true`
  // means disabled.
  return !button || button.props.accessibilityState?.disabled !== true
}

async function confirm() {
  await fireEvent.press(screen.getByTestId('add_point_form.confirm'))
  // The button is inactive while a submission runs, so this waits for the requests to finish. When
  // validation fails nothing is sent and the wait ends at once.
  await waitFor(() => expect(submissionOver()).toBe(true))
}

/** Fills what the recognition leaves to the member and submits. */
async function completeAndConfirm(amount = '268.50') {
  // The prefill leaves the amount empty and the consent unticked, so these two steps are needed
  // before a confirm can succeed. The default of 268.50 lies above the minimum of 100.
  await typeAmount(amount)
  await agree()
  await confirm()
}

/**
 * Takes the recorder and not a list, so the requests are read when this is called, after the
 * submission. The path is matched by its end, whatever prefix comes before it.
 */
const transactionBodies = (sent: ReturnType<typeof sentRequests>) =>
  sent()
    .filter((config) => pathOf(config).endsWith('/transaction/add'))
    .map(bodyOf)

describe('opening the form', () => {
  it('prefills the recognised shop, date and method', async () => {
    // Not the first shop, so a prefill that merely took the first entry of the list would fail
    // here.
    const shop = shops[3]
    await openRecognised({
      outcome: ReceiptOutcomes.clear,
      shop: shop.key,
      method: 'VISA',
      daysAgo: 2,
    })

    expect(shopText()).toBe(shop.title)
    expect(dateText()).toBe(day(2).format('DD/MM/YYYY'))
    // `openRecognised` waits for the shop alone, so the method may still be on its way. The
    // receipt says `VISA` and the field `Visa`, so the match ignores case and the list's own label
    // is shown.
    await waitFor(() => expect(pickerText('add_point_form.payment_method')).toBe('Visa'))
    expect(amountValue()).toBe('')
    expect(fakeAnalytics.events()).toContainEqual({
      name: 'View Page',
      params: {page: 'AddPointFormScreen'},
    })
    expect(await requestsTo('POST /api/v1/setting/transaction-setting')).toBe(1)
  })

  // The window is seven days long, counting today: 6 days ago is its oldest day and is filled in,
  // 7 days ago falls outside. In the last row the receipt is 3 days old, well within the window,
  // but the member was created only yesterday, so the date is left out.
  it.each([
    ['7 days ago', 7, '2023-03-18 11:20:00', false],
    ['6 days ago', 6, '2023-03-18 11:20:00', true],
    ['before the member was created', 3, day(1).format('YYYY-MM-DD HH:mm:ss'), false],
  ])('prefills a date %s: %s', async (_case, daysAgo, createDate, filled) => {
    store.dispatch(memberActions.setCreateDate(createDate))
    await openRecognised({outcome: ReceiptOutcomes.clear, daysAgo})
    expect(dateText()).toBe(
      filled ? day(daysAgo).format('DD/MM/YYYY') : i18n.t('add_point:receipt_date_placeholder'),
    )
  })

  it('shows one receipt tile without an electronic photo', async () => {
    await openRecognised({outcome: ReceiptOutcomes.clear}, false)
    expect(screen.getByTestId('add_point_form.tile.merchant')).toBeOnTheScreen()
    expect(screen.queryByTestId('add_point_form.tile.electronic')).toBeNull()
  })

  it('alerts when the lists cannot load, and stays usable', async () => {
    await backendControl.fault('http500', {match: 'ocr/shoplist'})
    // Opened directly, because no shop can be prefilled here and the wait in `openRecognised`
    // would never be met.
    await openForm({merchantImg: MERCHANT, responseData: await recognise({outcome: 'clear'})})
    await waitFor(() => expect(raisedAlerts()).toHaveLength(1), {timeout: 10_000})
    expect(lastAlert().title).toBe(i18n.t('common:error'))
    // Once the shop list has failed the payment methods are not asked for, which is why a single
    // alert is raised.
    expect(await requestsTo('GET /orbcms/api/v1/ocr/payment_method')).toBe(0)
    expect(shopText()).toBe(i18n.t('add_point:shop_name_placeholder'))
    // The confirm still reaches validation, which stops at the missing shop: a failed load does
    // not lock the form.
    await completeAndConfirm()
    expect(lastAlert().message).toBe(i18n.t('validation:error_validate_msg'))
  })
})

describe('the fields', () => {
  it('keeps digits and points of the amount, alerting at any other character', async () => {
    await openRecognised({outcome: ReceiptOutcomes.clear})
    await typeAmount('12a')
    expect(amountValue()).toBe('12')
    expect(lastAlert()).toEqual({
      title: i18n.t('add_point:err_digit_only'),
      message: '',
      buttons: [],
    })
    await typeAmount('12.5')
    expect(amountValue()).toBe('12.5')
    // The count is still one: `12a` raised the alert, while `12.5` holds only digits and a point.
    expect(raisedAlerts()).toHaveLength(1)
  })

  it('shows the errors of the touched fields only', async () => {
    await openRecognised({outcome: ReceiptOutcomes.clear, daysAgo: 1})
    // The amount is still empty, yet no error is drawn before its first change.
    expect(screen.queryByTestId('add_point_form.amount.error')).toBeNull()
    await typeAmount('99.99')
    expect(screen.getByTestId('add_point_form.amount.error')).toHaveTextContent(
      i18n.t('add_point:must_be_above_100'),
    )
    // The limit itself is accepted: 99.99 shows the error and 100 clears it.
    await typeAmount('100')
    expect(screen.queryByTestId('add_point_form.amount.error')).toBeNull()
  })

  it('puts the recognised method back when the placeholder is chosen', async () => {
    await openRecognised({outcome: ReceiptOutcomes.clear, method: 'OCTOPUS'})
    await waitFor(() => expect(pickerText('add_point_form.payment_method')).toBe('Octopus'))
    await choose('add_point_form.payment_method', 'amex', 4)
    expect(pickerText('add_point_form.payment_method')).toBe('American Express')
    // The empty value at position 0 is the picker's placeholder. Choosing it does not clear the
    // field but returns it from American Express to the Octopus read from the receipt.
    await choose('add_point_form.payment_method', '', 0)
    expect(pickerText('add_point_form.payment_method')).toBe('Octopus')
  })

  it('takes a day of the last 7 from the picker', async () => {
    // At 8 days the receipt is too old to be prefilled, so the date expected at the end can only
    // come from the picker.
    await openRecognised({outcome: ReceiptOutcomes.clear, daysAgo: 8})
    await fireEvent.press(screen.getByTestId('add_point_form.date.open'))
    const offered = screen.getAllByTestId(/^date_picker\.day\./).map((entry) => entry.props.testID)
    // Oldest first, from 6 days ago to today: the same seven days that the prefill accepts.
    expect(offered).toEqual(
      [6, 5, 4, 3, 2, 1, 0].map((ago) => `date_picker.day.${day(ago).format('YYYY-MM-DD')}`),
    )
    await fireEvent.press(screen.getByTestId(`date_picker.day.${day(4).format('YYYY-MM-DD')}`))
    expect(dateText()).toBe(day(4).format('DD/MM/YYYY'))
  })

  it('opens the consent texts and turns the consent red once refused', async () => {
    const showInfo = jest.spyOn(ModalService, 'showInfo')
    store.dispatch(
      generalInfoActions.setGeneralInfo({
        add_points_personal_data_collection_statement: '<p>Statement</p>',
        add_points_terms_and_conditions: '<p>Terms</p>',
      }),
    )
    await openRecognised({outcome: ReceiptOutcomes.clear})
    await fireEvent.press(screen.getByTestId('add_point_form.terms_link'))
    expect(showInfo).toHaveBeenLastCalledWith('', '<p>Terms</p>', true, undefined, 'OK')
    await fireEvent.press(screen.getByTestId('add_point_form.statement_link'))
    expect(showInfo).toHaveBeenLastCalledWith('', '<p>Statement</p>', true, undefined, 'OK')
    expect(screen.getByTestId('add_point_form.consent').props.accessibilityState).toEqual(
      expect.objectContaining({checked: false}),
    )
    // A function, so that each expectation looks the element up again and sees its current style.
    const text = () => screen.getByTestId('add_point_form.consent_text')
    // The first press gives the consent and the second withdraws it; the withdrawal is what turns
    // the text red.
    await agree()
    await agree()
    expect(text()).toHaveStyle({color: '#D0021B'})
    // Pressing the text toggles the consent just as the box does.
    await fireEvent.press(text())
    expect(screen.getByTestId('add_point_form.consent').props.accessibilityState).toEqual(
      expect.objectContaining({checked: true}),
    )
    expect(text()).not.toHaveStyle({color: '#D0021B'})
  })
})

describe('confirming', () => {
  it('sends nothing while a rule fails, showing every error', async () => {
    // The response carries nothing but an id, so no field is prefilled and the required ones stay
    // empty.
    await openForm({merchantImg: MERCHANT, responseData: {status: 1, data: {id: 'none'}}})
    // The dismissed indicator marks the end of loading; confirming earlier would race with it.
    await waitFor(() => expect(loading.dismiss).toHaveBeenCalled())
    await confirm()

    expect(lastAlert()).toEqual({
      title: i18n.t('common:error'),
      message: i18n.t('validation:error_validate_msg'),
      buttons: [{text: i18n.t('common:ok')}],
    })
    // None of these fields has been touched, so it is the failed confirm that brings out their
    // errors.
    for (const field of ['shop', 'payment_method', 'date']) {
      expect(screen.getByTestId(`add_point_form.${field}.error`)).toHaveTextContent('Required')
    }
    expect(screen.getByTestId('add_point_form.consent_text')).toHaveStyle({color: '#D0021B'})
    // Validation comes before the receipt check, so not even that request goes out.
    expect(await requestsTo('POST /orbcms/api/v1/ocr/check_data')).toBe(0)
  })

  it('adds the checked transaction for the member and ends on the success case', async () => {
    const shop = shops[2]
    const sent = sentRequests()
    await openRecognised({outcome: ReceiptOutcomes.clear, shop: shop.key, daysAgo: 1})
    await completeAndConfirm('268.50')

    // The result takes the form's place on the stack, so going back below leads to the home tab
    // and not to a form already submitted.
    await waitFor(() =>
      expect(rootRouteNames()).toEqual([Routes.home.tab, Routes.member.add_point_result]),
    )
    expect(currentParams()).toEqual({isSuccess: true, isCoupon: 0})
    const [body] = transactionBodies(sent)
    // The shop is sent by its `crm_id`, not by the `key` the recognition used. The date goes out
    // as YYYY-MM-DD although the form shows DD/MM/YYYY, and the amount stays text, so 268.50 keeps
    // its final zero. Invoice number and expiry date are matched by shape alone.
    expect(body).toEqual(
      expect.objectContaining({
        shop_name: shop.title,
        shop_uid: shop.crm_id,
        invoice_number: expect.stringMatching(/^INV\d+$/),
        invoice_date: day(1).format('YYYY-MM-DD'),
        amount: '268.50',
        method: 'visa',
        member_id: DEMO_MEMBER_ID,
        loyalty: loyaltyId,
        unit: '1',
        expiry_mode: '2',
        expiry_date: expect.stringMatching(/^\d{4}-\d{2}-\d{2}/),
      }),
    )
    expect(await requestsTo('POST /orbcms/api/v1/ocr/confirm_data')).toBe(1)
    expect(loading.show).toHaveBeenCalled()

    await act(async () => NavigationService.goBack())
    expect(rootRouteNames()).toEqual([Routes.home.tab])
  })

  it('ends on the coupon case for a receipt with a coupon', async () => {
    await openRecognised({outcome: ReceiptOutcomes.coupon})
    await completeAndConfirm()
    // `toEqual` would fail on a defined `isSuccess`, so the coupon case is told apart by carrying
    // `isCoupon` alone.
    await waitFor(() => expect(currentParams()).toEqual({isCoupon: 1}))
  })

  it('shows the refusal of a receipt sent a second time and stays on the form', async () => {
    await backendControl.setState({repeatRefusals: {invoice: true}})
    const responseData = await openRecognised({outcome: ReceiptOutcomes.clear})
    await completeAndConfirm()
    await waitFor(() => expect(currentParams()).toEqual(expect.objectContaining({isSuccess: true})))

    // The same response is used again, so the second submission repeats the first one's receipt,
    // which the back end has been set to refuse.
    await act(async () =>
      NavigationService.replace(Routes.member.add_point_form, {
        merchantImg: MERCHANT,
        responseData,
      }),
    )
    await waitFor(() => expect(shopText()).not.toBe(i18n.t('add_point:shop_name_placeholder')))
    await completeAndConfirm()

    expect(lastAlert()).toEqual({
      title: i18n.t('add_point:reminder'),
      message: 'This receipt has already been submitted',
      buttons: [{text: i18n.t('common:ok')}],
    })
    expect(rootRouteNames()).toEqual([Routes.home.tab, Routes.member.add_point_form])
    // The refusal leaves the typed amount in place, so the member does not have to fill the form
    // in again.
    expect(amountValue()).toBe('268.50')
  })

  // Codes 0 and 5006 are shown with the app's own texts in place of the server's. Any other code,
  // here 5003, passes the server's message through; an undefined key marks that case.
  it.each([
    ['code 0', {status: -1, code: 0, message: 'Too small'}, 'add_point:must_be_above_100'],
    ['code 5006', {status: -1, code: 5006, message: 'Capped'}, 'add_point:over_200'],
    ['another code', {status: -1, code: 5003, message: 'Check the details'}, undefined],
  ] as const)('reminds of a check refused with %s', async (_case, answer, key) => {
    await backendControl.setState({ocr: {check_data: answer}})
    await openRecognised({outcome: ReceiptOutcomes.clear})
    await completeAndConfirm()
    expect(lastAlert()).toEqual({
      title: i18n.t('add_point:reminder'),
      message: key ? i18n.t(key) : answer.message,
      buttons: [{text: i18n.t('common:ok')}],
    })
    // The check comes first, and its refusal ends the submission before a transaction is added.
    expect(await requestsTo('POST /api/v1/transaction/add')).toBe(0)
  })

  it('reminds with the retry text when the expiry settings are missing', async () => {
    // The request fails and the expiry values in the store are emptied as well, so no value set
    // earlier can stand in for the missing settings.
    await backendControl.fault('http500', {match: 'transaction-setting'})
    store.dispatch(generalInfoActions.setRedemptionExpiryDate(''))
    store.dispatch(generalInfoActions.setRedemptionExpiryDateRange([]))
    await openRecognised({outcome: ReceiptOutcomes.clear})
    await completeAndConfirm()
    expect(lastAlert().message).toBe(i18n.t('error:retry_later'))
    expect(await requestsTo('POST /api/v1/transaction/add')).toBe(0)
  })

  it('leaves a session failure to the session alert alone', async () => {
    await openRecognised({outcome: ReceiptOutcomes.clear})
    // Only the adding request meets this fault, so the submission has already passed the receipt
    // check when the session fails.
    await backendControl.fault('code2001', {match: 'transaction/add'})
    await completeAndConfirm()
    // Comparing the whole list proves that the form adds no reminder of its own.
    expect(raisedAlerts().map((alert) => alert.message)).toEqual([
      i18n.t('error:token_session_invalid'),
    ])
  })
})

describe('the shop picker', () => {
  // The pattern ends in `title`, so it skips the rows themselves. Titles come in drawing order,
  // which makes a title's position here its row number.
  const rowTitles = (): string[] =>
    screen
      .queryAllByTestId(/^add_point_search\.row\.\d+\.title$/)
      .map((title) => String(title.props.children))

  it('lists the shops sorted, filters them and hands the chosen one to the form', async () => {
    await openRecognised({outcome: ReceiptOutcomes.clear})
    await fireEvent.press(screen.getByTestId('add_point_form.shop'))
    await screen.findByTestId('add_point_search.screen')

    // The `accent` sensitivity ignores case but keeps accented letters apart, so capitals do not
    // affect the order.
    const sorted = shops
      .map((shop) => shop.title)
      .sort((a, b) => a.localeCompare(b, undefined, {sensitivity: 'accent'}))
    expect(rowTitles()).toEqual(sorted)

    const chosen = shops[5]
    // Takes three characters from inside the title, in capitals: `Bakery` would give `AKE`. The
    // filter must therefore match anywhere in a title and ignore case.
    const part = chosen.title.slice(1, 4).toUpperCase()
    await fireEvent.changeText(screen.getByTestId('add_point_search.input'), part)
    const wanted = part.toLowerCase()
    expect(rowTitles()).toEqual(sorted.filter((title) => title.toLowerCase().includes(wanted)))

    // Rows are numbered within the filtered list, so the position has to be looked up after
    // typing.
    const index = rowTitles().indexOf(chosen.title)
    await fireEvent.press(screen.getByTestId(`add_point_search.row.${index}`))
    await screen.findByTestId('add_point_form.screen')
    expect(shopText()).toBe(chosen.title)
    expect(rootRouteNames()).toEqual([Routes.home.tab, Routes.member.add_point_form])
    await waitFor(() =>
      expect(fakeAnalytics.events().filter((event) => event.name === 'View Page')).toHaveLength(2),
    )
  })

  it('goes back to the form with its values on close', async () => {
    await openRecognised({outcome: ReceiptOutcomes.clear})
    await typeAmount('150')
    await fireEvent.press(screen.getByTestId('add_point_form.shop'))
    await fireEvent.press(await screen.findByTestId('add_point_search.close'))
    await screen.findByTestId('add_point_form.screen')
    // The amount typed before the picker was opened is still there, so closing it keeps the form's
    // state.
    expect(amountValue()).toBe('150')
  })
})

describe('the receipt tiles', () => {
  it('open the photo full screen', async () => {
    await openRecognised({outcome: ReceiptOutcomes.clear})
    await fireEvent.press(screen.getByTestId('add_point_form.tile.electronic'))
    await screen.findByTestId('receipt_light_box.screen')
    // Only the pressed tile's photo is handed over, although the form holds the merchant photo
    // too.
    expect(currentParams()).toEqual({images: [{url: ELECTRONIC}]})
    await fireEvent.press(screen.getByTestId('receipt_light_box.close'))
    await screen.findByTestId('add_point_form.screen')
  })
})

describe('in Traditional Chinese', () => {
  it('draws the form and names the shop in that language', async () => {
    // Switched before the form opens, so the prefill already takes the shop's name from
    // `title_tc`.
    await i18n.changeLanguage('tc')
    const shop = shops[1]
    await openRecognised({outcome: ReceiptOutcomes.clear, shop: shop.key})
    expect(shopText()).toBe(shop.title_tc)
    expect(screen.getByText(i18n.t('add_point:enter_information'))).toBeOnTheScreen()
    // Written out and not looked up: the lookup above would agree with the screen in any language,
    // whereas this text proves the language really changed.
    expect(screen.getByText('確認')).toBeOnTheScreen()
  })
})
