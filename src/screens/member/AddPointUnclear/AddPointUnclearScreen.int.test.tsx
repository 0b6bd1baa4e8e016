/*
 * Runs the unclear-receipt screen and the receipt light box inside the rendered app, each opened
 * on top of the home tab. The tests press the real controls and then check what is drawn, the
 * parameters of the current route and the names left in the root stack. Together they cover the
 * ways out of both screens, a skipped second photo and a light box without images.
 */
import '@/screens/account/testing/accountScreenFakes'

import {act, fireEvent, screen} from '@testing-library/react-native'

import {i18n} from '@/i18n/i18n'
import {NavigationService} from '@/navigation/navigationService'
import {Routes} from '@/navigation/routes'
import {currentParams, rootRouteNames} from '@/navigation/testing/renderNavigation'
import {renderApp} from '@/screens/account/Login/testing/accountTestKit'
import {setUpAccountTests} from '@/screens/account/testing/accountTestSetUp'
import {receiptPhoto, ReceiptOutcomes} from '@/screens/member/AddPointForm/testing/addPointTestKit'

import type {AddPointUnclearParams} from './useAddPointUnclear'

// A placeholder stands in for the photo screen, so arriving there can be checked by its test id
// without starting the camera.
jest.mock('@/screens/member/AddPointScan/AddPointScanScreen', () => ({
  AddPointScanScreen: jest
    .requireActual('@/navigation/PlaceholderScreen')
    .createPlaceholderScreen('AddPointScanScreen'),
}))

setUpAccountTests()

const MERCHANT = receiptPhoto({outcome: ReceiptOutcomes.unclear})
const ELECTRONIC = receiptPhoto({outcome: ReceiptOutcomes.unclear, method: 'visa'})

/**
 * The home tab is rendered first so that closing has a route to return to. The navigation runs
 * inside act, which lets the new screen settle before the test goes on.
 */
async function openOverMemberTab(
  route: typeof Routes.member.add_point_unclear | typeof Routes.member.receipt_light_box,
  params: object,
) {
  await renderApp(Routes.home.tab)
  await act(async () => NavigationService.navigate(route, params))
}

/**
 * The shared helper accepts any object; this wrapper narrows it to the parameters the unclear
 * screen takes.
 */
const openUnclear = (params: AddPointUnclearParams) =>
  openOverMemberTab(Routes.member.add_point_unclear, params)

describe('the unclear-receipt screen', () => {
  it('explains the problem under both photos', async () => {
    await openUnclear({merchantImg: MERCHANT, electronicImg: ELECTRONIC})
    expect(screen.getByTestId('add_point_unclear.title')).toHaveTextContent('Unclear Image')
    expect(screen.getByTestId('add_point_unclear.message')).toHaveTextContent(
      i18n.t('add_point:unclear_message'),
    )
    expect(screen.getByTestId('add_point_unclear.tile.merchant.caption')).toHaveTextContent(
      i18n.t('add_point:transaction_receipt'),
    )
    expect(screen.getByTestId('add_point_unclear.tile.electronic.caption')).toHaveTextContent(
      i18n.t('add_point:electronic_payment_receipt'),
    )
  })

  it('shows one tile when the electronic photo was skipped', async () => {
    await openUnclear({merchantImg: MERCHANT})
    expect(screen.getByTestId('add_point_unclear.tile.merchant')).toBeOnTheScreen()
    // The query form returns null for a missing tile, where the get form would throw.
    expect(screen.queryByTestId('add_point_unclear.tile.electronic')).toBeNull()
  })

  it('starts a new attempt that is not a first one', async () => {
    await openUnclear({merchantImg: MERCHANT})
    await fireEvent.press(screen.getByTestId('add_point_unclear.upload_again'))
    expect(await screen.findByTestId('placeholder.add_point_scan')).toBeOnTheScreen()
    // The false must be passed explicitly, because the photo screen treats a missing isFirst as a
    // first attempt.
    expect(currentParams()).toEqual({isFirst: false})
    // The unclear screen is gone from the stack, so going back from the photo screen leads to the
    // home tab.
    expect(rootRouteNames()).toEqual([Routes.home.tab, Routes.member.add_point_scan])
  })

  it('closes to the member tab', async () => {
    await openUnclear({merchantImg: MERCHANT})
    await fireEvent.press(screen.getByTestId('add_point_unclear.close'))
    expect(rootRouteNames()).toEqual([Routes.home.tab])
  })

  it('opens a tile full screen and comes back to itself', async () => {
    await openUnclear({merchantImg: MERCHANT, electronicImg: ELECTRONIC})
    await fireEvent.press(screen.getByTestId('add_point_unclear.tile.merchant'))
    await screen.findByTestId('receipt_light_box.screen')
    // Only the pressed tile's photo is handed over, although the screen holds two.
    expect(currentParams()).toEqual({images: [{url: MERCHANT}]})
    await fireEvent.press(screen.getByTestId('receipt_light_box.close'))
    // Finding the unclear screen again shows that the light box was opened over it and did not
    // replace it.
    expect(await screen.findByTestId('add_point_unclear.screen')).toBeOnTheScreen()
  })

  it('draws in Traditional Chinese', async () => {
    // The language is changed before the app is rendered, so the first drawing already uses it.
    await i18n.changeLanguage('tc')
    await openUnclear({merchantImg: MERCHANT})
    expect(screen.getByTestId('add_point_unclear.title')).toHaveTextContent(
      i18n.t('add_point:unclear_title'),
    )
    expect(screen.getByTestId('add_point_unclear.upload_again')).toHaveTextContent(
      i18n.t('add_point:upload_again'),
    )
  })
})

describe('the receipt light box', () => {
  // The number of pages must equal the number of images, which for an empty list means none, and
  // closing must work in both cases.
  it.each([
    ['two photos', [{url: MERCHANT}, {url: 'https://cms.example/receipt.png'}]],
    ['no photo', []],
  ])('shows %s, one a page, and closes', async (_case, images) => {
    await openOverMemberTab(Routes.member.receipt_light_box, {images})
    // The pattern is anchored at both ends, so only ids that finish with the page number are
    // counted.
    const pages = screen.queryAllByTestId(/^receipt_light_box\.image\.\d+$/)
    expect(pages).toHaveLength(images.length)
    await fireEvent.press(screen.getByTestId('receipt_light_box.close'))
    expect(rootRouteNames()).toEqual([Routes.home.tab])
  })

  // Here the images key itself is missing, unlike the empty list above; the close button must
  // still be there to leave the screen.
  it('opens empty without images', async () => {
    await openOverMemberTab(Routes.member.receipt_light_box, {})
    expect(screen.queryAllByTestId(/^receipt_light_box\.image\.\d+$/)).toHaveLength(0)
    expect(screen.getByTestId('receipt_light_box.close')).toBeOnTheScreen()
  })
})
