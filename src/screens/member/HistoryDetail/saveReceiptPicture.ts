import {i18n} from '@/i18n/i18n'
import {photoLibrary} from '@/platform/photoLibrary'
import {systemAlert} from '@/platform/systemAlert'

export const receiptFileName = (now: number): string => `receipt-${now}.jpg`

/**
 * Downloads the picture and saves it to the photo library. Only a save that went through is
 * confirmed; a failed download, a refused permission or a refused save leave nothing to say.
 */
export async function saveReceiptPicture(url: string, now: number = Date.now()): Promise<boolean> {
  try {
    const localUri = await photoLibrary.download(url, receiptFileName(now))
    if (!(await photoLibrary.ensureWritePermission())) return false
    await photoLibrary.saveToLibrary(localUri)
  } catch {
    // Nothing was saved, and the member is not told why.
    return false
  }
  systemAlert.show(i18n.t('history:saved'), '')
  return true
}
