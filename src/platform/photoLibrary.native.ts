/*
 * Fetches a picture into the app's cache and then adds that file to the phone's photo library. The
 * address `download` resolves to is what `saveToLibrary` expects.
 */
import {File, Paths} from 'expo-file-system'
import {saveToLibraryAsync} from 'expo-media-library/legacy'
import {PermissionsAndroid, Platform} from 'react-native'

import type {PhotoLibrary} from './photoLibrary.types'

async function androidWritePermission(): Promise<boolean> {
  const permission = PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE
  if (await PermissionsAndroid.check(permission)) return true
  return (await PermissionsAndroid.request(permission)) === PermissionsAndroid.RESULTS.GRANTED
}

export const photoLibrary = {
  async download(url, fileName) {
    const target = new File(Paths.cache, fileName)
    // `idempotent` lets a repeated download overwrite the file of the same name; without it an
    // existing target makes the call fail.
    const file = await File.downloadFileAsync(url, target, {idempotent: true})
    return file.uri
  },

  async ensureWritePermission() {
    // Other systems get true at once, with no check or prompt at this step.
    if (Platform.OS !== 'android') return true
    try {
      return await androidWritePermission()
    } catch {
      // A permission check the system cannot answer is treated as a refusal.
      return false
    }
  },

  saveToLibrary: (localUri) => saveToLibraryAsync(localUri),
} satisfies PhotoLibrary
