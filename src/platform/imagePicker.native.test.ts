/*
 * Checks the phone photo picker against mocked picker and resizer libraries, so no device is
 * needed. Each test queues one answer from the photo library, calls `pickPhoto` and checks the
 * text or rejection that comes back. The second group adds a width limit and also checks whether
 * the resizer ran. The mocks are shared by the tests, so they are rebuilt before each one.
 */
import {ImageManipulator} from 'expo-image-manipulator'
import * as ExpoImagePicker from 'expo-image-picker'

import {imagePicker} from './imagePicker.native'

// Jest's Babel transform lifts these mocks above the imports, so the module under test already
// loads the mocked libraries.
jest.mock('expo-image-picker', () => ({launchImageLibraryAsync: jest.fn()}))
jest.mock('expo-image-manipulator', () => ({
  ImageManipulator: {manipulate: jest.fn()},
  SaveFormat: {JPEG: 'jpeg'},
}))

const launch = jest.mocked(ExpoImagePicker.launchImageLibraryAsync)

/**
 * The cast allows a partial asset. The default 10 by 10 size stays under the width limits used
 * here, so only tests that pass a larger width reach the resizer.
 */
const asset = (base64: string | null, fileName: string, width = 10, height = 10) =>
  ({uri: `file:///${fileName}`, width, height, base64}) as ExpoImagePicker.ImagePickerAsset

/** The resizer as the library has it: manipulate, resize, render, save. */
const resizer = {
  resize: jest.fn(),
  renderAsync: jest.fn(),
  saveAsync: jest.fn(),
}

beforeEach(() => {
  launch.mockReset()
  // `mockReset` also drops queued one-time answers and the return value, so the chain has to be
  // set up again here.
  jest
    .mocked(ImageManipulator.manipulate)
    .mockReset()
    .mockReturnValue(resizer as never)
  // `resize` returns the same object so that `renderAsync` can be chained onto it, as the code
  // under test does.
  resizer.resize.mockReset().mockReturnValue(resizer)
  resizer.renderAsync.mockReset().mockResolvedValue({saveAsync: resizer.saveAsync})
  resizer.saveAsync.mockReset().mockResolvedValue({base64: 'c21hbGxlcg=='})
})

describe('picking a photo on phones', () => {
  it('asks for one picture with its data at the given quality and hands back the first', async () => {
    launch.mockResolvedValueOnce({canceled: false, assets: [asset('Zmlyc3Q=', 'a.jpg')]})
    await expect(imagePicker.pickPhoto({quality: 0.3})).resolves.toBe('Zmlyc3Q=')
    expect(launch).toHaveBeenCalledWith({
      mediaTypes: ['images'],
      allowsMultipleSelection: false,
      quality: 0.3,
      base64: true,
    })
  })

  it('takes the first of several pictures', async () => {
    launch.mockResolvedValueOnce({
      canceled: false,
      assets: [asset('Zmlyc3Q=', 'a.jpg'), asset('c2Vjb25k', 'b.jpg')],
    })
    await expect(imagePicker.pickPhoto({quality: 0.3})).resolves.toBe('Zmlyc3Q=')
  })

  it('resolves to nothing when the user cancels', async () => {
    launch.mockResolvedValueOnce({canceled: true, assets: null})
    await expect(imagePicker.pickPhoto({quality: 0.3})).resolves.toBeUndefined()
  })

  // Each case passes a function rather than a queued answer, because the queue must be filled
  // after `beforeEach` has reset the mock.
  it.each([
    ['the library fails', () => launch.mockRejectedValueOnce(new Error('no access'))],
    [
      'the picture comes without its data',
      () => launch.mockResolvedValueOnce({canceled: false, assets: [asset(null, 'a.jpg')]}),
    ],
  ])('rejects when %s', async (_, arrange) => {
    arrange()
    await expect(imagePicker.pickPhoto({quality: 0.3})).rejects.toThrow()
  })
})

describe('a photo with a width limit', () => {
  it('scales a wider photo down to the limit and saves it at the quality asked', async () => {
    const wide = asset('d2lkZQ==', 'wide.jpg', 4032, 3024)
    launch.mockResolvedValueOnce({canceled: false, assets: [wide]})
    await expect(imagePicker.pickPhoto({quality: 0.5, maxWidth: 2000})).resolves.toBe(
      'c21hbGxlcg==',
    )
    expect(launch).toHaveBeenCalledWith(expect.objectContaining({quality: 0.5}))
    expect(ImageManipulator.manipulate).toHaveBeenCalledWith('file:///wide.jpg')
    // The height follows from the proportions: 3024 × 2000 / 4032 = 1500.
    expect(resizer.resize).toHaveBeenCalledWith({width: 2000, height: 1500})
    expect(resizer.saveAsync).toHaveBeenCalledWith({format: 'jpeg', compress: 0.5, base64: true})
  })

  // 2000 is the boundary: a photo exactly as wide as the limit is not scaled, since only a greater
  // width counts as too wide.
  it.each([2000, 1200])('hands a photo %i wide on as it was picked', async (width) => {
    launch.mockResolvedValueOnce({canceled: false, assets: [asset('Zml0cw==', 'fits.jpg', width)]})
    await expect(imagePicker.pickPhoto({quality: 0.5, maxWidth: 2000})).resolves.toBe('Zml0cw==')
    expect(ImageManipulator.manipulate).not.toHaveBeenCalled()
  })

  it('rejects when the scaled photo comes without its data', async () => {
    launch.mockResolvedValueOnce({canceled: false, assets: [asset('d2lkZQ==', 'wide.jpg', 3000)]})
    resizer.saveAsync.mockResolvedValueOnce({})
    await expect(imagePicker.pickPhoto({quality: 0.5, maxWidth: 2000})).rejects.toThrow()
  })
})
