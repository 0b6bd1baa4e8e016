/*
 * Drives the real scan screen through its test IDs, with the camera, the image picker and the
 * system alert replaced by fakes. A test first sets what the fake will answer, then presses a
 * control and checks what is drawn or which navigation call was recorded. The fakes, the language
 * and the spies are shared between tests, so they are set up afresh before each one.
 */
import {act, screen, userEvent, waitFor} from '@testing-library/react-native'

import {i18n} from '@/i18n/i18n'
import {Routes} from '@/navigation/routes'
import {CameraPermissions, fakeCamera} from '@/platform/camera.memory'
import {fakeImagePicker} from '@/platform/imagePicker.memory'
import {systemAlert} from '@/platform/systemAlert'

import {AddPointScanScreen} from './AddPointScanScreen'
import {recordNavigation, renderReceiptScreen} from './testing/renderReceiptScreen'

// Jest moves these mock calls above the imports, so the factories load what they need through
// `jest.requireActual` and do not use the imported names.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
)
// The screen gets the same `fakeCamera` object that the tests import, so a permission or capture
// set in a test is what the screen meets.
jest.mock('@/platform/camera', () => ({
  camera: jest.requireActual('@/platform/camera.memory').fakeCamera,
}))
jest.mock('@/platform/imagePicker', () => ({
  imagePicker: jest.requireActual('@/platform/imagePicker.memory').fakeImagePicker,
}))
jest.mock('@/platform/systemAlert', () => ({systemAlert: {show: jest.fn()}}))

const PREFIX = 'data:image/jpg;base64,'
/**
 * The two payloads differ so that an assertion can tell the first photo from the second.
 */
const FIRST = 'Zmlyc3Q='
const SECOND = 'c2Vjb25k'

let navigation: ReturnType<typeof recordNavigation>

beforeEach(async () => {
  await i18n.changeLanguage('en')
  fakeCamera.reset()
  fakeImagePicker.reset()
  jest.mocked(systemAlert.show).mockClear()
  // The spies must be in place before a screen is rendered, or its navigation calls would really
  // be made.
  navigation = recordNavigation()
})
// Takes the spies off `NavigationService` again; `beforeEach` puts new ones on for the next test.
afterEach(() => jest.restoreAllMocks())

/**
 * Waits for the view that is drawn only once the camera is permitted, so the refused case can't
 * use this helper and renders the screen directly.
 */
async function open(params?: object) {
  await renderReceiptScreen(Routes.member.add_point_scan, AddPointScanScreen, params)
  await screen.findByTestId('add_point_scan.screen')
}

const press = async (testID: string) => userEvent.setup().press(screen.getByTestId(testID))

/**
 * The outcome has to be set before the press, because the press is what starts the capture.
 * Waiting for the photo lets the next step press confirm at once.
 */
async function capture(base64: string) {
  fakeCamera.setNextCapture({outcome: 'photo', base64})
  await press('add_point_scan.shutter')
  await screen.findByTestId('add_point_scan.photo')
}

const shownPhoto = () => screen.getByTestId('add_point_scan.photo').props.source.uri as string

describe('camera permission', () => {
  // The last column is how many times permission is asked for: 0 when it is already granted, 1
  // when the member has to be asked.
  it.each([
    ['already granted', CameraPermissions.granted, 0],
    ['granted when asked', CameraPermissions.grantedOnRequest, 1],
  ])('shows the camera when %s', async (_case, permission, requests) => {
    fakeCamera.setPermission(permission)
    await open()

    expect(screen.getByTestId('add_point_scan.preview')).toBeOnTheScreen()
    expect(fakeCamera.counts().requests).toBe(requests)
    expect(systemAlert.show).not.toHaveBeenCalled()
  })

  it('alerts, offers the settings and closes when refused', async () => {
    fakeCamera.setPermission(CameraPermissions.refused)
    await renderReceiptScreen(Routes.member.add_point_scan, AddPointScanScreen)
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1))

    // `goBack` is only recorded, so the screen is still mounted and its waiting view can be
    // checked after the call.
    expect(screen.getByTestId('add_point_scan.waiting')).toBeOnTheScreen()
    const [title, message, buttons] = jest.mocked(systemAlert.show).mock.calls[0] ?? []
    expect([title, message]).toEqual(['', 'Camera permission is required'])
    expect(buttons?.map((button) => button.text)).toEqual(['OK'])
    // The settings open from the alert's OK button, so the test presses it by calling its handler.
    await act(async () => buttons?.[0]?.onPress?.())
    expect(fakeCamera.counts()).toMatchObject({captures: 0, settingsOpened: 1})
  })
})

