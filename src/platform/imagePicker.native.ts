import * as ExpoImagePicker from 'expo-image-picker'

import type {ImagePicker} from './imagePicker.types'

export const imagePicker = {
  async pickPhoto({quality}) {
    const result = await ExpoImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsMultipleSelection: false,
      quality,
      base64: true,
    })
    if (result.canceled) return undefined
    const base64 = result.assets[0]?.base64
    if (!base64) throw new Error('The photo library returned no picture data')
    return base64
  },
} satisfies ImagePicker
