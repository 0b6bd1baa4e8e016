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

// The literal test lets the bundler drop the hook from production builds.
if (process.env.EXPO_PUBLIC_BUILD_IS_DEV === 'true' && typeof window !== 'undefined')
  window.__webPhotoLibrary = photoLibrary
