import {createMemoryCamera, type MemoryCamera} from './camera.memory'

// The browser build has no camera of its own: the stand-in grants the permission and returns a
// blank picture until a test sets what the next capture returns.
export const webCamera: MemoryCamera = createMemoryCamera()

export const camera = webCamera

declare global {
  interface Window {
    /** Development builds only: the camera stand-in, for browser tests. */
    __webCamera?: MemoryCamera
  }
}

// The literal test lets the bundler drop the hook from production builds.
if (process.env.EXPO_PUBLIC_BUILD_IS_DEV === 'true' && typeof window !== 'undefined')
  window.__webCamera = webCamera