describe('the two steps', () => {
  it('takes the receipt, then the payment receipt, and leaves with both and isFirst true', async () => {
    await open()
    expect(screen.getByTestId('add_point_scan.header')).toHaveTextContent('UPLOAD PHOTO 1/2')
    expect(screen.queryByTestId('add_point_scan.skip')).toBeNull()

    await capture(FIRST)
    expect(shownPhoto()).toBe(PREFIX + FIRST)
    await press('add_point_scan.confirm')

    expect(screen.getByTestId('add_point_scan.header')).toHaveTextContent('UPLOAD PHOTO 2/2')
    expect(screen.getByTestId('add_point_scan.step_title')).toHaveTextContent(
      'ELECTRONIC PAYMENT RECEIPT / PAYMENT APP SCREENCAP',
    )
    expect(screen.getByTestId('add_point_scan.skip')).toBeOnTheScreen()
    await capture(SECOND)
    expect(screen.queryByTestId('add_point_scan.skip')).toBeNull()
    await press('add_point_scan.confirm')

    // Comparing the whole call list also proves that the screen left just once, and not after the
    // first confirm. The screen was opened without parameters, so `isFirst: true` is the default
    // at work.
    expect(navigation.replace.mock.calls).toEqual([
      [
        Routes.member.ocr_loading,
        {merchantImg: PREFIX + FIRST, electronicImg: PREFIX + SECOND, isFirst: true},
      ],
    ])
  })

  it.each([
    ['skipped', false],
    ['taken', true],
  ])('passes isFirst false on when the second photo is %s', async (_case, takeSecond) => {
    await open({isFirst: false})
    await capture(FIRST)
    await press('add_point_scan.confirm')
    if (takeSecond) {
      await capture(SECOND)
      await press('add_point_scan.confirm')
    } else {
      await press('add_point_scan.skip')
    }

    const [, params] = navigation.replace.mock.calls[0] ?? []
    // `toEqual` treats a key holding `undefined` like an absent one, so the skipped case accepts
    // either form of a missing `electronicImg`.
    expect(params).toEqual(
      takeSecond
        ? {merchantImg: PREFIX + FIRST, electronicImg: PREFIX + SECOND, isFirst: false}
        : {merchantImg: PREFIX + FIRST, isFirst: false},
    )
  })

  it('goes back from the second step to the first photo, emptying the second', async () => {
    await open()
    await capture(FIRST)
    await press('add_point_scan.confirm')
    await capture(SECOND)
    await press('add_point_scan.back')

    expect(shownPhoto()).toBe(PREFIX + FIRST)
    expect(screen.getByTestId('add_point_scan.retake')).toBeOnTheScreen()
    // Confirming the first photo again leads to step two, where the live preview shows that the
    // second photo was dropped on the way back.
    await press('add_point_scan.confirm')
    expect(screen.getByTestId('add_point_scan.preview')).toBeOnTheScreen()
    expect(navigation.goBack).not.toHaveBeenCalled()

    // From step two the first press returns to step one and the second leaves the screen, so one
    // `goBack` is expected for two presses.
    await press('add_point_scan.back')
    await press('add_point_scan.back')
    expect(navigation.goBack).toHaveBeenCalledTimes(1)
  })

  it('brings the preview back on retake', async () => {
    await open()
    await capture(FIRST)
    await press('add_point_scan.retake')

    expect(screen.queryByTestId('add_point_scan.photo')).toBeNull()
    expect(screen.getByTestId('add_point_scan.shutter')).toBeOnTheScreen()
  })
})

describe('the shutter', () => {
  it('hides the shutter and pauses the preview until the picture is read', async () => {
    await open()
    // Holding the capture keeps the screen in its busy state long enough to check it; otherwise
    // the photo could arrive first.
    fakeCamera.holdCaptures()
    await press('add_point_scan.shutter')

    expect(screen.getByTestId('add_point_scan.shutter_busy')).toBeOnTheScreen()
    expect(screen.getByTestId('add_point_scan.preview')).toHaveProp(
      'accessibilityLabel',
      'camera preview paused',
    )
    await act(async () => fakeCamera.releaseCaptures())
    expect(await screen.findByTestId('add_point_scan.photo')).toBeOnTheScreen()
  })

  it('alerts the failure and stays without a photo', async () => {
    await open()
    fakeCamera.setNextCapture({outcome: 'error', message: 'Camera is busy'})
    await press('add_point_scan.shutter')

    await waitFor(() => expect(systemAlert.show).toHaveBeenCalledWith('', 'Camera is busy'))
    expect(screen.queryByTestId('add_point_scan.photo')).toBeNull()
    expect(await screen.findByTestId('add_point_scan.shutter')).toBeOnTheScreen()
  })
})

describe('the photo album', () => {
  it('stores the picked photo with the camera prefix, asking for quality 0.5', async () => {
    await open()
    fakeImagePicker.setNextPick({outcome: 'photo', base64: FIRST})
    await press('add_point_scan.album')

    await screen.findByTestId('add_point_scan.photo')
    expect(shownPhoto()).toBe(PREFIX + FIRST)
    // These are the values of `ALBUM_PICK_QUALITY` and `ALBUM_PICK_MAX_WIDTH`, written out so that
    // a change to either constant fails here.
    expect(fakeImagePicker.picks()).toEqual([{quality: 0.5, maxWidth: 2000}])
  })

  it.each([
    ['a cancel', {outcome: 'cancel'} as const],
    ['an error', {outcome: 'error', message: 'Library unavailable'} as const],
  ])('does nothing after %s', async (_case, pick) => {
    await open()
    fakeImagePicker.setNextPick(pick)
    await press('add_point_scan.album')
    // Lets pending promises settle first. Without this the two negative checks could pass merely
    // because the pick had not been handled yet.
    await act(async () => undefined)

    expect(screen.queryByTestId('add_point_scan.photo')).toBeNull()
    expect(systemAlert.show).not.toHaveBeenCalled()
  })
})

it('draws the first step in Simplified Chinese', async () => {
  // The language is set before the screen opens, and the expected texts are looked up in that same
  // language, so rewording a translation does not break the test.
  await i18n.changeLanguage('sc')
  await open()

  expect(screen.getByTestId('add_point_scan.step_title')).toHaveTextContent(
    i18n.t('add_point:upload_title_1'),
  )
  expect(screen.getByTestId('add_point_scan.hint_top')).toHaveTextContent(
    i18n.t('add_point:hint_1'),
  )
})
