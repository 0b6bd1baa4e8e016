import {lazy, Suspense} from 'react'

// Loaded on first visit, so that builds and tests which never open the gallery never load it.
const GalleryScreen = lazy(() =>
  import('./GalleryScreen').then((module) => ({default: module.GalleryScreen})),
)

/** The development gallery's route screen. */
export function DevGalleryRoute() {
  return (
    <Suspense fallback={null}>
      <GalleryScreen />
    </Suspense>
  )
}
