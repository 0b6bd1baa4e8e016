import * as ExpoImagePicker from 'expo-image-picker'

import {imagePicker} from './imagePicker.native'

jest.mock('expo-image-picker', () => ({launchImageLibraryAsync: jest.fn()}))

const launch = jest.mocked(ExpoImagePicker.launchImageLibraryAsync)

const asset = (base64: string | null, fileName: string) =>
  ({uri: `file:///${fileName}`, width: 10, height: 10, base64}) as ExpoImagePicker.ImagePickerAsset

beforeEach(() => launch.mockReset())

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
