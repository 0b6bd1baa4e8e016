/*
 * Sends a receipt from the add-point form while the back end misbehaves, and checks what the
 * member sees against what was really added. Each test arms a fault, fills in and confirms the
 * form, then compares the alerts, the open routes, the number of add requests and the receipts in
 * the points history. The cases are a receipt added, one not added, and one whose fate the history
 * cannot tell. The fault has to be armed before CONFIRM, because it acts on the request that this
 * press sends.
 */
import '@/screens/account/testing/accountScreenFakes'

import {fireEvent, screen, waitFor} from '@testing-library/react-native'

import {i18n} from '@/i18n/i18n'
import {Routes} from '@/navigation/routes'
import {currentParams, rootRouteNames} from '@/navigation/testing/renderNavigation'
import {raisedAlerts} from '@/screens/account/Login/testing/accountTestKit'
import {requestsTo, setUpAccountTests} from '@/screens/account/testing/accountTestSetUp'
import {setUpRequestHooks} from '@/services/api/testing/requestHooks'
import {TransactionApi} from '@/services/transaction/transactionApi'

import {
  openForm,
  readyDemoMember,
  receiptPhoto,
  recognise,
  ReceiptOutcomes,
} from './testing/addPointTestKit'
import {backendControl} from '../../../../jest/backendControl'

jest.mock('@/platform/datePicker', () => jest.requireActual('@/platform/datePicker.web'))

// Against a back end that applies every receipt it receives: a second one would add twice.
setUpAccountTests()
const requests = setUpRequestHooks()
const ADD_PATH = 'POST /api/v1/transaction/add'

beforeEach(async () => {
  await readyDemoMember()
  // Held answers are given up after half a second instead of 30.
  requests.timeOut('transaction/add')
})

/** Receipts sent from the app in the newest page of the points history. */
const receiptsAdded = async () =>
  (await TransactionApi.fetchTransactionHistory({page: 1})).data.filter((record) =>
    String(record.invoice_number).startsWith('INV'),
  ).length

/**
 * Over once the button is gone, as on the result screen, or is not marked disabled. A button
 * without an accessibility state also counts as over, since undefined is not true.
 */
const submissionOver = () => {
  const button = screen.queryByTestId('add_point_form.confirm')
  return !button || button.props.accessibilityState?.disabled !== true
}

/**
 * Returns only when the submission has ended, so callers can read alerts and routes straight after
 * it.
 */
async function confirm() {
  await fireEvent.press(screen.getByTestId('add_point_form.confirm'))
  await waitFor(() => expect(submissionOver()).toBe(true))
}

async function fillAndConfirm() {
  const responseData = await recognise({outcome: ReceiptOutcomes.clear})
  await openForm({merchantImg: receiptPhoto({outcome: ReceiptOutcomes.clear}), responseData})
  // The shop is filled in from the recognition answer some time after the form opens. Confirming
  // while the placeholder still shows would fail the rule that a shop is required.
  await waitFor(() =>
    expect(screen.getByTestId('add_point_form.shop.input').props.children).not.toBe(
      i18n.t('add_point:shop_name_placeholder'),
    ),
  )
  // Above the minimum of 100, so the amount rule passes and the receipt is really sent.
  await fireEvent.changeText(screen.getByTestId('add_point_form.amount.input'), '268.50')
  await fireEvent.press(screen.getByTestId('add_point_form.consent'))
  await confirm()
}

/**
 * The exact list also proves that the result took the form's place: no form is left underneath to
 * go back to and confirm again.
 */
const resultShown = () =>
  waitFor(() => expect(rootRouteNames()).toEqual([Routes.home.tab, Routes.member.add_point_result]))

describe('a receipt added whose answer is lost', () => {
  it.each([
    ['dropped after acting', 'drop'],
    ['held past the time-out after acting', 'holdAfterActing'],
    ['cut off after its headers, after acting', 'cutAnswer'],
  ] as const)('%s: finds it added, shows the result, sends it once', async (_case, kind) => {
    // One fault for one request: a second send would get through, and the counts below would show
    // 2.
    await backendControl.fault(kind, {match: 'transaction/add', times: 1})
    await fillAndConfirm()

    await resultShown()
    expect(currentParams()).toEqual(expect.objectContaining({isSuccess: true}))
    expect(raisedAlerts()).toEqual([])
    expect(await requestsTo(ADD_PATH)).toBe(1)
    expect(await receiptsAdded()).toBe(1)
    expect(await requestsTo('POST /orbcms/api/v1/ocr/confirm_data')).toBe(1)
  })
})

describe('a receipt not added whose answer is lost', () => {
  it.each([
    ['dropped before acting', 'dropBeforeActing'],
    ['held before acting', 'hang'],
  ] as const)('%s: says it was not added; CONFIRM again adds it once', async (_case, kind) => {
    // Used up by the first press, so the second CONFIRM reaches the back end: two requests, one
    // receipt.
    await backendControl.fault(kind, {match: 'transaction/add', times: 1})
    await fillAndConfirm()

    expect(raisedAlerts()).toEqual([
      expect.objectContaining({
        title: i18n.t('add_point:reminder'),
        message: i18n.t('add_point:not_added'),
      }),
    ])
    expect(rootRouteNames()).toEqual([Routes.home.tab, Routes.member.add_point_form])
    expect(await receiptsAdded()).toBe(0)

    await confirm()
    await resultShown()
    expect(await requestsTo(ADD_PATH)).toBe(2)
    expect(await receiptsAdded()).toBe(1)
  })
})

describe('a receipt whose outcome the history cannot tell', () => {
  it('says so and where to look; the next CONFIRM asks the history, not the receipt', async () => {
    await backendControl.fault('drop', {match: 'transaction/add', times: 1})
    // The history starts failing only when the receipt is about to be sent. Without `times` the
    // fault lasts until clearFaults, so the second CONFIRM learns nothing either.
    requests.beforeSending('transaction/add', () =>
      backendControl.fault('http500', {match: 'activity-history'}),
    )
    await fillAndConfirm()

    expect(raisedAlerts()).toEqual([
      expect.objectContaining({
        title: i18n.t('add_point:reminder'),
        message: i18n.t('add_point:unconfirmed'),
      }),
    ])
    expect(rootRouteNames()).toEqual([Routes.home.tab, Routes.member.add_point_form])

    // Still unknown: nothing is sent.
    await confirm()
    // Alerts add up over the test: one for each of the two presses so far.
    expect(raisedAlerts()).toHaveLength(2)
    expect(raisedAlerts()[1].message).toBe(i18n.t('add_point:unconfirmed'))

    await backendControl.clearFaults()
    await confirm()
    await resultShown()
    // Three presses and still one request: the last one learned from the history that the receipt
    // was added.
    expect(await requestsTo(ADD_PATH)).toBe(1)
    expect(await receiptsAdded()).toBe(1)
  })
})
