import {_ISDEV} from '@/services/config/env'

import {fakePhotoLibrary, type MemoryPhotoLibrary} from './photoLibrary.memory'

// A browser has no photo library: the stand-in records what would have been saved, and browser
// tests can refuse the permission or fail the download.
export const photoLibrary: MemoryPhotoLibrary = fakePhotoLibrary

declare global {
  interface Window {
    /** Development builds only: the photo-library stand-in, for browser tests. */
    __webPhotoLibrary?: MemoryPhotoLibrary
  }
}

if (_ISDEV && typeof window !== 'undefined') window.__webPhotoLibrary = photoLibrary
