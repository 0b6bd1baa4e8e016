/*
 * Opens the phone's photo library for one picture and returns its base64 text. A photo wider than
 * the caller's limit takes a detour through the image manipulator, and both paths meet at one
 * check for missing data.
 */
import {ImageManipulator, SaveFormat} from 'expo-image-manipulator'
import * as ExpoImagePicker from 'expo-image-picker'

import type {ImagePicker} from './imagePicker.types'

type PickedAsset = ExpoImagePicker.ImagePickerAsset

/** The picked photo scaled down to `maxWidth`, as base64 JPEG text at the quality asked. */
async function scaledBase64(asset: PickedAsset, quality: number, maxWidth: number) {
  // Keeps the proportions in whole pixels: 4032 × 3024 limited to 2000 wide gives a height of
  // 1500.
  const height = Math.round((asset.height * maxWidth) / asset.width)
  const resized = await ImageManipulator.manipulate(asset.uri)
    .resize({width: maxWidth, height})
    .renderAsync()
  const saved = await resized.saveAsync({format: SaveFormat.JPEG, compress: quality, base64: true})
  return saved.base64
}

export const imagePicker = {
  async pickPhoto({quality, maxWidth}) {
    const result = await ExpoImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsMultipleSelection: false,
      quality,
      base64: true,
    })
    if (result.canceled) return undefined
    const asset = result.assets[0]
    // Without a limit, or without an asset, nothing is scaled; a missing asset then ends in the
    // error below.
    const tooWide = asset !== undefined && maxWidth !== undefined && asset.width > maxWidth
    const base64 = tooWide ? await scaledBase64(asset, quality, maxWidth) : asset?.base64
    if (!base64) throw new Error('The photo library returned no picture data')
    return base64
  },
} satisfies ImagePicker
