import {createMemoryImagePicker, type MemoryImagePicker} from './imagePicker.memory'

// The browser build has no photo library of its own: every pick is cancelled until a test sets
// what the next one returns.
export const webImagePicker: MemoryImagePicker = createMemoryImagePicker()

export const imagePicker = webImagePicker

declare global {
  interface Window {
    /** Development builds only: the photo-library stand-in, for browser tests. */
    __webImagePicker?: MemoryImagePicker
  }
}

// The literal test lets the bundler drop the hook from production builds.
if (process.env.EXPO_PUBLIC_BUILD_IS_DEV === 'true' && typeof window !== 'undefined')
  window.__webImagePicker = webImagePicker
