/*
 * Checks saving a picture step by step against an in-memory photo library and a mocked alert. The
 * success case fixes the file name, the saved path and the message; the others make one step fail
 * and expect false with no alert.
 */
import {i18n} from '@/i18n/i18n'
import {fakePhotoLibrary} from '@/platform/photoLibrary.memory'
import {systemAlert} from '@/platform/systemAlert'

import {saveReceiptPicture} from './saveReceiptPicture'

jest.mock('@/platform/photoLibrary', () => ({
  photoLibrary: jest.requireActual('@/platform/photoLibrary.memory').fakePhotoLibrary,
}))
// Replaced by a bare mock so that calls can be counted and no real alert is raised.
jest.mock('@/platform/systemAlert', () => ({systemAlert: {show: jest.fn()}}))

const URL = 'https://media.example/receipt-3.jpg'
/**
 * Passed in place of the clock, which makes the cache file name predictable.
 */
const NOW = 1767225600000

// The expected message is English, and both the fake library and the alert mock outlive a single
// test.
beforeEach(async () => {
  await i18n.changeLanguage('en')
  fakePhotoLibrary.reset()
  jest.mocked(systemAlert.show).mockClear()
})

describe('saveReceiptPicture', () => {
  it('downloads into the cache under the time, saves it and confirms', async () => {
    await expect(saveReceiptPicture(URL, NOW)).resolves.toBe(true)

    expect(fakePhotoLibrary.downloads()).toEqual([
      {url: URL, fileName: `receipt-${NOW}.jpg`, localUri: `file:///cache/receipt-${NOW}.jpg`},
    ])
    expect(fakePhotoLibrary.saved()).toEqual([`file:///cache/receipt-${NOW}.jpg`])
    expect(systemAlert.show).toHaveBeenCalledWith('Saved successfully to your album', '')
  })

  it.each([
    ['the permission is refused', () => fakePhotoLibrary.setPermissionGranted(false)],
    ['the download fails', () => fakePhotoLibrary.setDownloadFailing(true)],
    ['the library refuses the file', () => fakePhotoLibrary.setSaveFailing(true)],
  ])('saves nothing and says nothing when %s', async (_case, fail) => {
    // Runs after beforeEach, so the reset doesn't undo the failure.
    fail()
    await expect(saveReceiptPicture(URL, NOW)).resolves.toBe(false)

    expect(fakePhotoLibrary.saved()).toEqual([])
    expect(systemAlert.show).not.toHaveBeenCalled()
  })

  it('asks no permission for a picture it could not download', async () => {
    fakePhotoLibrary.setDownloadFailing(true)
    await saveReceiptPicture(URL, NOW)
    // Pins the order: download first, permission second.
    expect(fakePhotoLibrary.permissionRequests()).toBe(0)
  })
})
